import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { Text, TouchableScale } from '@/ui';
import { CloseComponent } from '@/ui/CloseComponent';
import { colors } from '@/ui/colors';
import { CreditCard } from '@/ui/icons/CreditCard';
import { Receive } from '@/ui/icons/Receive';
import { useSendStore } from '../send/useSendStore';
import { ADD_FUNDS_CHOICES, type AddFundsChoice } from './addFundsChoices';
import { PaymentMethodIcons } from './PaymentMethodIcons';

const ICON_COLOR = colors.primary[500];

function ChoiceIcon({ icon }: { icon: AddFundsChoice['icon'] }) {
  return icon === 'CreditCard' ? <CreditCard color={ICON_COLOR} /> : <Receive color={ICON_COLOR} />;
}

/** A panel over the current screen: buy crypto, or receive it from another wallet. */
export function AddFundsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { recipient } = useRouteParams('recipient');

  // The send flow forgets its state when this panel covers it; hand the recipient back on the way out.
  // It only fills the recipient field again: the user still checks it, picks the amount and confirms.
  useEffect(
    () => () => {
      if (recipient) useSendStore.getState().setRecipient(recipient);
    },
    [recipient],
  );

  // Back to the screen if it is already open below, else in place of this panel.
  const handleAddFunds = (choice: AddFundsChoice) => router.dismissTo(choice.href);

  return (
    <View className="flex-1 justify-end bg-transparent">
      <View className="rounded-t-[20px] bg-primary-surface-modal">
        <View className="h-20 flex-row items-center justify-center px-5">
          <Text className="text-xl font-bold text-greyscale-text-title dark:text-white">{t('home.send.add_funds')}</Text>
          <View className="absolute right-5">
            <CloseComponent />
          </View>
        </View>
        {ADD_FUNDS_CHOICES.map((choice) => (
          <TouchableScale
            key={choice.title}
            testID={`add-funds-${choice.type}`}
            className="flex-row items-start gap-4 px-5 py-4"
            onPress={() => handleAddFunds(choice)}
          >
            <View className="size-[47px] items-center justify-center rounded-full bg-primary-surface-subtle">
              <ChoiceIcon icon={choice.icon} />
            </View>
            <View className="flex-1">
              <Text className="text-base font-bold text-greyscale-text-title dark:text-white">{t(choice.title)}</Text>
              <Text className="mt-1 text-sm text-greyscale-text-body">{t(choice.description)}</Text>
              {choice.showsPaymentMethods ? <PaymentMethodIcons /> : null}
            </View>
          </TouchableScale>
        ))}
        <View className="h-20" />
      </View>
    </View>
  );
}

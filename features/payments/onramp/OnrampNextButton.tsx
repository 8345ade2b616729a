import { useTranslation } from 'react-i18next';
import { Button, View } from '@/ui';
import type { LimitButton } from './amountValue';

/** The main button under a buy or sell keypad, labelled and coloured by the amount's limits. */
export function OnrampNextButton({ testID, button, onPress }: { testID: string; button: LimitButton; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View className="absolute inset-x-5 bottom-8">
      <Button
        testID={testID}
        size="lg"
        variant={button.danger ? 'danger' : 'default'}
        label={t(button.label.key, button.label.params)}
        disabled={button.disabled}
        onPress={onPress}
      />
    </View>
  );
}

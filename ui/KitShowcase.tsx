import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, type ButtonVariant } from './Button';
import { CenterModal, useCenterModal } from './CenterModal';
import colors from './colors';
import {
  ArrowLeft,
  Check,
  ChevronRight,
  CircleCheck,
  Close,
  CopyIcon,
  Danger,
  Game,
  Home,
  InfoIcon,
  PayFi,
  Search,
  SwapArrows,
  TabRewards,
  VantroIcon,
  VerifiedCheck,
  WarningIcon,
} from './icons';
import { Input } from './Input';
import { Text } from './Text';

const VARIANTS: ButtonVariant[] = ['default', 'outline', 'ghost', 'link', 'danger'];

/** Every core piece of the kit on one screen, for checking both schemes by eye. */
export function KitShowcase() {
  const dialog = useCenterModal();
  const [value, setValue] = useState('');

  return (
    <ScrollView testID="kit-showcase" className="flex-1 bg-primary-surface-base" contentContainerClassName="gap-4 p-4">
      <Text className="text-2xl font-black">Kit</Text>
      <Text className="font-light">Light text</Text>
      <Text className="font-normal text-greyscale-text-body">Regular body text</Text>
      <Text>Medium title text (no weight class)</Text>
      <Text className="font-bold text-greyscale-text-subtitle">Bold subtitle</Text>
      <Text className="text-sm text-greyscale-text-caption dark:font-bold">Caption, bold only in the dark scheme</Text>

      {VARIANTS.map((variant) => (
        <Button key={variant} testID={`showcase-${variant}`} variant={variant} label={`${variant} button`} />
      ))}
      <Button variant="default" size="sm" fullWidth={false} label="small" />
      <Button variant="outline" size="lg" label="large outline" />
      <Button variant="default" label="disabled" disabled />
      <Button variant="outline" label="loading" loading />

      <Input label="Label" placeholder="Type here" value={value} onChangeText={setValue} testID="showcase-input" />
      <Input search placeholder="Search tokens" />
      <Input verified value="verified@vantro.app" error="An error text under the field" />

      <View className="flex-row flex-wrap items-center gap-3">
        <VantroIcon />
        <Search />
        <VerifiedCheck />
        <WarningIcon />
        <CircleCheck />
        <Danger />
        <ArrowLeft />
        <Close />
        <Check />
        <CopyIcon />
        <ChevronRight />
        <InfoIcon />
        <Home />
        <Home focused />
        <TabRewards />
        <TabRewards focused />
        <Game />
        <Game focused />
        <SwapArrows />
        <SwapArrows focused />
        <PayFi />
        <PayFi focused />
        <Close color={colors.greyscale.text.subtitle} />
      </View>

      <Button testID="showcase-dialog" variant="outline" label="Open dialog" onPress={dialog.show} />
      <CenterModal visible={dialog.visible} onClose={dialog.hide} showHeader showCloseButton title="Dialog">
        <View className="gap-3 p-4">
          <Text className="text-center text-greyscale-text-body">A centred dialog over a dimmed backdrop.</Text>
          <Button label="Close" onPress={dialog.hide} />
        </View>
      </CenterModal>
    </ScrollView>
  );
}

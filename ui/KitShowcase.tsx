/*
 * Renders a scrolling page of sample components, from text weights and buttons through icons and
 * form controls to a dialog. The interactive samples are controlled: each reads its value from
 * local state and writes back through its callback, so a press shows a real change. The progress
 * bar differs, being driven through a ref, and the dialog takes its visibility from a hook.
 * Nothing is saved, so leaving the page resets the samples to their starting values. Several test
 * IDs carry the "showcase-" prefix, which the tests use to find the pieces.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, type ButtonVariant } from './Button';
import { CenterModal, useCenterModal } from './CenterModal';
import { Checkbox } from './Checkbox';
import { CustomTabBar } from './CustomTabBar';
import { Image } from './Image';
import { EmptyList } from './List';
import { ProgressBar, type ProgressBarRef } from './ProgressBar';
import { Radio } from './Radio';
import { Select, type OptionValue } from './Select';
import { Switch } from './Switch';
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
  SwapLoading,
  TabRewards,
  TransactionLoading,
  VantroIcon,
  VerifiedCheck,
  WarningIcon,
} from './icons';
import { Input } from './Input';
import { Text } from './Text';

/**
 * Each name becomes a button's key, its test ID and its text: "danger" gives "showcase-danger" and
 * "danger button", which the test looks up. The type rejects an unknown name, but a variant added
 * to the kit does not appear here until it is listed.
 */
const VARIANTS: ButtonVariant[] = ['default', 'outline', 'ghost', 'link', 'danger'];

/** Every core piece of the kit on one screen, for checking both schemes by eye. */
export function KitShowcase() {
  // Holds the dialog's visibility with its show and hide functions. The "Open dialog" button calls
  // show, while the modal's own close request and the button inside it both call hide, so one
  // source decides whether it is open.
  const dialog = useCenterModal();
  // Backs the labelled field only. The search sample keeps its own text, and the verified sample
  // has a fixed value with no change handler.
  const [value, setValue] = useState('');
  // Starts unticked; the checkbox's setter is passed straight in as its change handler.
  const [agreed, setAgreed] = useState(false);
  // One value serves both radios, and each is checked when its own name equals it, so exactly one
  // is selected at a time. The handler ignores what the radio reports and stores the name:
  // pressing "devnet" checks that one and clears "mainnet" in the same draw.
  const [cluster, setCluster] = useState<'mainnet' | 'devnet'>('mainnet');
  // Starts on, so the first sight of the switch is its active look; the disabled switch beside it
  // has no state.
  const [notify, setNotify] = useState(true);
  // Undefined means that nothing has been chosen yet, so the select first shows its empty state.
  // Afterwards it holds the value of an option, such as "devnet", not its label.
  const [choice, setChoice] = useState<OptionValue | undefined>(undefined);
  // The tab bar takes an index but reports a key, so jumpTo looks the key up in a list of its own:
  // "activity" is at position 2. That list must keep the same keys in the same order as the
  // routes, since a key it lacks would give -1 and leave no tab active.
  const [tab, setTab] = useState(0);
  // Gives the button access to setProgress without going through state. The bar starts at 20 and a
  // press asks for 80; the same target is sent on later presses. The ref is null until the bar has
  // mounted, hence the optional call.
  const progress = useRef<ProgressBarRef>(null);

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
      <View className="flex-row gap-3">
        <TransactionLoading testID="showcase-transaction-loading" />
        <SwapLoading testID="showcase-swap-loading" />
      </View>

      <Checkbox testID="showcase-checkbox" label="I accept the terms" checked={agreed} onChange={setAgreed} />
      <View className="flex-row gap-4">
        {(['mainnet', 'devnet'] as const).map((name) => (
          <Radio
            key={name}
            testID={`showcase-radio-${name}`}
            label={name}
            checked={cluster === name}
            onChange={() => setCluster(name)}
          />
        ))}
      </View>
      <Switch testID="showcase-switch" label="Notifications" checked={notify} onChange={setNotify} />
      <Switch label="Disabled" disabled onChange={() => undefined} />

      <Select
        testID="showcase-select"
        label="Network"
        value={choice}
        onSelect={setChoice}
        options={[
          { label: 'Mainnet', value: 'mainnet' },
          { label: 'Devnet', value: 'devnet' },
        ]}
      />

      <CustomTabBar
        navigationState={{
          index: tab,
          routes: [
            { key: 'wallet', title: 'home.wallet' },
            { key: 'collectibles', title: 'home.collectibles' },
            { key: 'activity', title: 'home.recent_activity.activity' },
          ],
        }}
        jumpTo={(key) => setTab(['wallet', 'collectibles', 'activity'].indexOf(key))}
      />

      <ProgressBar ref={progress} initialProgress={20} />
      <Button
        testID="showcase-progress"
        variant="outline"
        label="Advance progress"
        onPress={() => progress.current?.setProgress(80)}
      />
      {/* An address that never loads, so the blurred stand-in stays visible. */}
      <Image testID="showcase-image" source={{ uri: 'https://images.invalid/logo.png' }} className="size-16 rounded-full" />
      <EmptyList />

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

/*
 * Guards the public surface of the kit index: the listed names exist, composite controls expose
 * their parts, and List renders rows.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as kit from './index';

// Translation returns its key, so loading the kit needs no language setup.
jest.mock('@/i18n/i18n', () => ({ __esModule: true, translate: (key: string) => key, isRTL: false, default: { t: (k: string) => k } }));

const KIT_VIEWS = [
  'Root', 'Checkbox', 'CheckboxIcon', 'Radio', 'RadioIcon', 'Switch', 'SwitchIcon',
  'Image', 'preloadImages', 'List', 'EmptyList', 'NoData', 'ProgressBar', 'ScrollView',
  'Select', 'Options', 'ControlledSelect', 'CustomTabBar', 'QRCodeView', 'SlidePager',
];

test('the kit index passes on every view by name', () => {
  // The filter leaves just the missing names, so a failure lists them.
  expect(KIT_VIEWS.filter((name) => (kit as Record<string, unknown>)[name] === undefined)).toEqual([]);
});

test('the whole controls carry their parts', () => {
  // Identity is checked: the attached part and the named export must be the same component.
  expect(kit.Checkbox.Icon).toBe(kit.CheckboxIcon);
  expect(kit.Radio.Icon).toBe(kit.RadioIcon);
  expect(kit.Switch.Icon).toBe(kit.SwitchIcon);
  expect('default' in kit).toBe(false);
});

test('List is the recycling list itself', async () => {
  await render(
    <kit.List data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} keyExtractor={(item) => item} />,
  );
  expect(screen.getByText('a')).toBeTruthy();
});

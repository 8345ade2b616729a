/*
 * Pins how weight classes map to font faces, then how `Text` combines that face with caller props.
 * The first group calls `fontFaceForClasses` directly; the second renders the component and reads
 * the flattened style or props of the drawn element. Translation is mocked to echo its key, so a
 * test can tell translated text from children without a catalogue.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fontFaceForClasses } from './fontFace';
import { Text } from './Text';

jest.mock('@/i18n/i18n', () => ({ translate: (key: string) => `translated:${key}` }));

describe('font face from the weight class', () => {
  // Satoshi-Medium is also the result when no weight class is present. Named and numeric weights
  // are not interchangeable: `font-light` gives Medium while `font-300` gives Light. A `dark:`
  // weight counts when it stands alone, but `font-normal` beside it decides the face.
  test.each([
    ['font-thin', 'Satoshi-Medium'],
    ['font-light', 'Satoshi-Medium'],
    ['font-100', 'Satoshi-Light'],
    ['font-300', 'Satoshi-Light'],
    ['font-normal', 'Satoshi-Regular'],
    ['font-400', 'Satoshi-Regular'],
    ['font-medium', 'Satoshi-Medium'],
    ['font-semibold', 'Satoshi-Medium'],
    ['font-600', 'Satoshi-Medium'],
    ['font-bold', 'Satoshi-Bold'],
    ['font-700', 'Satoshi-Bold'],
    ['font-extrabold', 'Satoshi-Medium'],
    ['font-800', 'Satoshi-Black'],
    ['font-black', 'Satoshi-Black'],
    ['text-base text-greyscale-text-title', 'Satoshi-Medium'],
    ['', 'Satoshi-Medium'],
    ['text-sm dark:font-bold', 'Satoshi-Bold'],
    ['font-normal dark:font-bold', 'Satoshi-Regular'],
  ])('%s draws in %s', (classes, face) => {
    expect(fontFaceForClasses(classes)).toBe(face);
  });
});

describe('Text', () => {
  // The style prop may be a nested list, so it is merged into one object before single fields are
  // compared.
  const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  test('the kit face follows the weight class; the caller style wins', async () => {
    await render(
      <>
        <Text testID="bold" className="font-bold">a</Text>
        <Text testID="plain">b</Text>
        <Text testID="own" className="font-bold" style={{ fontFamily: 'Mono', writingDirection: 'rtl' }}>c</Text>
      </>,
    );
    expect(flat('bold')).toMatchObject({ fontFamily: 'Satoshi-Bold', writingDirection: 'ltr' });
    expect(flat('plain').fontFamily).toBe('Satoshi-Medium');
    // Both fields are set by the kit as well, so this shows that the caller's style is merged
    // after it.
    expect(flat('own')).toMatchObject({ fontFamily: 'Mono', writingDirection: 'rtl' });
  });

  test('a key shows its translation only', async () => {
    await render(<Text tx="common.got_it">ignored</Text>);
    expect(screen.getByText('translated:common.got_it')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  test('other text properties reach the platform view', async () => {
    await render(<Text testID="t" numberOfLines={2} accessibilityLabel="label">x</Text>);
    expect(screen.getByTestId('t').props).toMatchObject({ numberOfLines: 2, accessibilityLabel: 'label' });
  });
});

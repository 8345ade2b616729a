/*
 * Pins down two small wrappers: the empty-list placeholder, which shows either a spinner or a
 * picture with text, and the scroll view, which changes one default.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { EmptyList } from './List';
import { ScrollView } from './ScrollView';

// Echoes the key back, so rendering needs no translation catalogue.
jest.mock('@/i18n/i18n', () => ({ translate: (key: string) => key }));

describe('EmptyList', () => {
  test('while loading only the spinner shows', async () => {
    await render(<EmptyList isLoading />);
    expect(screen.getByTestId('empty-list-activity-indicator')).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.queryByText('Sorry! No data found')).toBeNull();
  });

  test('otherwise the picture above the fixed English text', async () => {
    await render(<EmptyList />);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.getByText('Sorry! No data found')).toBeTruthy();
  });
});

describe('ScrollView', () => {
  test('hides the vertical indicator unless the caller asks; the horizontal one is left alone', async () => {
    const view = await render(
      <ScrollView testID="s">
        <Text>row</Text>
      </ScrollView>,
    );
    expect(screen.getByTestId('s').props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByTestId('s').props.showsHorizontalScrollIndicator).toBeUndefined();
    expect(screen.getByText('row')).toBeTruthy();
    // An explicit true replaces the wrapper's false default, which applies only while the prop is
    // undefined.
    await view.rerender(<ScrollView testID="s" showsVerticalScrollIndicator />);
    expect(screen.getByTestId('s').props.showsVerticalScrollIndicator).toBe(true);
  });
});

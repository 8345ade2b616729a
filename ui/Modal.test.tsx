/*
 * Exercises the kit's bottom sheet, its owner hook and the InfoModal that draws through the same
 * library, with that library replaced by a recorder. Each draw stores the props the sheet receives
 * in mockSheet.props, and the present, dismiss and close calls land on shared jest functions. The
 * mock draws the header and backdrop itself, because Modal passes them as components and a press
 * has to reach them. The tests share that one record, so the call counts are cleared before each.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { InfoModal, type InfoModalRef } from './InfoModal';
import { Modal, useModal } from './Modal';
import { isIOS } from './platformFlags';

jest.mock('@/i18n/i18n', () => ({ translate: (key: string) => key }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
// One key gets real text, because the InfoModal test finds the button by its words; other keys
// come back as they are.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => (key === 'common.got_it' ? 'Got it' : key) }) }));

// A sheet that records what the kit hands it and draws its header and backdrop.
const mockSheet = { props: {} as Record<string, any>, present: jest.fn(), dismiss: jest.fn(), close: jest.fn() };
// This factory can run before mockSheet is initialised, since jest lifts mocks above the imports;
// it therefore reads mockSheet only inside functions called at draw time or later.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const BottomSheetModal = React.forwardRef((props: any, ref) => {
    mockSheet.props = props;
    React.useImperativeHandle(ref, () => ({ present: mockSheet.present, dismiss: mockSheet.dismiss }));
    const Header = props.handleComponent;
    const Backdrop = props.backdropComponent;
    return (
      <>
        {Backdrop ? <Backdrop style={{ flex: 1 }} animatedIndex={{}} animatedPosition={{}} /> : null}
        {Header ? <Header /> : null}
        {props.children}
      </>
    );
  });
  return { __esModule: true, BottomSheetModal, useBottomSheet: () => ({ close: mockSheet.close }) };
});

// Only the call records are cleared; props is overwritten by the next sheet that draws.
beforeEach(() => {
  mockSheet.present.mockClear();
  mockSheet.dismiss.mockClear();
  mockSheet.close.mockClear();
});

describe('Modal', () => {
  test('defaults: 60%, opens at the first point, no content sizing, no header', async () => {
    await render(
      <Modal>
        <Text>body</Text>
      </Modal>,
    );
    expect(mockSheet.props).toMatchObject({ snapPoints: ['60%'], index: 0, enableDynamicSizing: false });
    expect(mockSheet.props.backgroundStyle).toEqual({ backgroundColor: '#FFFFFF' });
    // Only iOS builds wrap the sheet in a full-window overlay.
    if (isIOS) expect(mockSheet.props.containerComponent).toEqual(expect.any(Function));
    else expect(mockSheet.props.containerComponent).toBeUndefined();
    expect(screen.queryByTestId('modal-close')).toBeNull();
  });

  // Index 2 and dynamic sizing go in, 0 and false come out, while the backdrop and background pass
  // through.
  test("the kit's settings are applied after the caller's; a caller backdrop and background stay", async () => {
    const backdrop = () => null;
    const ownHandle = () => null;
    await render(
      <Modal
        snapPoints={[300]}
        index={2}
        enableDynamicSizing
        handleComponent={ownHandle}
        backdropComponent={backdrop}
        backgroundStyle={{ backgroundColor: 'red' }}
        detached
      />,
    );
    expect(mockSheet.props).toMatchObject({
      snapPoints: [300],
      index: 0,
      enableDynamicSizing: false,
      backdropComponent: backdrop,
      backgroundStyle: { backgroundColor: 'red' },
      detached: true,
      bottomInset: 46,
    });
    // The caller's handle loses to the kit's header, which is where the title and cross live.
    expect(mockSheet.props.handleComponent).not.toBe(ownHandle);
  });

  test('the close cross and the backdrop close the sheet', async () => {
    await render(<Modal title="Pick" showCloseButton />);
    expect(screen.getByText('Pick')).toBeTruthy();
    const cross = screen.getByTestId('modal-close');
    expect(cross.props.accessibilityLabel).toBe('close modal');
    await fireEvent.press(cross);
    // The cross goes through the modal's dismiss, the backdrop through close from useBottomSheet,
    // so the two counters stay separate.
    expect(mockSheet.dismiss).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
  });

  test('useModal does nothing before a sheet is attached and keeps its members stable', async () => {
    const { result, rerender } = await renderHook(() => useModal());
    const first = result.current;
    // With no sheet drawn, ref.current is null and the optional calls fall through.
    expect(() => {
      first.present();
      first.dismiss();
    }).not.toThrow();
    await rerender({});
    expect(result.current.present).toBe(first.present);
    expect(result.current.dismiss).toBe(first.dismiss);
    expect(result.current.ref).toBe(first.ref);
  });
});

describe('InfoModal', () => {
  test('present replaces the record and opens; the button closes and calls onClose', async () => {
    const ref = createRef<InfoModalRef>();
    const onClose = jest.fn();
    await render(<InfoModal ref={ref} onClose={onClose} />);
    expect(mockSheet.props.snapPoints).toEqual([250]);
    // Presented twice with no close between, so the second record has to replace the first one's
    // text.
    await act(async () => ref.current?.present({ title: 'First', content: 'one' }));
    await act(async () => ref.current?.present({ title: 'Fee', content: 'What you pay' }));
    expect(screen.getByText('Fee')).toBeTruthy();
    expect(screen.getByText('What you pay')).toBeTruthy();
    expect(screen.queryByText('one')).toBeNull();
    expect(mockSheet.present).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByText('Got it'));
    expect(mockSheet.dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => ref.current?.dismiss());
    // The mocked dismiss calls nothing back, so both onClose calls come from InfoModal itself: one
    // from the button, one from the handle.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('a view as content is drawn unchanged', async () => {
    const ref = createRef<InfoModalRef>();
    await render(<InfoModal ref={ref} />);
    await act(async () => ref.current?.present({ title: 'T', content: <Text testID="custom">view</Text> }));
    expect(screen.getByTestId('custom')).toBeTruthy();
  });
});

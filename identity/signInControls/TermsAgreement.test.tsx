/*
 * Renders the terms box, the divider and the recovery explainer and presses their controls. The
 * first test follows the checkbox through links and presses, the second follows the explainer from
 * hidden to shown. Opening a browser is mocked, so a link press is judged by the address it passes
 * on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '@/lib/config/links';
import { openLinkInBrowser } from '@/lib/utils/openLinkInBrowser';

import { Divider } from './Divider';
import { SocialRecoveryInfoModal } from './SocialRecoveryInfoModal';
import { TermsAgreement } from './TermsAgreement';

jest.mock('expo-router', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => {}), ImpactFeedbackStyle: { Medium: 'medium' } }));
// Both addresses must be set here: a link without an address opens nothing, and the expected calls
// would be missing.
jest.mock('@/lib/config/links', () => ({ TERMS_OF_SERVICE_URL: 'https://site.test/terms', PRIVACY_POLICY_URL: 'https://site.test/privacy' }));
jest.mock('@/lib/utils/openLinkInBrowser', () => ({ openLinkInBrowser: jest.fn(async () => {}) }));

/**
 * The box keeps no state of its own, so this wrapper holds it; with a fixed prop the box would
 * never flip.
 */
function Form() {
  const [agreed, setAgreed] = useState(false);
  return (
    <>
      <TermsAgreement agreedToTerms={agreed} setAgreedToTerms={setAgreed} />
      <Divider />
    </>
  );
}

test('the links open the pages and leave the box alone; the box flips', async () => {
  await render(<Form />);
  // A function, so that each check looks the box up again and reads the props of the latest
  // render.
  const box = () => screen.getByTestId('terms-checkbox');
  expect(box().props.accessibilityState).toMatchObject({ checked: false });
  expect(screen.getByLabelText('By logging in, you agree to our')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('terms-link')));
  await act(async () => fireEvent.press(screen.getByTestId('privacy-link')));
  expect(jest.mocked(openLinkInBrowser).mock.calls).toEqual([[TERMS_OF_SERVICE_URL], [PRIVACY_POLICY_URL]]);
  // The links sit next to the box, and following one must not count as agreeing.
  expect(box().props.accessibilityState).toMatchObject({ checked: false });

  await act(async () => fireEvent.press(box()));
  expect(box().props.accessibilityState).toMatchObject({ checked: true });
  await act(async () => fireEvent.press(box()));
  expect(box().props.accessibilityState).toMatchObject({ checked: false });
  expect(screen.getByTestId('divider')).toHaveTextContent('or');
});

test('the explainer draws nothing while hidden; its arrow and its button both close it', async () => {
  const onClose = jest.fn();
  const view = await render(<SocialRecoveryInfoModal visible={false} onClose={onClose} />);
  expect(screen.queryByTestId('social-recovery-info')).toBeNull();

  await view.rerender(<SocialRecoveryInfoModal visible onClose={onClose} />);
  expect(screen.getByText('Not set up yet')).toBeTruthy();
  expect(screen.getByText('What’s Social Recovery?')).toBeTruthy();
  // The arrow is triggered by the pressIn event and the button by a full press; one call from each
  // makes the two expected below.
  await act(async () => fireEvent(screen.getByTestId('header-back'), 'pressIn'));
  await act(async () => fireEvent.press(screen.getByTestId('social-recovery-info-continue')));
  expect(onClose).toHaveBeenCalledTimes(2);
});

/*
 * Checks that the invitation prompt closes once the mail app or the share sheet has opened, and
 * stays open after a failure. Spies on Linking and Share decide which branch of shareInvitation
 * runs, and the count of onClose calls shows how it ended.
 */
import { Linking, Share } from 'react-native';
import { shareInvitation } from './shareInvitation';

/**
 * Returns the bare key, so the expected share message is simply the key that shareMessage picked.
 */
const t = (key: string) => key;
const info = { amount: '5', recipient: 'bob@mail.com', symbol: 'USDC' };

beforeEach(() => jest.restoreAllMocks());

test('opens the mail app when it can, then closes the prompt', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const share = jest.spyOn(Share, 'share');
  const onClose = jest.fn();
  await shareInvitation(t, 'https://site/download', info, onClose);
  expect(open).toHaveBeenCalledWith(expect.stringMatching(/^mailto:bob@mail\.com\?subject=/));
  expect(share).not.toHaveBeenCalled();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('falls back to the share sheet when no app takes the link', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  const onClose = jest.fn();
  await shareInvitation(t, 'https://site/download', info, onClose);
  expect(share).toHaveBeenCalledWith({ message: 'home.send.share_message_with_amount' });
  expect(onClose).toHaveBeenCalledTimes(1);
});

// Null info means no recipient, so invitationUrl gives null and the code goes straight to
// Share.share, whose rejection is caught before onClose is reached.
test('a failure keeps the prompt open and throws nothing', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
  const onClose = jest.fn();
  await expect(shareInvitation(t, 'https://site/download', null, onClose)).resolves.toBeUndefined();
  expect(onClose).not.toHaveBeenCalled();
});

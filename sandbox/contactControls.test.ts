import { createWallet, newEmail } from './testWallets';
import { api, useTestSandbox } from './testSandbox';

jest.setTimeout(30_000);
const sandboxed = useTestSandbox();

test('an identity given a wallet by the control exists, and a send to it is not to a new wallet', async () => {
  const { sandbox, connection } = sandboxed();
  const friend = newEmail();
  expect((await api(sandbox, 'GET', `/wallet/exists/${encodeURIComponent(friend)}`)).body).toEqual({ exists: false });
  const given = await api(sandbox, 'POST', '/__control/wallet', { identifier: friend.toUpperCase() });
  expect(given.status).toBe(200);
  expect((await api(sandbox, 'GET', `/wallet/exists/${encodeURIComponent(friend)}`)).body).toEqual({ exists: true });
  expect((await api(sandbox, 'POST', '/__control/wallet', { identifier: friend })).body.address).toBe(given.body.address);

  const sender = await createWallet(sandbox, connection);
  const built = await api(sandbox, 'POST', '/wallet/send', { identifier: sender.identifier, recipientIdentifier: friend, amount: 10_000_000, paymentMode: 'SOL' });
  expect(built.body.isNewWallet).toBe(false);
  const phone = await api(sandbox, 'POST', '/__control/wallet', { identifier: '+33 6 12 34 56 78' });
  expect(phone.body.identifier).toBe('+33612345678');
  expect((await api(sandbox, 'POST', '/__control/wallet', { identifier: 'not an identity' })).status).toBe(400);
});

test('the existence check fails with the status asked for until cleared by {} or a reset', async () => {
  const { sandbox } = sandboxed();
  const path = `/wallet/exists/${encodeURIComponent(newEmail())}`;
  await api(sandbox, 'POST', '/__control/wallet-exists', { status: 503 });
  expect((await api(sandbox, 'GET', path)).status).toBe(503);
  await api(sandbox, 'POST', '/__control/wallet-exists', {});
  expect((await api(sandbox, 'GET', path)).status).toBe(200);
  await api(sandbox, 'POST', '/__control/wallet-exists', { status: 500 });
  await api(sandbox, 'POST', '/__control/reset');
  expect((await api(sandbox, 'GET', path)).body).toEqual({ exists: false });
  expect((await api(sandbox, 'POST', '/__control/wallet-exists', { status: 200 })).status).toBe(400);
});

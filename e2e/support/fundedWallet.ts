import { Keypair } from '@solana/web3.js';
import { returningUser, seedDevice } from './deviceState';
import { API, post } from './sandbox';
import type { Page } from './test';

const record = (state: unknown) => JSON.stringify({ state, version: 0 });

/**
 * A signed-in device whose account is a fresh address funded on the sandbox
 * chain. The device holds no key for it: for roads that read the wallet and
 * fill forms, not for sends (use `signInNewUser` for those).
 */
export async function seedFundedWallet(page: Page, funds: { sol: string; usdc?: string }) {
  const identifier = `seeded.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const address = Keypair.generate().publicKey.toBase58();
  await post(`${API}/__control/fund`, { address, ...funds });
  await seedDevice(page, {
    ...returningUser,
    extra: {
      USER_IDENTIFIER: identifier,
      'accounts-storage': record({ accounts: [{ identifier, address, name: 'Main', isActive: true, balance: 0 }] }),
      [`wallet-storage:${identifier}`]: record({ address, tokenBalances: [], watchlistBalances: [], disabledToken: [] }),
    },
  });
  return { identifier, address };
}

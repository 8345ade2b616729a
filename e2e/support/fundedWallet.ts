import { seedWalletUser } from './market';
import { API, post } from './sandbox';
import type { Page } from './test';

/**
 * A signed-in device whose account is a fresh address funded on the sandbox
 * chain. The device holds no key for it: for roads that read the wallet and
 * fill forms, not for sends (use `signInNewUser` for those).
 */
export async function seedFundedWallet(page: Page, funds: { sol: string; usdc?: string }) {
  const user = await seedWalletUser(page, `seeded.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`);
  await post(`${API}/__control/fund`, { address: user.address, ...funds });
  return user;
}

import { client } from '@/lib/api/client';
import type { PaymentMode } from './claimRules';

/** The kinds of claim, by their wire value. */
export const VerificationType = { NORV: 'NORV' } as const;
export type VerificationType = (typeof VerificationType)[keyof typeof VerificationType];

export const NFT_CONSTANTS = {
  /** The pass type of an Apple Wallet pass; nothing on this platform uses it yet. */
  APPLE_WALLET_PASS_IDENTIFIER: 'pass.com.halvorn.vantro',
} as const;

/** The resend cool-down of the claim's code, shared by the start and code screens. */
export const CLAIM_COOLDOWN_KEY = 'norv-nft';

export type ClaimNorvRequest = {
  email: string;
  identifier: string;
  paymentMode: PaymentMode;
  verificationCode: string;
  type: VerificationType;
};

export type ClaimNorvAnswer = { tx: string; nftAddress: string };

export async function sendEmailVerification(email: string, type: VerificationType): Promise<unknown> {
  return (await client.post('/nft/send-verification', { email, type })).data;
}

/** Resolves only when the code is right. */
export async function checkVerificationCode(email: string, code: string): Promise<unknown> {
  return (await client.post('/nft/verify-code', { email, code })).data;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const ADDRESS = /^[1-9A-HJ-NP-Za-km-z]{32,44}$/;

/** Asks the backend to mint the card; its transaction is read only when the answer has the expected shape. */
export async function claimNorvNft(request: ClaimNorvRequest): Promise<ClaimNorvAnswer> {
  const answer: unknown = (await client.post('/nft/mint', request)).data;
  const { tx, nftAddress } = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  if (typeof tx !== 'string' || !BASE64.test(tx) || typeof nftAddress !== 'string' || !ADDRESS.test(nftAddress)) {
    throw new Error('The mint answer has no transaction or card address');
  }
  return { tx, nftAddress };
}

export async function getGooglePass(nftAddress: string, signature?: string): Promise<{ passUrl: string }> {
  const params = signature ? { nftAddress, signature } : { nftAddress };
  const answer: unknown = (await client.get('/nft/google-pass', { params })).data;
  const passUrl = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>).passUrl : undefined;
  if (typeof passUrl !== 'string' || passUrl === '') throw new Error('The pass answer has no address');
  return { passUrl };
}

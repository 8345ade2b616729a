import type { AxiosResponse } from 'axios';
import { client, withRetries } from '@/lib/api/client';
import type {
  CreateWalletZkReply,
  CreateWalletZkRequest,
  IdentifiersReply,
  InitMultiWalletZkRequest,
  IsMultiWalletReply,
  LendingReply,
  LendingRequest,
  SendTokenRequest,
  SendTokenResult,
  SwapReply,
  SwapRequest,
  TransactionReply,
  UpdateMultiWalletIdentifierRequest,
  UpdateMultiWalletZkReply,
  UpdateMultiWalletZkRequest,
  WalletInfo,
} from './walletApiTypes';

/** Wallet calls are tried again only when an attempt got no answer at all. */
const WALLET_RETRIES = withRetries(2);

export function sendTokenPath(mint: string | undefined): string {
  return mint && mint !== 'SOL' ? '/wallet/send-token' : '/wallet/send';
}

/** Builds a transfer; a failure comes back as a record, never raised. */
export async function sendToken(request: SendTokenRequest): Promise<SendTokenResult> {
  try {
    const { data } = await client.post(sendTokenPath(request.mint), request, WALLET_RETRIES);
    return { ...data, success: true };
  } catch (error) {
    return {
      success: false,
      message: error instanceof Error ? error.message : 'Unknown error occurred',
      transaction: '',
      isNewWallet: null,
    };
  }
}

export function createWalletZk(request: CreateWalletZkRequest): Promise<AxiosResponse<CreateWalletZkReply>> {
  return client.post('/wallet/createzk', request, WALLET_RETRIES);
}

/** The identifier as the path carries it: no blanks or dashes, then URI-encoded. */
export function multiWalletPath(identifier: string): string {
  return `/wallet/isMultiWallet/${encodeURIComponent(identifier.replace(/[\s-]/g, ''))}`;
}

export async function checkIsMultiWallet(identifier: string): Promise<IsMultiWalletReply> {
  const { data } = await client.get(multiWalletPath(identifier), WALLET_RETRIES);
  return data;
}

export async function getIdentifiers(identifier: string, jwt: string): Promise<IdentifiersReply> {
  const { data } = await client.post('/wallet/getIdentifiers', { identifier, jwt }, WALLET_RETRIES);
  return data;
}

export async function getIdentifiersByOtherIdentifier(identifier: string, otherIdentifier: string, jwt: string): Promise<IdentifiersReply> {
  const { data } = await client.post('/wallet/getIdentifiersByOtherIdentifier', { identifier, otherIdentifier, jwt }, WALLET_RETRIES);
  return data;
}

export function initMultiWalletZK(request: InitMultiWalletZkRequest): Promise<AxiosResponse<TransactionReply>> {
  return client.post('/wallet/initMultiWalletZK', request, WALLET_RETRIES);
}

export function updateMultiWalletIdentifier(request: UpdateMultiWalletIdentifierRequest): Promise<AxiosResponse<TransactionReply>> {
  return client.post('/wallet/updateMultiWalletIdentifier', request, WALLET_RETRIES);
}

export function updateMultiWalletZK(request: UpdateMultiWalletZkRequest): Promise<AxiosResponse<UpdateMultiWalletZkReply>> {
  return client.post('/wallet/updateMultiWalletZK', request, WALLET_RETRIES);
}

export async function getSwapResponse(request: SwapRequest): Promise<SwapReply> {
  const { quote, identifier, isAutoSlippage, paymentMode } = request;
  const { data } = await client.post('/wallet/swap', { quote, identifier, isAutoSlippage, paymentMode }, WALLET_RETRIES);
  return data;
}

// The lending calls are not retried: a deposit must not be asked for twice.
export async function getKaminoStakeUSDCResponse(request: LendingRequest): Promise<LendingReply> {
  const { data } = await client.post('/wallet/kamino-stake-usdc-mainmarket', request);
  return data;
}

export async function getKaminoWithdrawUSDCResponse(request: LendingRequest): Promise<LendingReply> {
  const { data } = await client.post('/wallet/kamino-withdraw-usdc-mainmarket', request);
  return data;
}

/**
 * The identifier as the wallet-record path carries it. E-mail addresses and
 * phone numbers pass unchanged; a character that would change the path
 * ("/", "?", "#", "%") is percent-encoded so no identifier can reach another
 * record or route.
 */
export function userInfoPath(identifier: string): string {
  return `/wallet/info/${encodeURIComponent(identifier).replace(/%40/g, '@').replace(/%2B/g, '+')}`;
}

/** The wallet record; any failure, a missing record included, reads as no wallet. */
export async function getUserInfo(identifier: string): Promise<WalletInfo> {
  try {
    const { data } = await client.get(userInfoPath(identifier), WALLET_RETRIES);
    return data;
  } catch {
    return { exists: false };
  }
}

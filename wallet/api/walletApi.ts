import type { AxiosResponse } from 'axios';
import { client, withRetries } from '@/lib/api/client';
import { readReply, replySchemas } from './backendReply';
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

/** Builds a transfer; a failure (an unreadable reply included) comes back as a record, never raised. */
export async function sendToken(request: SendTokenRequest): Promise<SendTokenResult> {
  const path = sendTokenPath(request.mint);
  try {
    const { data } = await client.post(path, request, WALLET_RETRIES);
    const reply = readReply(replySchemas.sendToken, data, path);
    return { ...reply, transaction: reply.transaction ?? '', isNewWallet: reply.isNewWallet === true, message: reply.message ?? '', success: true };
  } catch (error) {
    return {
      success: false,
      message: error instanceof Error ? error.message : 'Unknown error occurred',
      transaction: '',
      isNewWallet: null,
    };
  }
}

/** The whole response of a call whose callers read its body, with that body checked for the fields they read. */
async function postForResponse<T>(path: string, request: unknown, schema: Parameters<typeof readReply>[0]): Promise<AxiosResponse<T>> {
  const response = await client.post(path, request, WALLET_RETRIES);
  return { ...response, data: readReply(schema, response.data, path) as T };
}

export function createWalletZk(request: CreateWalletZkRequest): Promise<AxiosResponse<CreateWalletZkReply>> {
  return postForResponse('/wallet/createzk', request, replySchemas.createWallet);
}

/** The identifier as the path carries it: no blanks or dashes, then URI-encoded. */
export function multiWalletPath(identifier: string): string {
  return `/wallet/isMultiWallet/${encodeURIComponent(identifier.replace(/[\s-]/g, ''))}`;
}

export async function checkIsMultiWallet(identifier: string): Promise<IsMultiWalletReply> {
  const path = multiWalletPath(identifier);
  const { data } = await client.get(path, WALLET_RETRIES);
  return readReply(replySchemas.isMultiWallet, data, path);
}

export async function getIdentifiers(identifier: string, jwt: string): Promise<IdentifiersReply> {
  const { data } = await client.post('/wallet/getIdentifiers', { identifier, jwt }, WALLET_RETRIES);
  return readReply(replySchemas.identifiers, data, '/wallet/getIdentifiers');
}

export async function getIdentifiersByOtherIdentifier(identifier: string, otherIdentifier: string, jwt: string): Promise<IdentifiersReply> {
  const path = '/wallet/getIdentifiersByOtherIdentifier';
  const { data } = await client.post(path, { identifier, otherIdentifier, jwt }, WALLET_RETRIES);
  return readReply(replySchemas.identifiers, data, path);
}

export function initMultiWalletZK(request: InitMultiWalletZkRequest): Promise<AxiosResponse<TransactionReply>> {
  return postForResponse('/wallet/initMultiWalletZK', request, replySchemas.transaction);
}

export function updateMultiWalletIdentifier(request: UpdateMultiWalletIdentifierRequest): Promise<AxiosResponse<TransactionReply>> {
  return postForResponse('/wallet/updateMultiWalletIdentifier', request, replySchemas.transaction);
}

export function updateMultiWalletZK(request: UpdateMultiWalletZkRequest): Promise<AxiosResponse<UpdateMultiWalletZkReply>> {
  return postForResponse('/wallet/updateMultiWalletZK', request, replySchemas.rekey);
}

export async function getSwapResponse(request: SwapRequest): Promise<SwapReply> {
  const { quote, identifier, isAutoSlippage, paymentMode } = request;
  const { data } = await client.post('/wallet/swap', { quote, identifier, isAutoSlippage, paymentMode }, WALLET_RETRIES);
  return readReply(replySchemas.swap, data, '/wallet/swap');
}

// The lending calls are not retried: a deposit must not be asked for twice.
export async function getKaminoStakeUSDCResponse(request: LendingRequest): Promise<LendingReply> {
  const path = '/wallet/kamino-stake-usdc-mainmarket';
  const { data } = await client.post(path, request);
  return readReply(replySchemas.lending, data, path);
}

export async function getKaminoWithdrawUSDCResponse(request: LendingRequest): Promise<LendingReply> {
  const path = '/wallet/kamino-withdraw-usdc-mainmarket';
  const { data } = await client.post(path, request);
  return readReply(replySchemas.lending, data, path);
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

/** The wallet record; any failure, a missing record or an unreadable one included, reads as no wallet. */
export async function getUserInfo(identifier: string): Promise<WalletInfo> {
  const path = userInfoPath(identifier);
  try {
    const { data } = await client.get(path, WALLET_RETRIES);
    return readReply(replySchemas.walletInfo, data, path);
  } catch {
    return { exists: false };
  }
}

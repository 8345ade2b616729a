import { client } from '@/lib/api/client';
import { readReply, replySchemas } from '@/wallet/api/backendReply';
import {
  type EarnProductId,
  type EarnTransactionReply,
  isEarnProductId,
  type NativeStakeAccountsReply,
  type StakeNativeRequest,
  type StakeProduct,
  type UnstakeNativeRequest,
  type WithdrawNativeRequest,
} from './earnTypes';

/** A product record. The id is checked here too, so no text from a link ever becomes part of the path. */
export async function getStakeProduct(id: EarnProductId): Promise<StakeProduct> {
  if (!isEarnProductId(id)) throw new Error('Unknown earn product');
  const { data } = await client.get(`/wallet/stake/${id}`);
  return data;
}

export async function getNativeStakeAccounts(address: string): Promise<NativeStakeAccountsReply> {
  const { data } = await client.get('/wallet/native-staking/stake-accounts', { params: { address } });
  return data;
}

/**
 * A native-stake write. Never repeated by the client: a stake built twice could be signed twice. The reply
 * has the lending calls' shape, a base64 `tx`; any other shape is refused before anything is signed.
 */
async function postNativeStake(path: string, request: object): Promise<EarnTransactionReply> {
  const { data } = await client.post(path, request);
  return readReply(replySchemas.lending, data, path);
}

export const stakeNativeSol = (request: StakeNativeRequest) => postNativeStake('/wallet/native-staking/stake', request);
export const unstakeNativeSol = (request: UnstakeNativeRequest) => postNativeStake('/wallet/native-staking/unstake', request);
export const withdrawNativeSol = (request: WithdrawNativeRequest) => postNativeStake('/wallet/native-staking/withdraw', request);

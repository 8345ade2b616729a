import { client } from '@/lib/api/client';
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

// The native-stake writes are never repeated by the client: a stake built twice could be signed twice.
export async function stakeNativeSol(request: StakeNativeRequest): Promise<EarnTransactionReply> {
  const { data } = await client.post('/wallet/native-staking/stake', request);
  return data;
}

export async function unstakeNativeSol(request: UnstakeNativeRequest): Promise<EarnTransactionReply> {
  const { data } = await client.post('/wallet/native-staking/unstake', request);
  return data;
}

export async function withdrawNativeSol(request: WithdrawNativeRequest): Promise<EarnTransactionReply> {
  const { data } = await client.post('/wallet/native-staking/withdraw', request);
  return data;
}

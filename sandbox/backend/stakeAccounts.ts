// Reading native stake accounts the way the Stake program lays them out, and
// the state a wallet sees for one at a given epoch.
import bs58 from 'bs58';

export const STAKE_ACCOUNT_SIZE = 200;
/** The program's "no epoch yet" value of an activation or deactivation epoch. */
const NO_EPOCH = 0xffff_ffff_ffff_ffffn;

export type StakeState = 'activating' | 'active' | 'deactivating' | 'inactive';

export type DecodedStake = {
  staker: string;
  withdrawer: string;
  /** Null until the account is delegated. */
  delegation: { voter: string; stake: bigint; activationEpoch: bigint; deactivationEpoch: bigint | null } | null;
};

/** The meta and delegation of a stake account; null for anything that is not an initialized one. */
export function decodeStakeAccount(data: Uint8Array): DecodedStake | null {
  if (data.length < STAKE_ACCOUNT_SIZE) return null;
  const view = new DataView(data.buffer, data.byteOffset, data.length);
  const kind = view.getUint32(0, true);
  // 1: initialized, 2: delegated; 0 is uninitialized and 3 a rewards pool.
  if (kind !== 1 && kind !== 2) return null;
  const key = (at: number) => bs58.encode(data.subarray(at, at + 32));
  const decoded: DecodedStake = { staker: key(12), withdrawer: key(44), delegation: null };
  if (kind === 2) {
    const deactivation = view.getBigUint64(172, true);
    decoded.delegation = {
      voter: key(124),
      stake: view.getBigUint64(156, true),
      activationEpoch: view.getBigUint64(164, true),
      deactivationEpoch: deactivation === NO_EPOCH ? null : deactivation,
    };
  }
  return decoded;
}

/**
 * With an empty stake history the program finishes warm-up and cool-down at
 * the epoch after the change, so the epoch of a change is the only one in
 * between. A stake deactivated in the epoch it was delegated never took
 * effect: the program lets it be withdrawn at once, so it is inactive at once.
 */
export function stakeStateAt(delegation: DecodedStake['delegation'], epoch: bigint): StakeState {
  if (!delegation) return 'inactive';
  const { activationEpoch, deactivationEpoch } = delegation;
  if (deactivationEpoch === null) return epoch <= activationEpoch ? 'activating' : 'active';
  if (deactivationEpoch === activationEpoch) return 'inactive';
  return epoch <= deactivationEpoch ? 'deactivating' : 'inactive';
}

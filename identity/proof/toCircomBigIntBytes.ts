import { ZK } from './zkLimits';

/** The integer as ZK.CIRCOM_BIGINT_K limbs of ZK.CIRCOM_BIGINT_N bits, least significant first; higher bits are dropped. */
export function toCircomBigIntBytes(value: bigint): string[] {
  const mask = (1n << BigInt(ZK.CIRCOM_BIGINT_N)) - 1n;
  const limbs: string[] = [];
  for (let i = 0; i < ZK.CIRCOM_BIGINT_K; i += 1) {
    limbs.push(((value >> BigInt(i * ZK.CIRCOM_BIGINT_N)) & mask).toString());
  }
  return limbs;
}

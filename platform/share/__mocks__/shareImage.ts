/*
 * Share double for tests. A test opts in with
 *   jest.mock('@/platform/share/shareImage');
 * and reaches the record through
 *   const { shareImageDouble } = jest.requireMock<typeof import('@/platform/share/__mocks__/shareImage')>('@/platform/share/shareImage');
 * `requests` holds every share asked for; set `outcome` to what the sheet answers, or `failWith` to make it raise.
 */
import type { ShareImageRequest, ShareOutcome } from '../shareTypes';

export type { ShareImageRequest, ShareOutcome } from '../shareTypes';

export const shareImageDouble = {
  requests: [] as ShareImageRequest[],
  outcome: 'shared' as ShareOutcome,
  failWith: null as Error | null,
  reset() {
    this.requests = [];
    this.outcome = 'shared';
    this.failWith = null;
  },
};

export async function shareImage(request: ShareImageRequest): Promise<ShareOutcome> {
  shareImageDouble.requests.push({ ...request });
  if (shareImageDouble.failWith) throw shareImageDouble.failWith;
  return shareImageDouble.outcome;
}

import { FOLLOW_ACTION, type UserActionRecord } from '../standing/campaignApi';

/** The follow page needs a moment on screen before the follow is reported. */
export const FOLLOW_REPORT_DELAY_MS = 5000;

export type FollowDeps = {
  /** The follow page's address; none when the build names no social network. */
  url: string | undefined;
  /** Opens a page; resolves to whether it opened. */
  open: (url: string) => Promise<boolean>;
  wait: (ms: number) => Promise<void>;
  identifier: string | null | undefined;
  walletAddress: string | null | undefined;
  record: (record: UserActionRecord) => Promise<boolean>;
  /** Reloads the screen's campaign record, so the quest shows done once the backend says so. */
  reload?: () => Promise<unknown>;
};

/**
 * The follow quest: open the follow page, wait, then report the follow. Nothing on the device checks it; a page
 * that does not open ends the action without a report.
 */
export async function followOnSocialNetwork(deps: FollowDeps): Promise<void> {
  if (!deps.url || !(await deps.open(deps.url))) return;
  await deps.wait(FOLLOW_REPORT_DELAY_MS);
  if (!deps.walletAddress || !deps.identifier) return;
  await deps.record({ identifier: deps.identifier, walletAddress: deps.walletAddress, action: FOLLOW_ACTION });
  await deps.reload?.();
}

/** A recent send recipient: the contact's name (or empty) and the recipient as entered. */
export type SendHistoryEntry = {
  name: string;
  address: string;
};

export const SEND_HISTORY_LIMIT = 50;

/** The entry first, no earlier entry with its address, at most the limit. */
export function addToSendHistory(
  history: readonly SendHistoryEntry[] | null | undefined,
  entry: SendHistoryEntry,
): SendHistoryEntry[] {
  const earlier = Array.isArray(history) ? history.filter((item) => item?.address !== entry.address) : [];
  return [entry, ...earlier].slice(0, SEND_HISTORY_LIMIT);
}

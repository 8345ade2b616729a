/** The fields of an activity entry this line reads. */
export type AddressTextEntry = { type: string; address: string };

export type Translate = (key: string) => string;

const PREFIX_KEYS: Record<string, string> = {
  Received: 'home.recent_activity.from',
  Sent: 'home.recent_activity.to',
  Swapped: 'home.recent_activity.via',
};

const WITHOUT_COUNTERPARTY = new Set(['Stake', 'Unstake', 'Withdraw']);

/**
 * The counterparty line of an activity entry ("From 7Cgx…"). The translator
 * is passed in: the foundations do not reach the translation layer.
 */
export function getTokenTransactionAddressText(entry: AddressTextEntry, translate: Translate): string {
  if (WITHOUT_COUNTERPARTY.has(entry.type)) return '';
  const key = PREFIX_KEYS[entry.type];
  return key ? `${translate(key)} ${entry.address}` : entry.address;
}

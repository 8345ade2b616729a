import { TransactionType, type TransactionEntry } from '@/wallet/history/transactionEntry';

/** Listed when no type is chosen; purchases only on request. */
export const DEFAULT_ACTIVITY_TYPES: readonly TransactionType[] = [
  TransactionType.SENT,
  TransactionType.RECEIVED,
  TransactionType.SWAPPED,
  TransactionType.WITHDRAW,
  TransactionType.STAKE,
  TransactionType.UNSTAKE,
];

/** Order of the rows in the type chooser. */
export const CHOOSER_TYPES: readonly TransactionType[] = [
  TransactionType.RECEIVED,
  TransactionType.SENT,
  TransactionType.SWAPPED,
  TransactionType.BOUGHT,
  TransactionType.WITHDRAW,
  TransactionType.STAKE,
  TransactionType.UNSTAKE,
];

export type RouteParam = string | string[] | undefined;

export type ActivitySection = { title: string; data: TransactionEntry[] };

export type ActivityFilter = { types: readonly string[]; token?: string; limit?: number };

/** The list's "type" parameter as a selection: absent or "undefined" is none. */
export function parseSelectedTypes(param: RouteParam): string[] {
  if (param === undefined || param === 'undefined') return [];
  return Array.isArray(param) ? [...param] : [param];
}

/** The chooser's "type" parameter: a list, or the types joined by ",". */
export function parseChooserTypes(param: RouteParam): string[] {
  if (param === undefined) return [];
  const texts = Array.isArray(param) ? param : param.split(',');
  return texts.filter((text) => text !== '');
}

export function filterActivities(entries: readonly TransactionEntry[], { types, token, limit = 0 }: ActivityFilter): TransactionEntry[] {
  const wanted = new Set<string>(types.length > 0 ? types : DEFAULT_ACTIVITY_TYPES);
  let kept = entries.filter((entry) => Boolean(entry) && wanted.has(entry.type));
  if (token) kept = kept.filter((entry) => entry.mainMint === token || entry.secondMint === token);
  return limit > 0 ? kept.slice(0, limit) : kept;
}

/** Sections by date text, in the order each day first appears. */
export function groupByDate(entries: readonly TransactionEntry[]): ActivitySection[] {
  const sections = new Map<string, TransactionEntry[]>();
  for (const entry of entries) {
    const day = sections.get(entry.date);
    if (day) day.push(entry);
    else sections.set(entry.date, [entry]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/** `todayText` is today's date in the entries' own date format. */
export function sectionTitle(title: string, todayText: string, todayLabel: string): string {
  return title === todayText ? todayLabel : title;
}

/** One press in the chooser: a chosen type is dropped, another is added. */
export function toggleType(selected: readonly string[], type: string): string[] {
  const current = selected.filter((text) => text !== '');
  return current.includes(type) ? current.filter((text) => text !== type) : [...current, type];
}

/** Catalogue key of a type's label. */
export function typeLabelKey(type: string): string {
  return `home.recent_activity.${type.toLowerCase()}`;
}

const INCOMING_IN_LIST = new Set<string>([TransactionType.RECEIVED, TransactionType.SWAPPED, TransactionType.WITHDRAW]);

export const POSITIVE_AMOUNT_COLOR = '#4caf50';

/** The amount at the right of a list row: sign, amount and symbol; none for an unstake. */
export function rowAmount(entry: TransactionEntry): { text: string; positive: boolean } | null {
  if (entry.type === TransactionType.UNSTAKE) return null;
  const positive = INCOMING_IN_LIST.has(entry.type);
  return { text: `${positive ? '+' : '-'}${entry.mainAmount}${entry.mainSymbol}`, positive };
}

/** Badge colour class of a list row; swaps and purchases have no badge. */
export function getTransactionIconBackgroundColor(type: string): string | null {
  switch (type) {
    case TransactionType.RECEIVED:
    case TransactionType.WITHDRAW:
      return 'bg-[#37B33C]';
    case TransactionType.SENT:
    case TransactionType.STAKE:
    case TransactionType.UNSTAKE:
      return 'bg-[#9D9DB1]';
    default:
      return null;
  }
}

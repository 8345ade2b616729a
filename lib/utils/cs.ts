import { cn } from 'tailwind-variants';

export type ClassPart = string | false | null | undefined | 0 | ClassPart[] | Record<string, unknown>;

/**
 * One merge configuration for `cs` and every variant table, so both drop the
 * same overridden classes. Tailwind-merge's defaults already treat the token
 * colours ("text-greyscale-text-title") as colours and not as type sizes.
 */
export const classMergeConfig = { twMerge: true, twMergeConfig: {} } as const;

function collect(part: ClassPart, out: string[]): void {
  if (!part) return;
  if (typeof part === 'string') {
    out.push(part);
  } else if (Array.isArray(part)) {
    for (const item of part) collect(item, out);
  } else if (typeof part === 'object') {
    for (const [name, on] of Object.entries(part)) if (on) out.push(name);
  }
}

/** Joins class parts in order; a later class overriding an earlier one (same property and prefix) wins. */
export function cs(...parts: ClassPart[]): string {
  const joined: string[] = [];
  for (const part of parts) collect(part, joined);
  try {
    return cn(joined.join(' '))(classMergeConfig) ?? '';
  } catch {
    return joined.join(' ').replace(/\s+/g, ' ').trim();
  }
}

/**
 * A route parameter as one text. A repeated parameter (`?a=1&a=2`) is
 * refused and reads as absent, so a link cannot smuggle a second value past
 * whatever checks the first.
 */
export function singleParam(value: string | string[] | undefined | null): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

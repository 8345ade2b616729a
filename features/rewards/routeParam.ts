/** A route parameter as one text; a repeated parameter (`?a=1&a=2`) is refused and reads as absent. */
export function singleRouteParam(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

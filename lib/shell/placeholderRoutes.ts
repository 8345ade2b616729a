/**
 * Route files that still show a placeholder instead of their screen. Each
 * screen that lands removes its line; the list is meant to end up empty.
 */
export const PLACEHOLDER_ROUTES: readonly string[] = [];

type Navigator = { canGoBack(): boolean; back(): void; replace(href: '/buy' | '/sell'): void };

/** One screen back; a screen opened straight from a link has nothing behind it and opens the fallback instead. */
export function backOr(router: Navigator, fallback: '/buy' | '/sell'): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}

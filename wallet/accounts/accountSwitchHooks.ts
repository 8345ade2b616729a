/*
 * Returning to the home tab after a switch is navigation, which belongs to
 * the route layer: it registers here at start-up.
 */

type IdentifierListener = (identifier: string) => void;

const returnHomeListeners = new Set<IdentifierListener>();

/** Runs after a switch, once the stores have reloaded: the screens go back to "/home". */
export function onReturnHomeAfterSwitch(listener: IdentifierListener): () => void {
  returnHomeListeners.add(listener);
  return () => returnHomeListeners.delete(listener);
}

export function notifyReturnHome(identifier: string): void {
  for (const listener of [...returnHomeListeners]) listener(identifier);
}

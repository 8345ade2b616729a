/*
 * The accounts list only keeps the list. What else must happen when the
 * active identity changes belongs to other modules, which register here:
 * the per-user stores reload, the route layer returns to the home tab, and
 * the key-pair store deletes a removed account's key.
 */

type IdentifierListener = (identifier: string) => void;

const switchedListeners = new Set<IdentifierListener>();
const returnHomeListeners = new Set<IdentifierListener>();
let keyPairRemover: ((identifier: string) => Promise<void>) | null = null;

/**
 * Runs, in registration order, each time an account becomes the active one,
 * whether just added or switched to. The per-user stores reload here.
 */
export function onAccountSwitched(listener: IdentifierListener): () => void {
  switchedListeners.add(listener);
  return () => switchedListeners.delete(listener);
}

/** Runs after a switch, once the stores have reloaded: the screens go back to "/home". */
export function onReturnHomeAfterSwitch(listener: IdentifierListener): () => void {
  returnHomeListeners.add(listener);
  return () => returnHomeListeners.delete(listener);
}

/** How a removed account's device key pair is deleted. */
export function setKeyPairRemover(remover: ((identifier: string) => Promise<void>) | null): void {
  keyPairRemover = remover;
}

export function notifyAccountSwitched(identifier: string): void {
  for (const listener of [...switchedListeners]) listener(identifier);
}

export function notifyReturnHome(identifier: string): void {
  for (const listener of [...returnHomeListeners]) listener(identifier);
}

export async function removeKeyPair(identifier: string): Promise<void> {
  if (keyPairRemover) await keyPairRemover(identifier);
}

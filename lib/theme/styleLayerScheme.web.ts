import { colorScheme } from 'nativewind';

/*
 * In a browser the style layer needs three mends to follow the chosen scheme:
 * - it starts pinned to light, not following the device, until a scheme is set;
 * - under "system" it takes the browser's dark appearance for its own dark:
 *   classes but takes the "dark" class off the document, which is what carries
 *   the dark values of the colour variables, so dark surfaces met light text;
 * - when the style sheet reaches the page after the scripts have started (the
 *   development server adds it from a script), the style layer resets the
 *   scheme to "system", or to dark if the document is marked dark, dropping a
 *   choice applied before.
 * So the choice is kept here: the document's class follows the resolved scheme,
 * and whenever the style layer's scheme moves away from the choice without
 * being asked, the choice is set again.
 */

type Scheme = 'light' | 'dark' | 'system';
type Watcher = { run: () => void; dependencies: Set<() => void> };

const DARK_CLASS = 'dark';
const DARK_QUERY = '(prefers-color-scheme: dark)';

let chosen = 'system';
let started = false;

function deviceIsDark(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(DARK_QUERY).matches;
}

/** The scheme the app draws in for a choice: "system" follows the device, any unknown text is light. */
export function resolvedScheme(choice: string, deviceDark: boolean): 'light' | 'dark' {
  if (choice === 'dark') return 'dark';
  if (choice === 'system') return deviceDark ? 'dark' : 'light';
  return 'light';
}

function markDocument(): void {
  document.documentElement.classList.toggle(DARK_CLASS, resolvedScheme(chosen, deviceIsDark()) === DARK_CLASS);
}

function setStyleLayer(scheme: string): void {
  try {
    colorScheme.set(scheme as Scheme);
  } catch {
    // Refused outside a window; the document class below still follows.
  }
}

function start(): void {
  if (started) return;
  started = true;
  // The style layer announces every change of its scheme to the watchers that read it.
  const watcher: Watcher = {
    dependencies: new Set(),
    run: () => {
      colorScheme.get(watcher as never);
      // Setting what the style layer already holds changes nothing and tells no watcher.
      setStyleLayer(chosen);
      // The style layer marks the document itself after telling its watchers: mark it once it is done.
      queueMicrotask(markDocument);
    },
  };
  colorScheme.get(watcher as never);
  if (typeof window.matchMedia === 'function') {
    window.matchMedia(DARK_QUERY).addEventListener('change', () => {
      if (chosen === 'system') markDocument();
    });
  }
}

export function applyToStyleLayer(scheme: string): void {
  chosen = scheme;
  if (typeof document === 'undefined') return;
  start();
  setStyleLayer(scheme);
  markDocument();
}

export function followDeviceScheme(): void {
  applyToStyleLayer('system');
}

import { colorScheme } from 'nativewind';

/*
 * In a browser the style layer needs three mends to follow the chosen scheme:
 * - it starts pinned to light, not following the device, until a scheme is set;
 * - under "system" it takes the browser's dark appearance for its own dark:
 *   classes but takes the "dark" class off the document, which is what carries
 *   the dark values of the colour variables, so dark surfaces met light text;
 * - the development server adds the style sheet after the scripts have run,
 *   and the style layer then resets the scheme to "system" (or to dark if the
 *   document is marked dark), dropping a choice applied before.
 * The document's class is therefore kept here, from the resolved scheme, and
 * the choice is applied again once the style sheet arrives.
 */

const DARK_CLASS = 'dark';
const DARK_QUERY = '(prefers-color-scheme: dark)';
const SHEET_FLAG = '--css-interop-darkMode';

let chosen: string = 'system';
let watchingDevice = false;
let watchingSheet = false;

function deviceIsDark(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(DARK_QUERY).matches;
}

function resolved(scheme: string): 'light' | 'dark' {
  if (scheme === 'dark') return 'dark';
  if (scheme === 'system') return deviceIsDark() ? 'dark' : 'light';
  return 'light';
}

function markDocument(): void {
  document.documentElement.classList.toggle(DARK_CLASS, resolved(chosen) === 'dark');
}

function setStyleLayer(scheme: string): void {
  try {
    colorScheme.set(scheme as 'light' | 'dark' | 'system');
  } catch {
    // Refused outside a window; the document class below still follows.
  }
}

function watchDevice(): void {
  if (watchingDevice || typeof window.matchMedia !== 'function') return;
  watchingDevice = true;
  window.matchMedia(DARK_QUERY).addEventListener('change', () => {
    if (chosen === 'system') markDocument();
  });
}

function sheetHasArrived(): boolean {
  return getComputedStyle(document.documentElement).getPropertyValue(SHEET_FLAG).trim() !== '';
}

function watchSheet(): void {
  if (watchingSheet || sheetHasArrived()) return;
  watchingSheet = true;
  // Observers are told in the order they were made: the style layer's own one,
  // made when its module loaded, has already reset the scheme when this runs.
  new MutationObserver((_, observer) => {
    if (!sheetHasArrived()) return;
    observer.disconnect();
    watchingSheet = false;
    applyToStyleLayer(chosen);
  }).observe(document.head, { childList: true });
}

export function applyToStyleLayer(scheme: string): void {
  chosen = scheme;
  if (typeof document === 'undefined') return;
  setStyleLayer(scheme);
  markDocument();
  watchDevice();
  watchSheet();
}

export function followDeviceScheme(): void {
  applyToStyleLayer('system');
}

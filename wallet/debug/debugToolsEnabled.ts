/**
 * The tools can point the wallet at someone else's address and wipe history,
 * and any link into the app can open their route: only development builds
 * answer it.
 */
export function debugToolsEnabled(appEnv: string | undefined): boolean {
  return appEnv === 'development';
}

/** Development hooks exist only in the browser build. */
export function installDevHooks(): void {}

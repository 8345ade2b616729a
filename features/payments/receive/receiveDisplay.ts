/** Module size of the receive code: smaller on a short screen so the code and the buttons both fit. */
export function moduleSizeFor(isSmallScreen: boolean): number {
  return isSmallScreen ? 6 : 8;
}

/** The explorer's page of an account, on the explorer's default cluster. */
export function explorerAccountUrl(address: string, explorerBaseUrl: string): string {
  const base = explorerBaseUrl.endsWith('/') ? explorerBaseUrl : `${explorerBaseUrl}/`;
  return `${base}account/${address}`;
}

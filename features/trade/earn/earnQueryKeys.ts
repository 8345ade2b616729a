/** Query keys of the earn screens' reads; invalidating one reaches every screen that shows it. */
export const earnQueryKeys = {
  product: (id: string) => ['stake-product', id] as const,
  nativeStakeAccounts: (address: string) => ['native-stake-accounts', address] as const,
};

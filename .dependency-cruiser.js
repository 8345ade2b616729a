// Import rules: no cycles, layers point down, the product never reaches the sandbox.
const PRODUCT = '^(app|lib|wallet|identity|ui|i18n|features|platform)/';
// Each rule forbids an import whose importing file matches `from` and whose target matches `to`;
// `pathNot` carves out exceptions. For example, a `ui/` file may import
// `wallet/accounts/useAccounts.ts`, but importing anything under `wallet/keys/` breaks
// kit-below-wallet. Add a new top-level product folder to PRODUCT and to the layer patterns, or
// these rules pass over it. Test files are excluded, so they may cross layers.
// `tsPreCompilationDeps` counts type-only imports too, and the extension order resolves an
// extensionless import to its `.web` variant first.
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    { name: 'product-never-imports-sandbox', severity: 'error', from: { path: PRODUCT }, to: { path: '^(sandbox|e2e|scripts)/' } },
    {
      name: 'foundations-stay-low',
      comment: 'lib/ foundations use only lib/ and platform/; the shell in lib/shell may draw the kit',
      severity: 'error',
      from: { path: '^lib/', pathNot: '^lib/(shell|index)' },
      to: { path: '^(app|wallet|identity|ui|i18n|features)/' },
    },
    { name: 'platform-is-a-leaf', severity: 'error', from: { path: '^platform/' }, to: { path: '^(app|lib|wallet|identity|ui|i18n|features)/' } },
    { name: 'wallet-below-identity', severity: 'error', from: { path: '^wallet/' }, to: { path: '^(app|identity|features)/' } },
    { name: 'identity-below-features', severity: 'error', from: { path: '^identity/' }, to: { path: '^(app|features)/' } },
    {
      name: 'kit-below-wallet',
      comment: "the kit's Avatar reads the accounts list, the one thing it takes from the wallet layer",
      severity: 'error',
      from: { path: '^(ui|i18n)/' },
      to: { path: '^(app|features|identity|wallet)/', pathNot: '^wallet/accounts/(useAccounts|useAccountsStore|walletAccount|accountsList|accountSwitchHooks)\\.ts$' },
    },
    { name: 'routes-are-leaves', severity: 'error', from: { pathNot: '^app/' }, to: { path: '^app/' } },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(node_modules|\\.test\\.tsx?$|__tests__)' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'] },
  },
};

import { buildTradableAssets, SOLANA_CHAIN_ICON } from './tradableAssets';
import { CBTC_ADDRESS, SOL_ADDRESS, USDC_ADDRESS } from './tokens';

test('USDC, SOL and cbBTC in order, logos on the configured hosts', () => {
  const assets = buildTradableAssets({
    TOKEN_IMAGE_CDN_URL: 'https://img.example/',
    TOKEN_LIST_CDN_URL: 'https://list.example',
    IPFS_GATEWAY_URL: 'https://ipfs.example',
  });
  expect(assets.map(({ id, symbol, address, decimals, balance }) => [id, symbol, address, decimals, balance])).toEqual([
    ['usdc', 'USDC', USDC_ADDRESS, 6, ''],
    ['sol', 'SOL', SOL_ADDRESS, 9, ''],
    ['cbBTC', 'cbBTC', CBTC_ADDRESS, 8, ''],
  ]);
  expect(assets.map((asset) => asset.icon)).toEqual([
    `https://img.example/ds-data/tokens/solana/${USDC_ADDRESS}.png`,
    `https://list.example/solana-labs/token-list/main/assets/mainnet/${SOL_ADDRESS}/logo.png`,
    'https://ipfs.example/ipfs/QmZ7L8yd5j36oXXydUiYFiFsRHbi3EdgC4RuFwvM7dcqge',
  ]);
  expect(assets.map((asset) => asset.chainIcon)).toEqual([SOLANA_CHAIN_ICON, '', SOLANA_CHAIN_ICON]);
});

test('without a host setting the logo is empty rather than a relative path', () => {
  expect(buildTradableAssets({}).map((asset) => asset.icon)).toEqual(['', '', '']);
});

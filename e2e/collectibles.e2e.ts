/*
 * Checks the collectibles gallery, the details screen and the share card against assets seeded for
 * a fresh wallet. Seeding returns a map from a label such as `documented` to an asset id, and the
 * tests find tiles and build expected addresses from those ids. The gallery is opened only after
 * seeding. Within a test the steps share one page and build on each other, so a setting such as
 * "show hidden" still holds in the later steps.
 */
import { expect, test, type Page } from './support/test';
import { API } from './support/sandbox';
import { seedWalletUser } from './support/market';
import { collections, failGetAsset, seedGallery, type GalleryLabel } from './support/collectibles';
import { Keypair } from '@solana/web3.js';
import { readQrCodeFromDownload } from './support/qrCode';

const tile = (page: Page, id: string) => page.getByTestId(`nft-tile-${id}`);
/** The tiles' asset ids in reading order: the recycling grid places its cells, so the page order is not theirs. */
const tileIds = (page: Page) =>
  page.locator('[data-testid^="nft-tile-"]').evaluateAll((nodes) =>
    nodes
      .filter((node) => /^nft-tile-[1-9A-HJ-NP-Za-km-z]{32,44}$/.test(node.getAttribute('data-testid')!))
      .map((node) => ({ id: node.getAttribute('data-testid')!.slice('nft-tile-'.length), box: node.getBoundingClientRect() }))
      .sort((a, b) => Math.round(a.box.top - b.box.top) || a.box.left - b.box.left)
      .map((entry) => entry.id),
  );

/** A tap on the dimmed area above a sheet closes it. */
async function closeSheet(page: Page) {
  // A click lands in the middle of an element by default, where the sheet may lie, so a point near
  // the top left corner is given.
  await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
  // Waiting for the backdrop to go keeps it from catching the next click meant for the grid.
  await expect(page.getByTestId('modal-backdrop')).toHaveCount(0);
}

/**
 * `goto` loads the page anew, so calling this a second time also serves as a reload, as the closed
 * banner's check needs.
 */
async function openGallery(page: Page) {
  await page.goto('/home');
  await page.getByTestId('tab-collectibles').click();
}

test('gallery: own assets shown, foreign and bare ones not, a slow document keeps the on-chain picture; hide, show hidden, filter and pin; the closed banner stays closed', async ({ page }) => {
  test.setTimeout(120_000);
  const { address } = await seedWalletUser(page);
  const assets = await seedGallery({ address });
  await openGallery(page);

  // The slow host holds the whole list back until its document is given up on.
  const gallery = page.getByTestId('nft-gallery');
  await expect(gallery).toBeVisible({ timeout: 20_000 });
  // The order of this list is part of the check, because `toEqual` compares position by position.
  // A foreign or bare asset in the grid would fail it as an extra entry.
  const own: GalleryLabel[] = ['art', 'documented', 'pass', 'oddTraits', 'httpImage', 'heavy', 'notJson', 'slow', 'ownCompressed'];
  await expect.poll(() => tileIds(page)).toEqual(own.map((label) => assets[label]));
  await expect(page.getByText('Free Airdrop Claim')).toHaveCount(0);
  await expect(page.getByTestId(`nft-tile-image-${assets.slow}`).locator('img')).toHaveAttribute('src', `${API}/nft-meta/pic/Slow.svg`);

  // Hidden from the details screen: gone from the grid, back in place once hidden assets are shown.
  await tile(page, assets.documented).click();
  // The name "Sun & Moon #2" must travel encoded: a bare `&` would end the parameter and a bare
  // `#` would start the fragment. Hence `%26` and `%23` here.
  await expect(page).toHaveURL(new RegExp(`/home/nft/${assets.documented}\\?name=Sun%20%26%20Moon%20%232$`));
  await page.getByTestId('nft-action-hide').click();
  // The label flips to "Show" once the asset counts as hidden; going back before that could find
  // the tile still in the grid.
  await expect(page.getByTestId('nft-action-hide')).toContainText('Show');
  // Screens lower in the stack can stay in the document with their own back button, so the filter
  // picks the one on view.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(tile(page, assets.documented)).toHaveCount(0);
  await page.getByTestId('nft-manage').click();
  await page.getByTestId('nft-show-hidden').click();
  await closeSheet(page);
  await expect.poll(() => tileIds(page)).toEqual(own.map((label) => assets[label]));

  // One collection at a time; assets of no collection only under "All".
  const { passes } = await collections();
  await page.getByTestId('nft-manage').click();
  await page.getByTestId(`nft-collection-${passes}`).click();
  await expect(page.getByTestId(`nft-collection-selected-${passes}`)).toBeVisible();
  await closeSheet(page);
  await expect.poll(() => tileIds(page)).toEqual([assets.pass]);
  await page.getByTestId('nft-manage').click();
  await page.getByTestId('nft-collection-All').click();
  await closeSheet(page);
  // The hidden asset counts too, since "show hidden" is still on: nine tiles, not eight.
  await expect.poll(() => tileIds(page)).toHaveLength(own.length);

  // Pinned: first, with its badge.
  await tile(page, assets.notJson).click();
  await page.getByTestId('nft-action-pin').click();
  await expect(page.getByTestId('nft-action-pin')).toContainText('Unpin');
  await page.getByTestId('header-back').filter({ visible: true }).click();
  // While the grid is empty the first entry is undefined, which makes the poll try again instead
  // of throwing.
  await expect.poll(async () => (await tileIds(page))[0]).toBe(assets.notJson);
  await expect(page.getByTestId(`nft-tile-pin-${assets.notJson}`)).toBeVisible();

  // The banner, once closed, stays closed after a reload.
  await expect(page.getByTestId('claim-norv-card')).toBeVisible();
  await page.getByTestId('claim-norv-close').click();
  await expect(page.getByTestId('claim-norv-card')).toHaveCount(0);
  await openGallery(page);
  // A count of zero also holds on a page that has drawn nothing, so the gallery must be visible
  // before the banner's absence means anything.
  await expect(gallery).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('claim-norv-card')).toHaveCount(0);
});

test('details: a tile opens them under its decoded name; View opens the explorer token page; a script link never shows; failed and unknown assets say so', async ({ page, context }) => {
  test.setTimeout(90_000);
  const { address } = await seedWalletUser(page);
  const assets = await seedGallery({ address }, ['art', 'documented', 'pass']);
  // The route sits on the context because the explorer opens in a new tab, which a route on `page`
  // would not cover. It keeps the test off the network.
  await context.route('https://explorer.solana.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>explorer</p>' }));
  await openGallery(page);

  await tile(page, assets.documented).click();
  await expect(page.getByRole('heading', { name: 'Sun & Moon #2', exact: true })).toBeVisible();
  await expect(page.getByTestId('nft-external-link')).toHaveText('https://sun-and-moon.nft-links.test/');
  await expect(page.getByTestId('nft-attributes')).toContainText('Background');
  await expect(page.getByTestId('nft-details-collection')).toContainText('Sandbox Art');
  const [explorer] = await Promise.all([context.waitForEvent('page'), page.getByTestId('nft-action-view').click()]);
  expect(explorer.url().startsWith(`https://explorer.solana.com/token/${assets.documented}`)).toBe(true);
  await explorer.close();

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await tile(page, assets.pass).click();
  // Seeing the description first shows that the details have loaded, so the missing link below is
  // not just a screen still waiting for data.
  await expect(page.getByTestId('nft-description-text')).toHaveText('A pass whose link is a script.');
  await expect(page.getByTestId('nft-external-link')).toHaveCount(0);
  // This searches the whole serialized document, attributes included, so a script address would be
  // found even on an element without visible text.
  expect(await page.content()).not.toContain('javascript:');

  // The failure is set up before the navigation, so that the read made by the newly loaded page
  // meets it.
  await failGetAsset([assets.art]);
  await page.goto(`/home/nft/${assets.art}?name=Sandbox%20Art%20%231`);
  // The query cache asks three more times before the read counts as failed.
  await expect(page.getByTestId('nft-details-failed')).toHaveText('Failed to load NFT', { timeout: 30_000 });
  // A new key pair gives a well-formed address that no asset has, which separates "not found" from
  // the failed read above.
  await page.goto(`/home/nft/${Keypair.generate().publicKey.toBase58()}`);
  await expect(page.getByTestId('nft-details-missing')).toHaveText('NFT not found');
});

test('share card: the downloaded picture holds a code of the download page', async ({ page }) => {
  test.setTimeout(90_000);
  const { address } = await seedWalletUser(page);
  const assets = await seedGallery({ address }, ['documented']);
  await openGallery(page);
  await tile(page, assets.documented).click();
  await page.getByTestId('nft-action-share').click();
  await expect(page).toHaveURL(new RegExp(`/home/nft/share\\?id=${assets.documented}$`));
  await expect(page.getByTestId('nft-share-name')).toHaveText('Sun & Moon #2');
  // The download listener is registered before the click resolves; the code is then read from the
  // saved file, not from the card on screen.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('nft-share-button').click()]);
  expect(await readQrCodeFromDownload(download)).toBe(`${API}/site/download`);
});

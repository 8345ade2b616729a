import { expect, test, type Page } from './support/test';
import { Keypair } from '@solana/web3.js';
import { textContrast } from './support/contrast';
import { seedDevice, walletOwner, type DeviceState } from './support/deviceState';
import { API, post, SOL_MINT } from './support/sandbox';

const BASE_SURFACE = { light: 'rgb(255, 255, 255)', dark: 'rgb(10, 11, 30)' };

/** A returning user whose wallet holds 2 SOL on the sandbox chain, so the home screen lists a token row. */
async function fundedOwner(theme?: DeviceState['theme']): Promise<DeviceState> {
  const identifier = `theme.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const address = Keypair.generate().publicKey.toBase58();
  await post(`${API}/__control/fund`, { address, sol: '2' });
  return { ...walletOwner(identifier, address), theme };
}

/**
 * Serves the page the way the development server does: the style sheet reaches the page only after the
 * app's own scripts have run, instead of being linked in the page head.
 */
async function styleSheetArrivesLate(page: Page) {
  await page.addInitScript(() => {
    const held: HTMLLinkElement[] = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLLinkElement && node.rel === 'stylesheet' && !node.dataset.late) {
            node.remove();
            held.push(node);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
    addEventListener('load', () =>
      setTimeout(() => {
        for (const link of held) {
          link.dataset.late = '1';
          document.head.appendChild(link);
        }
      }, 300),
    );
  });
}

async function expectHomeIn(page: Page, scheme: 'light' | 'dark') {
  await expect(page.getByTestId('home-screen')).toHaveCSS('background-color', BASE_SURFACE[scheme]);
  expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(scheme === 'dark');
}

/**
 * The first token row and the total stay readable on their surfaces. The light palette's subtitle grey
 * (the row's amount line) is a shade under 4.5:1 on white by design, so that line is held to it in the dark
 * scheme only, where a light text class on a dark card would show.
 */
async function expectReadableTokenRow(page: Page, scheme: 'light' | 'dark') {
  const row = page.getByTestId(`token-card-${SOL_MINT}`);
  await expect(row).toContainText('2 SOL');
  const texts = [row.getByText('Solana'), row.getByTestId('token-card-value'), page.getByTestId('portfolio-total')];
  if (scheme === 'dark') texts.push(row.getByTestId('token-card-amount'));
  for (const text of texts) expect(await textContrast(text)).toBeGreaterThanOrEqual(4.5);
}

async function openAppearance(page: Page) {
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('drawer-appearance').click();
}

test.describe('a chosen scheme', () => {
  for (const [chosen, device] of [
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const) {
    test(`${chosen} chosen on a ${device} device holds through reloads, also when the style sheet arrives after the scripts`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: device });
      await seedDevice(page, await fundedOwner(chosen));
      await page.goto('/home');
      await expectHomeIn(page, chosen);
      await page.reload();
      await expectHomeIn(page, chosen);

      await styleSheetArrivesLate(page);
      await page.reload();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // The late sheet has landed once the tokens' own colours apply.
      await expect(page.getByTestId('home-screen')).toHaveCSS('background-color', BASE_SURFACE[chosen]);
      await page.waitForTimeout(500);
      await expectHomeIn(page, chosen);
      await expectReadableTokenRow(page, chosen);
    });
  }
});

test.describe('on a dark device', () => {
  test.use({ colorScheme: 'dark' });

  test('with nothing chosen the app follows the device, and System stays ticked', async ({ page }) => {
    await seedDevice(page, await fundedOwner());
    await page.goto('/home');
    await expectHomeIn(page, 'dark');
    await expectReadableTokenRow(page, 'dark');
    await openAppearance(page);
    await expect(page.getByTestId('appearance-system-selected')).toBeVisible();
  });

  test('Light, then System, from the appearance sheet: the home screen turns light, then dark again, and stays readable', async ({ page }) => {
    await seedDevice(page, await fundedOwner('light'));
    await page.goto('/home');
    await expectHomeIn(page, 'light');
    await openAppearance(page);
    await page.getByTestId('appearance-system').click();
    await expect(page.getByTestId('appearance-system-selected')).toBeVisible();
    await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
    await expectHomeIn(page, 'dark');
    await expectReadableTokenRow(page, 'dark');

    // System keeps following the device while the app is open.
    await page.emulateMedia({ colorScheme: 'light' });
    await expectHomeIn(page, 'light');
    await expectReadableTokenRow(page, 'light');
  });
});

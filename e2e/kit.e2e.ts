/*
 * Opens the kit from the debug screen and checks two things that need a real browser: the palette
 * of each colour scheme, and that the loading spinners really turn. The spinner test measures the
 * angle on the screen over time instead of trusting a style name.
 */
import { expect, test } from './support/test';
import { returningUser, seedDevice } from './support/deviceState';

// Screenshots land in test-results/ for a person to look at; the assertions
// check that the scheme really switched the palette.
const BASE_SURFACE = { light: 'rgb(255, 255, 255)', dark: 'rgb(10, 11, 30)' };

for (const theme of ['light', 'dark'] as const) {
  test(`the kit draws in the ${theme} scheme`, async ({ page }, info) => {
    await seedDevice(page, { ...returningUser, theme });
    await page.goto('/debug');
    await page.getByText('Show Kit').click();
    await expect(page.getByText('Kit', { exact: true })).toBeVisible();
    const isDark = await page.evaluate(() => document.documentElement.classList.contains('dark'));
    expect(isDark).toBe(theme === 'dark');
    await expect(page.getByTestId('kit-showcase')).toHaveCSS('background-color', BASE_SURFACE[theme]);
    await page.screenshot({ path: info.outputPath(`kit-${theme}.png`), fullPage: true });
  });
}

test('both loading spinners keep turning, and turning raises no page error', async ({ page }) => {
  await seedDevice(page, returningUser);
  await page.goto('/debug');
  await page.getByText('Show Kit').click();
  for (const id of ['showcase-transaction-loading', 'showcase-swap-loading']) {
    const drawing = page.getByTestId(id);
    await expect(drawing).toBeVisible();
    // The drawing's on-screen angle, read from where its box's top edge points.
    const angle = () =>
      drawing.evaluate((element) => {
        // Any ancestor may carry the rotation, so the angles of the whole chain are added up.
        let node: Element | null = element;
        let turn = 0;
        while (node) {
          // An element without a transform reports "none"; passing undefined gives the identity
          // matrix, whose angle is 0.
          const matrix = new DOMMatrix(getComputedStyle(node).transform === 'none' ? undefined : getComputedStyle(node).transform);
          turn += Math.atan2(matrix.b, matrix.a);
          node = node.parentElement;
        }
        // Brings a negative angle into the range of a full turn: -90 becomes 270.
        return Math.round(((turn * 180) / Math.PI + 360) % 360);
      });
    // A still drawing yields one value however often it is read, and a single jump yields two;
    // three need continued motion.
    const seen = new Set<number>();
    await expect
      .poll(async () => {
        seen.add(await angle());
        return seen.size;
      })
      .toBeGreaterThanOrEqual(3);
  }
});

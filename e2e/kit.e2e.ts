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

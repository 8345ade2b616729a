/*
 * Loads the root page with no seeded device state and waits for the name to show.
 */
import { expect, test } from '@playwright/test';

test('the web export starts', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Vantro')).toBeVisible();
});

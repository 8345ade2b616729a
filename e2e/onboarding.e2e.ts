/*
 * Walks the onboarding slides by button and by skip, and checks that either way out is remembered:
 * later starts open login. No device state is seeded, so each test begins as a first launch.
 */
import { expect, test } from './support/test';

test.describe('onboarding', () => {
  test('a first launch walks the five slides to login, and a reload opens login again', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByText('Welcome to Vantro')).toBeVisible();

    // Four presses lead from slide 0 to slide 4, the last one.
    for (let slide = 0; slide < 4; slide += 1) {
      await expect(page.getByTestId(`onboarding-slide-${slide}`)).toBeVisible();
      await page.getByTestId('onboarding-next').click();
      await expect(page.getByTestId(`onboarding-slide-${slide + 1}`)).toBeVisible();
      // The next button moves at most one slide per short pause.
      await page.waitForTimeout(600);
    }
    // The last slide offers only the way on to login, with no skip.
    await expect(page.getByTestId('onboarding-skip')).toHaveCount(0);
    await page.getByTestId('onboarding-get-started').click();
    await expect(page).toHaveURL(/\/login$/);

    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    // A reload merely repeats the login address, so the root is opened as well to see where the
    // app itself leads.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('onboarding')).toHaveCount(0);
  });

  test('skip on the first slide goes straight to login', async ({ page }) => {
    await page.goto('/onboarding');
    await page.getByTestId('onboarding-skip').click();
    await expect(page).toHaveURL(/\/login$/);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
  });
});

import { test } from './support/test';

// The shared fixture is what makes every other browser test fail on a page error: each case below must
// fail, through the fixture alone, once its body has run without a failed assertion.
test.describe('the error watch fails a test', () => {
  test.fail();

  test('whose page throws an uncaught error', async ({ page }) => {
    await page.setContent('<script>setTimeout(() => { throw new Error("thrown by the page") })</script>');
    await page.waitForTimeout(200);
  });

  test('whose page logs a console error', async ({ page }) => {
    await page.setContent('<script>console.error("logged by the page")</script>');
    await page.waitForTimeout(200);
  });

  test('whose second device throws', async ({ browser }) => {
    const device = await browser.newContext();
    const page = await device.newPage();
    await page.setContent('<script>setTimeout(() => { throw new Error("thrown on the second device") })</script>');
    await page.waitForTimeout(200);
    await device.close();
  });

  test.describe('with an allowance', () => {
    test.use({ allowedErrors: ['expected refusal'] });

    test('whose page throws an error other than the one it allows', async ({ page }) => {
      await page.setContent('<script>console.error("expected refusal"); setTimeout(() => { throw new Error("something else") })</script>');
      await page.waitForTimeout(200);
    });
  });
});

test.describe('the error watch lets pass', () => {
  // Provoked here on purpose: the case checks that a listed message is let through.
  test.use({ allowedErrors: ['expected refusal', /^Error: provoked/] });

  test('the errors a test lists, and the browser lines of failed requests', async ({ page }) => {
    await page.setContent(`<script>
      console.error("expected refusal by the backend");
      setTimeout(() => { throw new Error("provoked on purpose") });
      console.error("Failed to load resource: the server responded with a status of 500 ()");
    </script>`);
    await page.waitForTimeout(200);
  });
});

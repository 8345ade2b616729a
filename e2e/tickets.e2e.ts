/*
 * Follows tickets from seeding to screen: a user without tickets sees no ticket tab, and a reload
 * after seeding brings it. The grid's geometry is measured once it rests, then each ticket is
 * opened from its card, compared with the record the seeding returned, and left through the back
 * button, so every round starts from the home screen.
 */
import { expect, test } from './support/test';
import { seedWalletUser } from './support/market';
import { seedTickets } from './support/collectibles';
import { readQrCode } from './support/qrCode';

const DAY = 24 * 60 * 60 * 1000;

/** Noon (UTC) of the day `offset` days from now, so the status does not change while the test runs. */
function utcNoon(offset: number): string {
  // At 23:30 UTC on a Tuesday, offset 1 gives Wednesday 23:30, which the next line sets to
  // Wednesday 12:00.
  const day = new Date(Date.now() + offset * DAY);
  day.setUTCHours(12, 0, 0, 0);
  return day.toISOString();
}

test('tickets: seeded tickets bring the scene; two columns, the third on the left; a ticket shows its code, status and tier; an id the list does not hold goes back', async ({ page }) => {
  test.setTimeout(90_000);
  const { identifier } = await seedWalletUser(page);
  await page.goto('/home');
  // Waiting for a neighbouring tab first matters: the zero count below would also pass on a page
  // that has not drawn yet.
  await expect(page.getByTestId('tab-collectibles')).toBeVisible();
  await expect(page.getByTestId('tab-Ticket')).toHaveCount(0);

  const [today, yesterday, tomorrow] = await seedTickets(identifier, [
    { name: 'Ada Lovelace', time: utcNoon(0), location: 'Hall A, Norv Campus', tier: 'VIP' },
    { name: 'Ada Lovelace', time: utcNoon(-1), location: 'Hall B', tier: 'Standard' },
    { name: 'Ada Lovelace', time: utcNoon(1), location: 'Hall C', tier: 'Early Bird' },
  ]);
  await page.reload();
  await page.getByTestId('tab-Ticket').click();
  // Once the pager has slid to the scene: two cells side by side, the third under the first.
  const cell = (n: number) => page.getByTestId(new RegExp(`^ticket-cell-${n}-`));
  // A cell not yet drawn has no box, so the poll reads undefined and tries again instead of
  // throwing.
  await expect.poll(async () => (await cell(0).boundingBox())?.x).toBe(16);
  const [first, second, third] = await Promise.all([0, 1, 2].map(async (n) => (await cell(n).boundingBox())!));
  expect(await cell(2).getAttribute('data-testid')).toBe('ticket-cell-2-left');
  expect([second.y, second.x]).toEqual([first.y, first.x + first.width]);
  expect([third.y, third.x]).toEqual([first.y + first.height, first.x]);

  for (const [ticket, status] of [
    [today, 'Active'],
    [yesterday, 'Expired'],
    [tomorrow, 'Upcoming'],
  ] as const) {
    await page.getByTestId(`ticket-card-${ticket.id}`).click();
    await expect(page).toHaveURL(new RegExp(`/ticket-detail/${ticket.id}$`));
    await expect(page.getByTestId('ticket-status')).toContainText(status);
    await expect(page.getByTestId('ticket-tier')).toHaveText(`Ticket1 x ${ticket.tier}`);
    // Decoded from the pixels on screen, so a code drawn unreadably fails here too.
    expect(readQrCode(await page.getByTestId('ticket-code').screenshot())).toBe(ticket.qrcode);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/home$/);
  }

  await page.goto('/ticket-detail/999999999');
  await expect(page).toHaveURL(/\/home$/);
});

import { expect, test, type Page } from './support/test';
import { referralCodeOf } from '../sandbox/backend/referralRoutes';
import { installContactPicker } from './support/contactPicker';
import { seedFundedWallet } from './support/fundedWallet';
import { openedLinks, recordOpenedLinks, recordSharedTexts, sharedTexts } from './support/openedLinks';
import { API, post, signInNewUser, SOL_MINT } from './support/sandbox';

/**
 * The eight digits after "+33 6" of a mobile number no other run has used. Each role has its own block
 * (all valid numbers), so the registered contact can never share a number with the others.
 */
function freshDigits(block: '12' | '62' | '66'): string {
  return `${block}${String(Date.now() * 1000 + Math.floor(Math.random() * 1000)).slice(-6)}`;
}
const spaced = (digits: string) => digits.match(/../g)!.join(' ');

async function openContacts(page: Page) {
  await page.getByTestId('send-open-contacts').click();
  await expect(page).toHaveURL(/\/home\/send\/contact$/);
}

test('picked contacts are checked for a wallet: one with a wallet becomes the recipient and is named on the amount screen and in the recent list; one without can be invited or sent to; a national number is refused', async ({ page }) => {
  test.setTimeout(90_000);
  const registered = `+33 6 ${spaced(freshDigits('12'))}`;
  const registeredE164 = registered.replace(/\s/g, '');
  const strangerDigits = freshDigits('62');
  const stranger = `+33 6 ${strangerDigits.slice(0, 2)}-${strangerDigits.slice(2, 4)}-${strangerDigits.slice(4, 6)} ${strangerDigits.slice(6)}`;
  const national = `06 ${spaced(freshDigits('66'))}`;
  await post(`${API}/__control/wallet`, { identifier: registeredE164 });
  await installContactPicker(page, [
    { name: ['Élodie National'], tel: [national], email: [] },
    { name: ['Bob Stranger'], tel: [stranger], email: [] },
    { name: ['Ada Registered'], tel: [registered], email: [] },
  ]);
  await recordOpenedLinks(page);
  await signInNewUser(page, `picker.${Date.now()}@example.com`);
  await page.goto('/home');
  await expect(page.getByTestId(`token-card-${SOL_MINT}`)).toContainText('1 SOL');
  await page.getByTestId('home-action-send').click();

  // The browser shows its picker only from the press; what the user picks stands for the address book.
  await openContacts(page);
  await expect(page.getByText('Contacts access needed.')).toBeVisible();
  await page.getByText('Enable Access').click();
  await expect(page.getByTestId(/^contact-section-/)).toHaveText(['A', 'B', '#']);
  await page.getByTestId('contacts-search').fill('strang');
  await expect(page.getByTestId(/^contact-row-/)).toHaveCount(1);
  await expect(page.getByTestId('contact-row-Bob Stranger')).toBeVisible();
  await page.getByTestId('contacts-search').fill('');

  // A number without its country code has no wallet; sending to it is refused on the recipient screen.
  await page.getByTestId('contact-row-Élodie National').click();
  await expect(page.getByText('Friend not on Vantro.')).toBeVisible();
  await page.getByText('Continue to Send').click();
  await expect(page).toHaveURL(/\/home\/send$/);
  await expect(page.getByTestId('send-recipient-input')).toHaveValue(national);
  await expect(page.getByTestId('send-recipient-error')).toHaveText('Please include the country code (e.g. +33, +1) before the phone number.');

  // Someone without a wallet: the invitation opens the messaging app with "+" and digits and an encoded body.
  await openContacts(page);
  await page.getByTestId('contact-row-Bob Stranger').click();
  await page.getByText('Invite to Vantro').click();
  await expect(page.getByText('Friend not on Vantro.')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/send\/contact$/);
  const [sms] = await openedLinks(page);
  expect(sms.startsWith(`sms:+336${strangerDigits}?body=`)).toBe(true);
  const body = sms.slice(sms.indexOf('?body=') + '?body='.length);
  expect(body).not.toMatch(/[ &#?/:]/);
  expect(decodeURIComponent(body)).toMatch(/^Join me on Vantro and earn rewards! Download here: http:\/\/127\.0\.0\.1:8787\/site\/referral\/[0-9A-F]{8}$/);
  // The kit drops a second tap on the same control within half a second, which a test is quick enough to make.
  await page.waitForTimeout(600);
  await page.getByTestId('contact-row-Bob Stranger').click();
  await page.getByText('Continue to Send').click();
  await expect(page.getByTestId('send-recipient-input')).toHaveValue(stranger);

  // Someone with a wallet is picked at once and named from the address book.
  await openContacts(page);
  await page.getByTestId('contact-row-Ada Registered').click();
  await expect(page).toHaveURL(/\/home\/send$/);
  await expect(page.getByTestId('send-recipient-input')).toHaveValue(registered);
  // The refusal of the national number stands until the check of the new recipient has run.
  await expect(page.getByTestId('send-recipient-error')).toHaveCount(0);
  await page.getByTestId('send-next').click();
  await expect(page.getByTestId('send-recipient')).toHaveText(`Ada Registered (${registeredE164})`);
  for (const key of ['0', '.', '0', '1']) await page.getByTestId(`amount-key-${key}`).click();
  await page.getByTestId('send-review').click();
  await page.getByTestId('confirm-send').click();
  await expect(page.getByTestId('transaction-status-success')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('transaction-status-close').click();
  await page.getByTestId('home-action-send').click();
  await expect(page.getByTestId(`recent-${registeredE164}`)).toContainText('Ada Registered');
});

test('without a contact picker the list is empty under the referral card, whose share still works', async ({ page }) => {
  const { address } = await seedFundedWallet(page, { sol: '1' });
  await recordSharedTexts(page);
  await page.goto('/home/send/contact');
  await expect(page.getByText('No friends yet.')).toBeVisible();
  await page.getByTestId('referral-card-share').click();
  await expect.poll(() => sharedTexts(page)).toEqual([
    {
      title: 'Join me on Vantro!',
      text: `Join me on Vantro and earn rewards! Download here: http://127.0.0.1:8787/site/referral/${referralCodeOf(address)}`,
    },
  ]);
});

import type { Page } from 'playwright-core';
import { visible } from './locators';

/** A link by its whole name, among those on screen. */
export const link = (page: Page, name: string) =>
  page.getByRole('link', { name, exact: true }).filter({ visible: true }).first();

/** From the tabs: Settings, then the Kova Home row, to the product's front page. */
export async function openKovaHome(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const row = page
    .getByRole('button', { name: /^Kova Home(, .+)? Menu Item$/ })
    .filter({ visible: true })
    .first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

/** On from the front page to the landing page of buying a home. */
export async function openBuyingLanding(page: Page) {
  await openKovaHome(page);
  await link(page, 'Buying with Kova Home').click();
  await visible(page, 'Your own home. Easy on Kova.').waitFor();
}

/** Types into the field of this label and leaves it, as a customer moving on would. */
export async function typeInto(page: Page, label: string, text: string) {
  const field = page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  await field.click();
  await field.fill(text);
  await field.press('Tab');
}

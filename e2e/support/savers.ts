import type { Page } from 'playwright-core';
import { button, toastCameAndWent, visible } from './locators';
import { PASSCODE, stepUpThen } from './stepUp';

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** A balance as the page draws it, named by its figure. */
export const balance = (page: Page, shown: string) => page.getByRole('img', { name: shown }).filter({ visible: true });
/** A saver's row in the Savers tab, named by its name and balance. */
export const saverRow = (page: Page, shown: string) =>
  page.getByRole('button', { name: shown, exact: true }).filter({ visible: true });

/** The saver's name the browser tests give it unless they name another. */
export const SAVER = 'Boat fund';

/** A custom saver made from the Savers tab, with no goal amount and no automatic saving. */
export async function createSaver(page: Page, webUrl: string, name = SAVER) {
  await page.goto(`${webUrl}/targets`);
  await button(page, 'Create an account').click();
  await button(page, 'Custom Saver - Set your own savings goal').click();
  await page.getByRole('textbox', { name: 'Enter your saver name' }).filter({ visible: true }).fill(name);
  await button(page, 'Next').click();
  await page.getByRole('textbox', { name: 'Enter saver amount' }).filter({ visible: true }).waitFor();
  await button(page, 'Skip').click();
  await button(page, 'Not right now').click();
  await button(page, 'Create Saver').click();
}

/** Money moved from the spending account into the saver just made (its balance $0.00), past the step-up. */
export async function moveIntoSaver(page: Page, amount: string, { name = SAVER, passcode = PASSCODE } = {}) {
  await button(page, 'Transfer money').click();
  const drawer = page.getByLabel('Transfer Form');
  await drawer.getByRole('button', { name: `To ${name} $0.00` }).waitFor();
  await drawer.getByLabel('Amount').fill(amount);
  await drawer.getByRole('button', { name: 'Transfer', exact: true }).click();
  const moved = visible(page, 'Transfer Successful');
  await stepUpThen(page, moved, passcode);
  await toastCameAndWent(moved);
}

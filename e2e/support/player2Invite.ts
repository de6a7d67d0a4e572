import type { Page } from 'playwright-core';
import { button, menuItem } from './locators';

/** Through the four screens of the 2Kova intro. */
export async function throughTheIntro(page: Page) {
  for (let screen = 0; screen < 4; screen += 1) await button(page, 'I understand, continue').click();
}

/** From Settings to the invite's number step, the partner named by `kovaname`; answers the number's field. */
export async function invitePlayer2(page: Page, kovaname: string) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await menuItem(page, 'Invite your Player 2').click();
  await button(page, 'Yes').click();
  await throughTheIntro(page);
  await button(page, 'I understand, continue').click();
  await page.getByLabel('Enter a Kovaname').filter({ visible: true }).fill(kovaname);
  await button(page, 'Next').click();
  const mobile = page.getByRole('textbox').filter({ visible: true }).first();
  await mobile.waitFor();
  return mobile;
}

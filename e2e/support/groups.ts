import type { Page } from 'playwright-core';
import { button, visible } from './locators';
import { expectNoWiderThanWindow } from './pageWidth';

/** The member list's search field. */
export const memberSearch = (page: Page) => page.getByPlaceholder('Search Contacts').filter({ visible: true });

/** A chosen member's chip above the list. */
export const memberChip = (page: Page, name: string) => button(page, `Deselect ${name}`);

/**
 * From the Payments tab's menu through the explainer and the name to the member list, each within the phone's width;
 * whether the contacts prompt came first.
 */
export async function startGroupFromPayments(page: Page, groupName: string) {
  await button(page, 'New Payment').click();
  await button(page, 'Create a Group').click();
  await visible(page, 'Groups have up to 6 members').waitFor();
  await expectNoWiderThanWindow(page, 'the groups explainer');
  await button(page, 'Create a group').click();

  const name = page.getByLabel('Enter your group name').filter({ visible: true });
  await name.fill(groupName);
  await expectNoWiderThanWindow(page, 'naming the group');
  await button(page, 'Choose an emoji for your group').click();
  await page.getByLabel('Search emoji').fill('minibus');
  await page.getByRole('button', { name: '🚐 emoji' }).first().click();
  await button(page, 'Next').click();

  // Only the first time does the contacts prompt come first: the bank remembers it for the walks after.
  const skip = button(page, 'Skip');
  await skip.or(memberSearch(page)).first().waitFor();
  const prompted = await skip.isVisible();
  if (prompted) await skip.click();
  await memberSearch(page).waitFor();
  await expectNoWiderThanWindow(page, 'the member list');
  return prompted;
}

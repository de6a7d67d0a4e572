import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { button, settledBox, toastCameAndWent, visible } from '../support/locators';
import { memberChip, memberSearch, startGroupFromPayments } from '../support/groups';
import { expectNoWiderThanWindow } from '../support/pageWidth';

const harness = startAppHarness('active');

const memberList = (page: Page) => page.getByTestId('group-member-section-list').filter({ visible: true });
const member = (page: Page, name: string) =>
  memberList(page)
    .getByRole('button', { name: `Invite ${name} to your group` })
    .first();
const chip = memberChip;
const searchField = memberSearch;

// Whether the shown member list draws invitations for this label alone, checked in the page.
const onlyInvitations = (label: string) => {
  const shown = Array.from(
    document.querySelectorAll('[data-testid="group-member-section-list"] [aria-label^="Invite "]'),
  ).filter(row => (row as HTMLElement).offsetParent !== null);
  return shown.length > 0 && shown.every(row => row.getAttribute('aria-label') === label);
};

// Found by searching, as the list is long; each press empties the search again. The search applies
// after a pause in typing, and the list may still show the last search's rows when the next is typed:
// pressed before only this name's rows are drawn, the press could land on a row that is moving.
async function press(page: Page, name: string) {
  await searchField(page).fill(name);
  await page.waitForFunction(onlyInvitations, `Invite ${name} to your group`);
  await member(page, name).click();
}

async function pick(page: Page, name: string) {
  await press(page, name);
  await chip(page, name).waitFor();
}

async function openPayments(page: Page) {
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  await registerPageDevice(page);
  await page.goto(`${harness.webUrl}/payments`);
}

async function startGroup(page: Page, groupName: string) {
  await openPayments(page);
  return startGroupFromPayments(page, groupName);
}

describe('creating a group and answering an invitation in the browser', () => {
  it('names a group, chooses members past a refusal and the limit, adds a protected Kovite and opens its chat', async () => {
    const page = await harness.page();
    assert.ok(await startGroup(page, '  Trip  '), 'the contacts prompt comes first');
    // Only customers of the bank are listed: a bank account saved as a payee is no one to add.
    await searchField(page).fill('Corner Bakery');
    await visible(page, 'No results for “Corner Bakery”').waitFor();
    await pick(page, 'Sam Kovite');

    // The bank refuses this Kovite in its own words.
    await press(page, 'Quinn Closed');
    await visible(page, 'Quinn can’t join groups right now').waitFor();
    await page
      .getByText(/^Their account can’t be added to a group at the moment\./)
      .filter({ visible: true })
      .waitFor();
    await expectNoWiderThanWindow(page, 'the refusal');
    await button(page, 'Close').click();
    await chip(page, 'Sam Kovite').waitFor();
    assert.equal(await chip(page, 'Quinn Closed').count(), 0);

    // Five others at the most: the sixth member is the customer.
    for (const other of ['Avery Abbott', 'Blake Bishop', 'Casey Carter', 'Devon Dalton']) await pick(page, other);
    await press(page, 'Eden Ellis');
    await toastCameAndWent(visible(page, 'Groups can have up to 6 members'));
    assert.equal(await chip(page, 'Eden Ellis').count(), 0);
    for (const other of ['Avery Abbott', 'Blake Bishop', 'Casey Carter', 'Devon Dalton']) {
      await chip(page, other).click();
      await chip(page, other).waitFor({ state: 'detached' });
    }

    // A protected Kovite is found by Kovaname and mobile number, then comes back chosen. The footer
    // ends a long list that draws its rows as they scroll in: pressed while the list still moves under
    // it, the press lands on whatever has taken its place.
    const addSomeone = button(page, 'Add someone');
    await addSomeone.scrollIntoViewIfNeeded();
    await settledBox(addSomeone);
    await addSomeone.click();
    await button(page, 'Enter a Kovaname').click();
    await page.getByPlaceholder('Kovaname').filter({ visible: true }).fill('$saversam');
    await button(page, 'Next').click();
    await visible(page, 'Enter their mobile number').first().waitFor();
    await expectNoWiderThanWindow(page, 'matching the mobile number');
    await page.getByRole('textbox').filter({ visible: true }).first().fill('0400 000 009');
    await button(page, 'Next').click();
    await button(page, 'Confirm').waitFor();
    await expectNoWiderThanWindow(page, 'confirming the Kovite');
    await button(page, 'Confirm').click();
    await chip(page, 'Sam Saver').waitFor();
    await chip(page, 'Sam Kovite').waitFor();

    await button(page, 'Next').click();
    await visible(page, 'Trip').waitFor();
    await visible(page, 'Invites will be sent with Kova notifications').waitFor();
    await expectNoWiderThanWindow(page, 'the confirmation');
    await button(page, 'Create group').click();
    await page.getByLabel('Message', { exact: true }).waitFor();
    await visible(page, 'Trip').first().waitFor();
    await expectNoWiderThanWindow(page, 'the new group’s chat');
  });

  it('adds someone who is no Kovite by mobile number and name, previews their SMS and creates the group', async () => {
    const page = await harness.page();
    await startGroup(page, 'Beach house');
    // Not in the list yet: the short list of no results keeps its footer link still.
    await searchField(page).fill('Robin Reed');
    await visible(page, 'No results for “Robin Reed”').waitFor();
    await button(page, 'Add someone').click();
    await button(page, 'Enter mobile number').click();
    await visible(page, 'What’s your friend’s mobile number?').waitFor();
    await expectNoWiderThanWindow(page, 'the new contact’s number');
    await page.getByRole('textbox').filter({ visible: true }).first().fill('0498 765 432');
    await button(page, 'Next').click();
    await page.getByLabel('Enter your friend’s name').filter({ visible: true }).fill('  Robin   Reed ');
    await button(page, 'Continue').click();
    await visible(page, 'Robin Reed').waitFor();
    await visible(page, '0498 765 432').waitFor();
    await expectNoWiderThanWindow(page, 'confirming the new contact');
    await button(page, 'Confirm details').click();

    // Back on the list, chosen, with the group's name kept.
    await chip(page, 'Robin Reed').waitFor();
    await button(page, 'Next').click();
    await visible(page, 'Beach house').waitFor();
    await visible(page, 'Invites will be sent via SMS').waitFor();
    await button(page, 'Preview the SMS').click();
    await visible(page, 'To: Robin Reed').waitFor();
    await expectNoWiderThanWindow(page, 'the SMS preview');
    await button(page, 'Back').first().click();
    await button(page, 'Create group').click();
    await page.getByLabel('Message', { exact: true }).waitFor();
    await visible(page, 'Beach house').first().waitFor();
  });

  it('opens the invitation from the invited group’s row and joins its chat', async () => {
    const page = await harness.page();
    await openPayments(page);
    await page.locator('[data-testid^="Flatmates"] >> visible=true').first().click();
    await visible(page, 'Sam Kovite has invited you to join Flatmates').waitFor();
    await expectNoWiderThanWindow(page, 'the invitation');
    await button(page, 'Accept').click();
    await page.getByLabel('Message', { exact: true }).waitFor();
    await visible(page, 'Flatmates').first().waitFor();
  });

  it('starts a group from a thread’s menu too', async () => {
    const page = await harness.page();
    await openPayments(page);
    await page.locator('[data-testid^="samkovite (Kova name)"] >> visible=true').first().click();
    await button(page, 'New Payment').click();
    await button(page, 'Create a Group').click();
    await visible(page, 'Groups have up to 6 members').waitFor();
    await button(page, 'Create a group').click();
    await page.getByLabel('Enter your group name').filter({ visible: true }).waitFor();
  });
});

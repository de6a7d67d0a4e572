/*
 * Creates a payment group from start to chat, answers an invitation to another, and starts one
 * from an existing thread. The helpers split choosing a member in two: press searches and clicks,
 * while pick also waits for the member's chip. A chip exists while someone is chosen, so its
 * presence or absence is how the tests tell whether a choice was accepted. The long test keeps one
 * member chosen throughout, to show that refusals and the size limit leave earlier choices alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { registerPageDevice } from './support/deviceKey';
import { startAppHarness } from './support/harness';
import { button, toastCameAndWent, visible } from './support/locators';

const harness = startAppHarness('active');

const memberList = (page: Page) => page.getByTestId('group-member-section-list').filter({ visible: true });
/**
 * The name must be exactly as the list shows it, as it is built into the button's label.
 */
const member = (page: Page, name: string) =>
  memberList(page)
    .getByRole('button', { name: `Invite ${name} to your group` })
    .first();
/**
 * The deselect button does two jobs: it shows that a person is chosen, and pressing it takes them
 * out again.
 */
const chip = (page: Page, name: string) => button(page, `Deselect ${name}`);

// Found by searching, as the list is long; each press empties the search again.
async function press(page: Page, name: string) {
  // Fills replace whatever the field holds, so a search left over from an earlier press cannot
  // narrow this one.
  await page.getByPlaceholder('Search Contacts').filter({ visible: true }).fill(name, { timeout: 15000 });
  await member(page, name).click({ timeout: 15000 });
}

/**
 * For choices that should succeed. Where a refusal is expected the tests call press alone, since
 * waiting for a chip would time out.
 */
async function pick(page: Page, name: string) {
  await press(page, name);
  await chip(page, name).waitFor({ timeout: 15000 });
}

async function openPayments(page: Page) {
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor({ timeout: 15000 });
  // Registered before the payments address is loaded, because that load starts the app again.
  await registerPageDevice(page);
  await page.goto(`${harness.webUrl}/payments`);
}

describe('creating a group and answering an invitation in the browser', () => {
  it('names a group, chooses members past a refusal and the limit, adds a protected Kovite and opens its chat', async () => {
    const page = await harness.page();
    await openPayments(page);
    await button(page, 'New Payment').click({ timeout: 15000 });
    await button(page, 'Create a Group').click({ timeout: 15000 });
    await visible(page, 'Groups have up to 6 members').waitFor({ timeout: 15000 });
    await button(page, 'Create a group').click();

    const name = page.getByLabel('Enter your group name').filter({ visible: true });
    // Spaces are typed on both sides of the name, and the later screens are expected to show
    // "Trip".
    await name.fill('  Trip  ', { timeout: 15000 });
    await button(page, 'Choose an emoji for your group').click();
    await page.getByLabel('Search emoji').fill('minibus', { timeout: 15000 });
    await page.getByRole('button', { name: '🚐 emoji' }).first().click({ timeout: 10000 });
    await button(page, 'Next').click();

    // The first time, the contacts prompt comes first.
    await button(page, 'Skip').click({ timeout: 15000 });
    await pick(page, 'Sam Kovite');

    // The bank refuses this Kovite in its own words.
    await press(page, 'Quinn Closed');
    await visible(page, 'Quinn can’t join groups right now').waitFor({ timeout: 15000 });
    await page
      .getByText(/^Their account can’t be added to a group at the moment\./)
      .filter({ visible: true })
      .waitFor({ timeout: 15000 });
    await button(page, 'Close').click();
    // Closing the refusal must return to the list with the earlier choice intact. This wait also
    // makes the zero count below meaningful, since by then the chips are drawn.
    await chip(page, 'Sam Kovite').waitFor({ timeout: 15000 });
    assert.equal(await chip(page, 'Quinn Closed').count(), 0);

    // Five others at the most: the sixth member is the customer.
    for (const other of ['Avery Abbott', 'Blake Bishop', 'Casey Carter', 'Devon Dalton']) await pick(page, other);
    // Eden would be the seventh member, so the press brings a message and no chip.
    await press(page, 'Eden Ellis');
    await toastCameAndWent(visible(page, 'Groups can have up to 6 members'));
    assert.equal(await chip(page, 'Eden Ellis').count(), 0);
    for (const other of ['Avery Abbott', 'Blake Bishop', 'Casey Carter', 'Devon Dalton']) {
      // Taking the four out again leaves Sam alone, which makes room for the person added next.
      // Each chip must go before the next is pressed.
      await chip(page, other).click();
      await chip(page, other).waitFor({ state: 'detached', timeout: 10000 });
    }

    // A protected Kovite is found by Kovaname and mobile number, then comes back chosen.
    await button(page, 'Add someone').click();
    await button(page, 'Enter a Kovaname').click({ timeout: 15000 });
    await page.getByPlaceholder('Kovaname').filter({ visible: true }).fill('$saversam', { timeout: 15000 });
    await button(page, 'Next').click();
    await visible(page, 'Enter their mobile number').first().waitFor({ timeout: 15000 });
    await page.getByRole('textbox').filter({ visible: true }).first().fill('0400 000 009');
    await button(page, 'Next').click();
    await button(page, 'Confirm').click({ timeout: 15000 });
    await chip(page, 'Sam Saver').waitFor({ timeout: 15000 });
    // Two people called Sam are now chosen, so each is checked by full name: the newcomer was
    // added and did not replace the first.
    await chip(page, 'Sam Kovite').waitFor();

    await button(page, 'Next').click();
    await visible(page, 'Trip').waitFor({ timeout: 15000 });
    await visible(page, 'Invites will be sent with Kova notifications').waitFor();
    await button(page, 'Create group').click();
    // The message field belongs to the chat, so reaching it shows that the group was made and
    // opened without a further press.
    await page.getByLabel('Message', { exact: true }).waitFor({ timeout: 15000 });
    await visible(page, 'Trip').first().waitFor();
  });

  it('opens the invitation from the invited group’s row and joins its chat', async () => {
    const page = await harness.page();
    await openPayments(page);
    // The test id only begins with the group's name, hence the prefix match. The visible filter
    // skips copies of the row on hidden screens.
    await page.locator('[data-testid^="Flatmates"] >> visible=true').first().click({ timeout: 15000 });
    await visible(page, 'Sam Kovite has invited you to join Flatmates').waitFor({ timeout: 15000 });
    await button(page, 'Accept').click();
    await page.getByLabel('Message', { exact: true }).waitFor({ timeout: 15000 });
    await visible(page, 'Flatmates').first().waitFor({ timeout: 15000 });
  });

  it('starts a group from a thread’s menu too', async () => {
    const page = await harness.page();
    await openPayments(page);
    await page.locator('[data-testid^="samkovite (Kova name)"] >> visible=true').first().click({ timeout: 15000 });
    await button(page, 'New Payment').click({ timeout: 15000 });
    await button(page, 'Create a Group').click({ timeout: 15000 });
    await button(page, 'Create a group').click({ timeout: 15000 });
    // Stops at the name field: what follows is the same walk as in the first test, so no group is
    // created here.
    await page.getByLabel('Enter your group name').filter({ visible: true }).waitFor({ timeout: 15000 });
  });
});

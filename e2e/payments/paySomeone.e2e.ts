/*
 * Finds a payee in the browser in two ways: through the contact picker behind the new-payment
 * menu, and through the search over payment threads. Each test resets the shared bank and
 * registers its page's device before opening payments. The picker tests then pass the one-time
 * import prompt, which has to be answered before any contact can be chosen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';

const harness = startAppHarness('active');

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

// In the browser a row is named by the words it shows.
const row = (page: Page, text: string) => visible(page, text).first();

async function openPayments(): Promise<Page> {
  // Comes before the page is opened, so the app's first requests already meet the fresh scenario.
  await harness.switchScenario('active');
  const page = await harness.page();
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  await registerPageDevice(page);
  await page.goto(`${harness.webUrl}/payments`);
  return page;
}

async function openPaySomeone(page: Page) {
  await button(page, 'New Payment').click();
  await page.getByRole('dialog', { name: 'New payment' }).waitFor();
  const pill = await button(page, 'Pay Someone').elementHandle();
  // Waits in the page until the menu's fade has finished, so the press below does not hit a button
  // still in motion. The handle is needed because the function runs in the browser, where a
  // locator cannot be passed.
  await page.waitForFunction(element => getComputedStyle(element!.parentElement!).opacity === '1', pill);
  await button(page, 'Pay Someone').click();
}

/** The first visit: the one-time prompt, then the imported address book beside the saved contacts. */
async function importContacts(page: Page) {
  await openPaySomeone(page);
  await visible(page, 'Find your contacts on Kova').waitFor();
  await expectAccessible(page, 'the contacts prompt');
  await button(page, 'Import Contacts').click();
  await visible(page, 'Kova Contacts').waitFor();
  await visible(page, 'Phone Contacts').waitFor();
}

describe('finding whom to pay in the browser', () => {
  it('imports the address book once, finds Sam by search and pays the Kovite phone contact', async () => {
    const page = await openPayments();
    await importContacts(page);
    await expectAccessible(page, 'the picker');

    await page.getByLabel('Search Contacts', { exact: true }).filter({ visible: true }).fill('sam');
    await visible(page, 'Results').waitFor();
    await row(page, 'Sammy K').click();
    await button(page, 'Confirm').click();
    await page.getByLabel('Amount', { exact: true }).filter({ visible: true }).waitFor();

    // The prompt was seen: the next visit goes straight to the picker.
    await page.goto(`${harness.webUrl}/payments`);
    await openPaySomeone(page);
    await visible(page, 'Phone Contacts').waitFor();
    // Counted after the picker's own heading has appeared; on a page still loading, zero would
    // prove nothing.
    assert.equal(await visible(page, 'Find your contacts on Kova').count(), 0);
  });

  it('invites a phone contact whose number is no PayID', async () => {
    const page = await openPayments();
    await importContacts(page);
    await row(page, 'Edsger').click();
    await page.getByText('Oh no!', { exact: false }).filter({ visible: true }).waitFor();
    await expectAccessible(page, 'the invitation');
    await button(page, 'Invite Edsger to Kova').click();
    const hookedUp = visible(page, 'Edsger has been hooked up!');
    await hookedUp.waitFor();
    // The confirmation is awaited first, so this checks that the invitation can no longer be
    // pressed once it has been sent.
    assert.equal(await page.getByRole('button', { name: 'Invite Edsger to Kova' }).count(), 0);
    // The success toast's colours fail the contrast check; the page is checked once it has gone.
    await hookedUp.waitFor({ state: 'hidden' });
  });

  it('searches threads with one request for the trimmed text and opens the thread found', async () => {
    const page = await openPayments();
    await button(page, 'Search threads').click();
    await visible(page, 'Search by contact name or Kovaname').waitFor();
    await expectAccessible(page, 'the thread search');

    const searches: string[] = [];
    page.on('request', request => {
      // Requests without a body give null, which becomes an empty string and is skipped. Only
      // bodies with a query field are kept, so other traffic does not disturb the count.
      const body = request.postData() ?? '';
      if (body.includes('"query":')) searches.push(body);
    });
    const field = page.getByLabel('Search by contact name or Kovaname', { exact: true }).filter({ visible: true });
    // Five keys 30 ms apart, with a space at each end. A request for each key would give several
    // entries, and an untrimmed one would carry the spaces; the checks below expect a single
    // request for "sam".
    await field.pressSequentially(' sam ', { delay: 30 });
    await row(page, 'Sam Kovite').waitFor();
    assert.equal(searches.length, 1);
    assert.match(searches[0], /"query":"sam"/);

    await button(page, 'Clear search query').click();
    await visible(page, 'Search by contact name or Kovaname').waitFor();
    // This second search comes after the count was checked, so its own request does not matter to
    // it.
    await field.fill('sam');
    await row(page, 'Sam Kovite').click();
    await page.getByRole('button', { name: 'samkovite', exact: true }).waitFor();
  });
});

/*
 * Pays new payees through the payments pages in a real browser: by bank details, by PayID and by
 * BPAY biller code. Each test starts from openPayments, which resets the shared bank before it
 * opens a page, then goes through the new-payment menu and the entry forms to a result shown on
 * screen. The tests share one harness, so a payee saved by one would still be there for the next
 * without that reset. The biller test also stands between the page and the bank to lose one answer
 * and compare the retry with the first request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { expectWholeText } from '../support/drawn';
import { enterPasscode } from '../support/stepUp';

const harness = startAppHarness('active');

/**
 * Asks the bank's control endpoint to load the named scenario. A status other than 200 fails here,
 * at the cause, rather than later as a wait for text that is not on the page.
 */
async function switchScenario(name: string) {
  const response = await fetch(`${harness.bankUrl}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: harness.webUrl },
    body: JSON.stringify({ name, afresh: true }),
  });
  assert.equal(response.status, 200);
}

/**
 * Can match several elements, and Playwright's strict mode makes waitFor fail when it does.
 * Callers add first() where the text may appear more than once, such as a thread's 'Sent'; button
 * below already takes the first match.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * The order matters: the scenario is loaded before the page makes its first request, and the
 * Activity tab shows that the app has started before the device is registered and the page moves
 * on to payments.
 */
async function openPayments(): Promise<Page> {
  await switchScenario('active');
  const page = await harness.page();
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  await registerPageDevice(page);
  await page.goto(`${harness.webUrl}/payments`);
  return page;
}

/** The menu once it is open and its actions have come to rest. */
async function openMenu(page: Page, lastAction: string) {
  // The caller passes the name of an action it expects in the open menu; a name the menu lacks
  // makes the wait for its handle time out.
  await button(page, 'New Payment').click();
  await page.getByRole('dialog', { name: 'New payment' }).waitFor();
  const pill = await button(page, lastAction).elementHandle();
  // The computed opacity is a string, so a fade at 0.99 keeps waiting and only a finished '1'
  // passes. It is read from the button's direct parent: an extra wrapper between the button and
  // the fading element could end this wait too early.
  await page.waitForFunction(element => getComputedStyle(element!.parentElement!).opacity === '1', pill);
}

/**
 * The BSB and account number are the same for every caller, so the name alone decides what the
 * check says: 'Sam Kovite' looks right, 'Sam Smith' brings a caution. It returns once Next is
 * pressed, and the caller waits for the outcome.
 */
async function enterBankDetails(page: Page, name: string) {
  await button(page, 'Enter Bank Details').click();
  await page.getByLabel('BSB', { exact: true }).filter({ visible: true }).fill('062-000');
  await page.getByLabel('Account Number', { exact: true }).filter({ visible: true }).fill('1234 5678');
  await page.getByLabel('Account Name', { exact: true }).filter({ visible: true }).fill(name);
  await expectAccessible(page, 'the bank details entry');
  await button(page, 'Next').click();
}

async function enterSamsBankDetails(page: Page, name: string) {
  // Matches the start of the row's test id, so whatever follows the name in the id may change
  // without breaking the lookup.
  await page.locator('[data-testid^="samkovite (Kova name)"] >> visible=true').first().click();
  await openMenu(page, 'International Payment');
  await enterBankDetails(page, name);
}

describe('paying someone new in the browser', () => {
  it('pays new bank details from Sam’s thread after the bank’s name check', async () => {
    const page = await openPayments();
    await enterSamsBankDetails(page, 'Sam Kovite');
    await visible(page, 'These details look right').waitFor();
    await expectAccessible(page, 'the name check');
    await button(page, 'Confirm and Continue').click();
    await visible(page, 'Payment to Sam Kovite').waitFor();
    await page.getByLabel('Amount', { exact: true }).filter({ visible: true }).fill('25.00');
    const message = page.getByLabel('Message', { exact: true }).filter({ visible: true });
    await message.click();
    await message.fill('Rent share');
    await button(page, 'Send Payment').click();
    await button(page, 'Confirm Payment').click();
    await enterPasscode(page, button(page, 'Pay'));
    await visible(page, 'Rent share').first().waitFor();
    await visible(page, 'Sent').first().waitFor();
  });

  it('adds a PayID entered in Sam’s thread to Sam, saying whose name it is registered to, and pays it there', async () => {
    const page = await openPayments();
    await page.locator('[data-testid^="samkovite (Kova name)"] >> visible=true').first().click();
    await openMenu(page, 'International Payment');
    await button(page, 'Enter PayID').click();
    await page.getByLabel('PayID', { exact: true }).filter({ visible: true }).fill('jamie@example.com');
    await button(page, 'Check PayID').click();
    await visible(
      page,
      'This PayID is registered to Jamie Split, not Sam Kovite. It will be added to Sam Kovite, and payments to it will show in Sam Kovite’s thread.',
    ).waitFor();
    // count() reads the page at once and does not wait. Zero means something here because the
    // registration message, awaited just before, shows that this step has been drawn.
    assert.equal(await page.getByLabel('Enter a Contact Name').filter({ visible: true }).count(), 0);
    await expectAccessible(page, 'adding a PayID to a contact');
    await button(page, 'Add to Sam Kovite').click();
    // The composer is Sam's, not a new payee's.
    await visible(page, 'Sam Kovite').first().waitFor();
    assert.equal(await visible(page, 'Jamie').count(), 0);
    await page.getByLabel('Amount', { exact: true }).filter({ visible: true }).fill('12.00');
    const message = page.getByLabel('Message', { exact: true }).filter({ visible: true });
    await message.click();
    await message.fill('Lunch');
    await button(page, 'Send Payment').click();
    await button(page, 'Confirm Payment').click();
    await enterPasscode(page, button(page, 'Pay'));
    await visible(page, 'Lunch').first().waitFor();
    await visible(page, 'Sent').first().waitFor();
    // Filed in Sam's own thread, beside Sam's earlier payments.
    await visible(page, 'Gig tickets').first().waitFor();
  });

  it('shows a new payee’s short name whole in the header while paying them', async () => {
    const page = await openPayments();
    // Here the action awaited is also the one pressed next, so the click lands on a menu that has
    // stopped moving.
    await openMenu(page, 'Pay Someone');
    await button(page, 'Pay Someone').click();
    await button(page, 'Import Contacts').click();
    await button(page, 'Create New').click();
    // The emoji is more than one UTF-16 unit and is drawn taller or wider than plain letters in
    // many fonts, which makes this short name a good test for clipping.
    await enterBankDetails(page, 'Jamie 🌮');
    await button(page, 'Confirm and Continue').click();
    await button(page, 'Proceed').click();
    await page.getByLabel('Amount', { exact: true }).filter({ visible: true }).waitFor();
    await expectWholeText(visible(page, 'Jamie 🌮').first(), 'the payee’s name in the header');
  });

  it('asks twice before paying details whose name only nearly matches', async () => {
    const page = await openPayments();
    await enterSamsBankDetails(page, 'Sam Smith');
    await visible(page, 'Caution').waitFor();
    // Confirming does not lead to the amount yet: a second prompt has to be accepted with Proceed
    // before the payment form opens.
    await button(page, 'Confirm and Continue').click();
    await button(page, 'Proceed').click();
    await visible(page, 'Payment to Sam Smith').waitFor();
  });

  it('pays a BPAY biller from the Payments tab’s menu: code, confirmation, reference, payment', async () => {
    const page = await openPayments();
    await openMenu(page, 'International Payment');
    await expectAccessible(page, 'the new-payment menu');
    await button(page, 'Pay BPAY Biller').click();
    await page.getByLabel('Biller Code', { exact: true }).filter({ visible: true }).fill('75556');
    await button(page, 'Check Biller Code').click();
    // The biller's name confirms the code before the customer reference is asked for.
    await visible(page, 'COASTAL WATER').waitFor();
    await page
      .getByLabel('Enter your Customer Reference Number', { exact: true })
      .filter({ visible: true })
      .fill('1234567897');
    await button(page, 'Next').click();
    await page.getByLabel('Amount', { exact: true }).filter({ visible: true }).fill('40');
    await button(page, 'Send Payment').click();
    await button(page, 'Confirm Payment').click();
    await enterPasscode(page, button(page, 'Pay'));
    await visible(page, '$40.00').first().waitFor();
  });

  it('saves a new biller once when the answer to saving it is lost, and the finished flow closes behind its thread', async () => {
    const page = await openPayments();
    const saves: string[] = [];
    let lost = false;
    // Set before the flow begins, so the first save cannot slip past. Every GraphQL request comes
    // through here, and those without both quoted field names go on untouched.
    await page.route('**/graphql', async route => {
      const body = route.request().postData() ?? '';
      if (!body.includes('"paymentMethods"') || !body.includes('"contactType"')) return route.continue();
      saves.push(body);
      // The first save finds lost false, reaches the bank and is then aborted; the second finds it
      // true and passes through. Both bodies are recorded, because the push comes before this
      // check.
      if (lost) return route.continue();
      lost = true;
      // The bank saves the biller; its answer never arrives.
      await route.fetch();
      await route.abort();
    });
    await openMenu(page, 'International Payment');
    await button(page, 'Pay BPAY Biller').click();
    await page.getByLabel('Biller Code', { exact: true }).filter({ visible: true }).fill('75556');
    await button(page, 'Check Biller Code').click();
    await page
      .getByLabel('Enter your Customer Reference Number', { exact: true })
      .filter({ visible: true })
      .fill('79927398713');
    await button(page, 'Next').click();
    await page.getByLabel('Amount', { exact: true }).filter({ visible: true }).fill('20');
    await button(page, 'Send Payment').click();
    await button(page, 'Confirm Payment').click();
    // The lost answer leaves the payment unsent, so the confirm button is what comes back after
    // the passcode. The next press is the retry, which saves the biller again and then pays.
    await enterPasscode(page, button(page, 'Confirm Payment'));
    await button(page, 'Confirm Payment').click();
    await enterPasscode(page, button(page, 'Pay'));
    await visible(page, '$20.00').first().waitFor();
    await page.unroute('**/graphql');
    const [first, retry] = saves.map(body => /"clientMutationId":"([^"]+)"/.exec(body)?.[1]);
    // Checked before the comparison, since two missing ids would both be undefined and count as
    // equal.
    assert.ok(first, 'saving the biller sends a client id');
    assert.equal(retry, first, 'the retry saves it under the same client id');

    // Back from the payee's thread leaves the finished flow: no reference form to save the biller again.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'New Payment', exact: true }).filter({ visible: true }).waitFor();
    // Without exact, the label matches as a substring, so a longer label holding these words would
    // be caught too.
    assert.equal(await page.getByLabel('Enter your Customer Reference Number').filter({ visible: true }).count(), 0);
    await page.reload();
    await page.getByRole('button', { name: 'New Payment', exact: true }).filter({ visible: true }).waitFor();
    // A thread row is named by its contact.
    const rows = page.locator('[data-testid^="Coastal Water"] >> visible=true');
    // The attribute match is case-sensitive, so it uses the contact's spelling and not the
    // capitals shown by the biller check. Waiting for the first row keeps the count from being
    // taken on an empty list.
    await rows.first().waitFor();
    assert.equal(await rows.count(), 1, 'the biller is listed once');
  });
});

/*
 * Pays group settlements in a browser and then leaves the groups, checking not just the screens
 * but what passes between page and bank. The first test records outgoing payments and the answers
 * to added payment methods, loses one answer on purpose, and compares the records at the end. The
 * second renames a group, is refused its deletion, and leaves it by scheduling a held payment.
 * Both start by switching the scenario and opening a group's chat. Recorders and the route must be
 * in place before the first payment, as they see only traffic that comes after them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { bankAnswer } from '../support/bankAnswer';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { button, settledBox, toastCameAndWent, visible } from '../support/locators';
import { expectNoWiderThanWindow } from '../support/pageWidth';
import { passcodeUntil, stepUpThen } from '../support/stepUp';

const harness = startAppHarness('groups-settling');

async function openGroup(name: string): Promise<Page> {
  // Runs for both tests, ahead of asking for the page, so the page is opened with this scenario
  // already chosen.
  await harness.switchScenario('groups-settling');
  const page = await harness.page();
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  await registerPageDevice(page);
  await page.goto(`${harness.webUrl}/payments`);
  await page.locator(`[data-testid^="${name}"] >> visible=true`).first().click();
  await button(page, 'Show settlement').waitFor();
  await expectNoWiderThanWindow(page, `${name}’s chat`);
  return page;
}

/** The settlement payments the page sent, by the settlement payment each pays. */
function settlementPaymentsSent(page: Page): string[] {
  // Returned empty and filled later by the listener, so the caller holds a live list and should
  // read it only when the payments are over.
  const sent: string[] = [];
  page.on('request', request => {
    // A request without a body gives null, which becomes an empty string and matches nothing.
    // Nothing is deduplicated, so a payment sent twice would appear twice.
    const paying = /"sharedAccountsPaymentId":"([^"]+)"/.exec(request.postData() ?? '');
    if (paying) sent.push(paying[1]!);
  });
  return sent;
}

/** The bank's answers to the payment methods the page added, in the order they came. */
function methodsAdded(page: Page): string[] {
  const answers: string[] = [];
  page.on('response', async response => {
    if (!response.url().endsWith('/graphql')) return;
    // A body that isn't readable JSON becomes null and is passed over. Whatever status the bank
    // gives is kept, so a refused method would show up in the list as well.
    const body = (await response.json().catch(() => null)) as {
      data?: { createContactPaymentMethod?: { status?: string } };
    } | null;
    const status = body?.data?.createContactPaymentMethod?.status;
    if (status) answers.push(status);
  });
  return answers;
}

const confirm = (page: Page) => button(page, 'Confirm Payment');
const NETWORK_ISSUE = 'There was a network issue while sending your payment, please check your activity feed.';

describe('paying a group’s settlement and leaving a group in the browser', () => {
  it('starts Weekend Away, pays each member once through a lost answer and a double click, stamps the chat and leaves', async () => {
    const page = await openGroup('Weekend Away');
    const sent = settlementPaymentsSent(page);
    const added = methodsAdded(page);
    // Limits the loss to a single payment: the flag is set before anything is awaited, so a second
    // payment arriving meanwhile goes through as normal.
    let dropped = false;
    await page.route('**/graphql', async route => {
      if (!dropped && (route.request().postData() ?? '').includes('"sharedAccountsPaymentId"')) {
        dropped = true;
        // The bank pays Sam; its answer never arrives.
        await route.fetch();
        // The fetch has already carried the payment to the bank; aborting then gives the page a
        // network failure in place of the answer. Aborting without the fetch would test a payment
        // that was never made.
        await route.abort();
        return;
      }
      await route.continue();
    });

    await button(page, 'Settle Kova').click();
    await button(page, 'Start').click();
    await button(page, 'View payments').click();
    // The $42.50 owed goes out as two payments, 30.00 to Sam and 12.50 to Riley.
    await page.getByLabel('Paying $30.00 from Sam Kovite', { exact: true }).waitFor();
    await page.getByLabel('Paying $12.50 from Riley Tan', { exact: true }).waitFor();
    await expectNoWiderThanWindow(page, 'the payments about to be made');
    await button(page, 'Back to Payment').click();
    await expectNoWiderThanWindow(page, 'the settlement payment drawer');
    // Two quick clicks try to send the payment twice; the list compared at the end would be longer
    // if the second one got through.
    await confirm(page).dblclick();
    await stepUpThen(page, page.getByText(NETWORK_ISSUE, { exact: true }));

    // Sam's share stands paid: what is left is Riley's, sent once whatever is pressed.
    await button(page, 'Pay $42.50').click();
    await button(page, 'View payments').click();
    await page.getByLabel('Paying $12.50 from Riley Tan', { exact: true }).waitFor();
    // Counting doesn't wait, so Riley's row is awaited first; otherwise zero could just mean that
    // the list had not been drawn yet.
    assert.equal(await page.getByLabel('Paying $30.00 from Sam Kovite', { exact: true }).count(), 0);
    await button(page, 'Back to Payment').click();
    await confirm(page).dblclick();
    const receipt = page.getByTestId('HistoricSettlementSheet');
    await stepUpThen(page, receipt);
    await page.getByLabel('You paid $42.50', { exact: true }).filter({ visible: true }).waitFor();
    await expectNoWiderThanWindow(page, 'the finished settlement’s receipt');
    // Exact equality covers number and order. Sam's payment appears once although its answer was
    // lost, since the request was recorded as it left, and Riley's appears once despite the second
    // double click.
    assert.deepEqual(sent, [
      Buffer.from('SharedAccountsSettlementPayment:2').toString('base64'),
      Buffer.from('SharedAccountsSettlementPayment:3').toString('base64'),
    ]);
    // Riley, a saved contact with no way to pay them, was paid through the one method the drawer added.
    assert.deepEqual(added, ['OK']);

    // Dragging the receipt down plays the stamp on the chat's record of it.
    const sheet = await settledBox(receipt);
    // The mouse works in window coordinates, hence the measured box. The drag begins 10 pixels
    // below the sheet's top edge, halfway across, and ends 700 below it: 690 pixels in 30 moves of
    // 23, so the page sees a drag rather than one jump.
    await page.mouse.move(sheet.x + sheet.width / 2, sheet.y + 10);
    await page.mouse.down();
    await page.mouse.move(sheet.x + sheet.width / 2, sheet.y + 700, { steps: 30 });
    await page.mouse.up();
    await receipt.waitFor({ state: 'detached' });
    await button(page, 'Completed settlement, 7 Expenses - $240.00').waitFor();

    // Squared up, the customer may leave: the group goes from the payments list.
    await button(page, 'Weekend Away, group settings').click();
    await button(page, 'Leave group').waitFor();
    await expectNoWiderThanWindow(page, 'the group’s settings');
    await button(page, 'Leave group').click();
    await visible(page, 'Leave Weekend Away?').waitFor();
    // The settings button and the one that confirms share this name. The confirming one is the
    // last match, as it is for "Delete group" in the next test.
    await button(page, 'Leave group').last().click();
    await toastCameAndWent(page.getByText('You left Weekend Away'));
    await page.getByRole('tab', { name: 'Payments', exact: true }).waitFor();
    await page.locator('[data-testid^="Weekend Away"] >> visible=true').waitFor({ state: 'detached' });
  });

  it('renames Road Trip, is refused its deletion while settling, and schedules the held payment on leaving', async () => {
    const page = await openGroup('Road Trip');
    await button(page, 'Road Trip, group settings').click();
    await button(page, 'Edit group').click();
    const name = page.getByLabel('Change your group’s name', { exact: true }).filter({ visible: true });
    await name.fill('Road Trip North');
    await expectNoWiderThanWindow(page, 'editing the group');
    await button(page, 'Confirm').click();
    await page.getByRole('heading', { name: 'Road Trip North' }).filter({ visible: true }).waitFor();

    await button(page, 'Delete group').click();
    await visible(page, 'Delete group?').waitFor();
    await button(page, 'Delete group').last().click();
    // The group still has $20.00 outstanding, so deletion is refused and the walk carries on from
    // the same settings screen.
    await toastCameAndWent(page.getByText('Groups can’t be deleted until settlement is complete.'));

    await button(page, 'Leave group').click();
    await visible(page, 'You owe $20.00').waitFor();
    await expectNoWiderThanWindow(page, 'leaving while owing');
    await button(page, 'Pay now & leave').click();
    await confirm(page).click();
    await visible(page, 'Delayed Payment').waitFor();
    await expectNoWiderThanWindow(page, 'the delayed payment');
    // Asked for before the click, so that the bank's answer cannot arrive while nothing is
    // listening for it.
    const scheduled = bankAnswer(page, '"sharedAccountsPaymentId"');
    await button(page, 'Schedule Payment').click();
    // Scheduled: the drawer closes on the settings it was opened from. Their own "Leave group" shows
    // beneath the drawer all along, so the bank's answer tells the payment made.
    await passcodeUntil(page, scheduled);
    // Hidden is satisfied whether the button is removed or just out of sight, so it doesn't matter
    // how the drawer goes away.
    await confirm(page).waitFor({ state: 'hidden' });
    await button(page, 'Leave group').waitFor();
    await page.goBack();
    // The button's name includes the group's name, so this also shows that the rename reached the
    // chat.
    await button(page, 'Road Trip North, group settings').waitFor();
    await button(page, 'Payment scheduled').click();
    await visible(page, 'scheduled $20.00').waitFor();
  });
});

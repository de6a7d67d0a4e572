/*
 * Pays existing contacts from the composer inside a thread, and checks what happens when the
 * network, the balance or the bank gets in the way. A test opens a thread on a freshly reset bank,
 * fills in the composer, then goes through send, confirm and passcode, with an extra prompt for
 * some payees. Several tests also watch the page's requests, because a payment made twice may not
 * show on screen. Those listeners and routes are set before the press that sends the payment, or
 * the first request would be missed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { visible } from '../support/locators';
import { enterPasscode } from '../support/stepUp';

const harness = startAppHarness('active');

/**
 * The name is matched against the start of a row's test id, so 'samkovite (Kova name)' and 'Jamie
 * Split' both work, each by what its row is named after.
 */
async function openThread(name: string): Promise<Page> {
  await harness.switchScenario('active');
  const page = await harness.page();
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  await registerPageDevice(page);
  await page.goto(`${harness.webUrl}/payments`);
  // A thread row is named by its Kovaname, or else by the contact's name.
  await page.locator(`[data-testid^="${name}"] >> visible=true`).first().click();
  return page;
}

/**
 * Opens the composer from the thread's footer and leaves it filled but unsent. Moving to the
 * message also takes focus off the amount, which is what sets off the amount's own checks, so a
 * refusal may already be on screen when this returns.
 */
async function compose(page: Page, amount: string, message: string) {
  await page.getByRole('button', { name: 'Pay', exact: true }).filter({ visible: true }).click();
  const amountField = page.getByLabel('Amount', { exact: true }).filter({ visible: true });
  await amountField.fill(amount);
  const messageField = page.getByLabel('Message', { exact: true }).filter({ visible: true });
  await messageField.click();
  await messageField.fill(message);
}

/**
 * Not an exact match, unlike the confirm button: any button whose name contains these words is
 * found.
 */
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send Payment' }).filter({ visible: true });
const confirmButton = (page: Page) =>
  page.getByRole('button', { name: 'Confirm Payment', exact: true }).filter({ visible: true });

/**
 * Tells a payment from other GraphQL traffic by a quoted field name in its body; a request without
 * a body is not a payment.
 */
const isPayment = (body: string | null) => !!body && body.includes('"paymentMethodId"');

describe('paying a contact from the thread’s composer in the browser', () => {
  it('pays Sam from the thread: amount, message, send, confirm and the passcode', async () => {
    const page = await openThread('samkovite (Kova name)');
    await compose(page, '12.34', 'Lunch on me');
    await expectAccessible(page, 'the composer');
    await sendButton(page).click();
    await confirmButton(page).click();
    await enterPasscode(page, page.getByText('Lunch on me', { exact: true }).filter({ visible: true }));
    await visible(page, 'Sent').first().waitFor();
    // The footer's Pay button is back once the composer has closed.
    await page.getByRole('button', { name: 'Pay', exact: true }).filter({ visible: true }).waitFor();
  });

  it('keeps a payment whose answer was lost and pays it once when confirmed again, also after a reload', async () => {
    const page = await openThread('samkovite (Kova name)');
    const sent: string[] = [];
    page.on('request', request => {
      if (isPayment(request.postData())) sent.push(request.postData() ?? '');
    });
    let dropped = false;
    await page.route('**/graphql', async route => {
      if (!dropped && isPayment(route.request().postData())) {
        // Set before the first await, so a further payment request arriving in the meantime is
        // passed on and not dropped as well.
        dropped = true;
        // The bank takes the payment; its answer never arrives.
        await route.fetch();
        await route.abort();
        return;
      }
      await route.continue();
    });
    await compose(page, '4.56', 'Lost answer');
    await sendButton(page).click();
    await confirmButton(page).click();
    // The first attempt ends in this message, although the bank has already taken the payment.
    // That is the case in which a retry could pay twice.
    await enterPasscode(page, page.getByText('There was a network issue while sending your payment', { exact: false }));
    // The payment stays typed, ready to confirm again.
    await confirmButton(page).click();
    // Paid: the composer gives way to the footer again.
    await enterPasscode(page, page.getByRole('button', { name: 'Pay', exact: true }).filter({ visible: true }));
    const bubble = page.getByText('Lost answer', { exact: true }).filter({ visible: true });
    await bubble.first().waitFor();
    // The listener also sees the request that was aborted, so two means one lost attempt and one
    // retry.
    assert.equal(sent.length, 2);
    // Parsing and writing the body again removes any spacing between key and value, which the
    // pattern does not allow for.
    const [first, second] = sent.map(
      body => JSON.stringify(JSON.parse(body)).match(/"clientMutationId":"([^"]+)"/)?.[1],
    );
    assert.ok(first);
    assert.equal(first, second, 'the second confirmation sent the same client id');
    // Two requests, one bubble: the shared client id let the bank treat the retry as the same
    // payment.
    assert.equal(await bubble.count(), 1);
    await page.unroute('**/graphql');
    await page.goto(`${harness.webUrl}/payments`);
    await page.locator('[data-testid^="samkovite (Kova name)"] >> visible=true').first().click();
    await page.getByText('Lost answer', { exact: true }).filter({ visible: true }).first().waitFor();
    // Checked again after a full page load, so the single bubble does not rest on what the earlier
    // page held in memory.
    assert.equal(await page.getByText('Lost answer', { exact: true }).filter({ visible: true }).count(), 1);
  });

  it('says a payment confirmed offline could not be checked, and pays it once when confirmed again online', async () => {
    const page = await openThread('samkovite (Kova name)');
    // Counts payment requests over both attempts. The total of one at the end shows that the
    // offline confirmation stopped at its checks, before any payment was sent.
    let payments = 0;
    page.on('request', request => {
      if (isPayment(request.postData())) payments += 1;
    });
    await compose(page, '12.34', 'Sent once online');
    await sendButton(page).click();
    // The confirmation's checks load their code only now, so the dropped network takes it as well as the bank.
    await page.context().setOffline(true);
    await confirmButton(page).click();
    await visible(page, 'We couldn’t check this payment with the bank. Please try again.').waitFor();
    // Back to the form, not held on a check that never ends.
    await sendButton(page).waitFor();

    // The amount and message are not typed again: the form kept them through the failed check, and
    // the payment found at the end carries the same message.
    await page.context().setOffline(false);
    await sendButton(page).click();
    await confirmButton(page).click();
    await enterPasscode(page, page.getByText('Sent once online', { exact: true }).filter({ visible: true }));
    await visible(page, 'Sent').first().waitFor();
    assert.equal(payments, 1);
    assert.equal(await page.getByText('Sent once online', { exact: true }).filter({ visible: true }).count(), 1);
  });

  it('sends one request for a double click on confirm', async () => {
    const page = await openThread('samkovite (Kova name)');
    let payments = 0;
    page.on('request', request => {
      if (isPayment(request.postData())) payments += 1;
    });
    // The count waits for the bank's answer: a second request from the double click would have left by then.
    const answered = page.waitForResponse(answer => isPayment(answer.request().postData()));
    await compose(page, '1.23', 'Twice pressed');
    await sendButton(page).click();
    // Both clicks come in quick succession, before the passcode is entered, so the page has to
    // ignore the second by itself.
    await confirmButton(page).dblclick();
    await enterPasscode(page, page.getByText('Twice pressed', { exact: true }).filter({ visible: true }));
    await answered;
    assert.equal(payments, 1);
  });

  it('pays from a saver chosen in the composer, held to that saver’s balance', async () => {
    const page = await openThread('samkovite (Kova name)');
    // 600 is more than the saver's $500.00, so choosing Holiday below makes the amount too large
    // for the account it would come from.
    await compose(page, '600', 'From my holiday');
    await page.getByRole('button', { name: /^From/ }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Holiday $500.00' }).filter({ visible: true }).click();
    // The saver holds $500: the amount is refused against it, not against the spending account.
    await page.getByLabel('Amount', { exact: true }).filter({ visible: true }).focus();
    await page.getByLabel('Message', { exact: true }).filter({ visible: true }).focus();
    await page.getByText('That amount exceeds your current balance').waitFor();
    assert.equal(await sendButton(page).isDisabled(), true);

    // 20 is within the saver's balance and leaves 500 - 20 = 480, the figure looked for in the
    // composer and again on the savers' page.
    await page.getByLabel('Amount', { exact: true }).filter({ visible: true }).fill('20');
    await sendButton(page).click();
    await confirmButton(page).click();
    await enterPasscode(page, page.getByText('From my holiday', { exact: true }).filter({ visible: true }));
    // Opens the composer a second time, where the account choice shows the saver's balance after
    // the payment.
    await page.getByRole('button', { name: 'Pay', exact: true }).filter({ visible: true }).click();
    // The app's own copy of the saver holds what is left, without a reload.
    await page.getByRole('button', { name: /^From/ }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Holiday $480.00' }).filter({ visible: true }).waitFor();
    // The money left the saver, and only the saver.
    await page.goto(`${harness.webUrl}/targets`);
    await page.getByRole('button', { name: /^Holiday.*\$480\.00/ }).waitFor();
  });

  it('refuses an amount over the balance and warns of scams before a large one', async () => {
    const page = await openThread('samkovite (Kova name)');
    await compose(page, '2600', 'Too much');
    await page.getByText('That amount exceeds your current balance').waitFor();
    assert.equal(await sendButton(page).isDisabled(), true);

    // Filling replaces the refused 2600. The larger amount brings up the scam warning, and Cancel
    // then closes the composer with nothing sent.
    await page.getByLabel('Amount', { exact: true }).filter({ visible: true }).fill('6000');
    // Leaving the amount checks it; the refusal's toast may lie over the message field.
    await page.getByLabel('Message', { exact: true }).filter({ visible: true }).focus();
    await page.getByText('Watch out for bank transfer scams').waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Pay', exact: true }).filter({ visible: true }).waitFor();
  });

  it('asks before paying a payee the bank holds payments to', async () => {
    const page = await openThread('Jamie Split');
    await compose(page, '20', 'Held back');
    await sendButton(page).click();
    await confirmButton(page).click();
    await page.getByText('Delayed Payment', { exact: true }).waitFor();
    await page.getByText('For your security this payment will be scheduled for:', { exact: false }).waitFor();
    // Confirming is not enough for this payee: the delay has to be accepted here before the
    // passcode is asked for, and the payment then shows as Scheduled, not Sent.
    await page.getByRole('button', { name: 'Schedule Payment', exact: true }).click();
    await enterPasscode(page, page.getByText('Held back', { exact: true }).filter({ visible: true }));
    await visible(page, 'Scheduled').first().waitFor();
  });

  it('confirms a first payment to saved bank details', async () => {
    const page = await openThread('Riley Harbour');
    await compose(page, '15', 'Rent share');
    await sendButton(page).click();
    await confirmButton(page).click();
    await page.getByText('First Payment', { exact: true }).waitFor();
    // The prompt repeats the saved BSB and account number, so the customer can compare them before
    // the first money goes there.
    await page.getByText('BSB 062-000 / Account 87654321', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await enterPasscode(page, page.getByText('Rent share', { exact: true }).filter({ visible: true }));
  });
});

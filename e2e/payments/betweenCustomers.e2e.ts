import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';
import { startAsFreshPhone } from '../support/registration';
import { reloadsTo } from '../support/reload';
import { balance, tab } from '../support/savers';
import { stepUpThen } from '../support/stepUp';
import {
  arrived,
  enablePayments,
  justSignedUp,
  paySomeoneNew,
  readmeCustomer,
  sendPayment,
} from '../support/twoBrowsers';

const harness = startAppHarness('unknown-device');

/** A new customer's account number, as their Payments tab offers it for funding the account. */
async function accountNumberShownTo(page: Page): Promise<string> {
  await tab(page, 'Payments').click();
  await visible(page, 'Fund Your Account').waitFor();
  const shown = await page
    .getByText(/^\d{8}$/)
    .filter({ visible: true })
    .first()
    .textContent();
  await tab(page, 'Activity').click();
  return shown ?? '';
}

/** A Kovite's row in the Payments tab's list of threads, which shows them by Kovaname. */
const threadRow = (page: Page, kovaname: string) =>
  page.locator(`[data-testid^="${kovaname} (Kova name)"] >> visible=true`).first();

describe('the README’s customer paying a customer who just signed up, in two browsers at once', () => {
  it('reaches them by Kovaname and by the bank’s BSB and account number, shown without a reload', async () => {
    await startAsFreshPhone(harness.bankUrl);
    const robin = await justSignedUp(harness, 'robin_gets_paid', '0455500001');
    const accountNumber = await accountNumberShownTo(robin);
    const alex = await readmeCustomer(harness);

    await paySomeoneNew(harness, alex, 'Enter a Kovaname');
    await alex.getByRole('textbox').filter({ visible: true }).first().fill('robin_gets_paid');
    await button(alex, 'Next').click();
    await visible(alex, 'Robin Second').first().waitFor();
    await button(alex, 'Confirm').click();
    await sendPayment(alex, '25.00', 'Concert tickets');
    // Robin's browser hears of it from the bank: the money and the payment in the feed, never reloaded.
    await arrived(robin, 'Alex Kovite', 'Concert tickets').first().waitFor();
    await balance(robin, '$30.00').first().waitFor();

    await paySomeoneNew(harness, alex, 'Enter Bank Details');
    await alex.getByLabel('BSB', { exact: true }).filter({ visible: true }).fill('123-456');
    await alex.getByLabel('Account Number', { exact: true }).filter({ visible: true }).fill(accountNumber);
    await alex.getByLabel('Account Name', { exact: true }).filter({ visible: true }).fill('Robin Second');
    await button(alex, 'Next').click();
    await visible(alex, 'These details look right').waitFor();
    await button(alex, 'Confirm and Continue').click();
    await sendPayment(alex, '10.00', 'Bike parts');
    await arrived(robin, 'Alex Kovite', 'Bike parts').first().waitFor();
    await balance(robin, '$40.00').first().waitFor();

    // The payments arrived in a thread of the payer; the list of threads takes no pushes, so it is read afresh.
    await reloadsTo(robin, tab(robin, 'Activity'));
    await enablePayments(robin);
    await threadRow(robin, 'alexkovite').click();
    await visible(robin, 'Concert tickets').first().waitFor();
    await visible(robin, 'Bike parts').first().waitFor();
  });
});

describe('a payment request between two customers, in two browsers at once', () => {
  it('is sent by the customer who signed up and paid by the README’s customer, paid on both sides', async () => {
    await startAsFreshPhone(harness.bankUrl);
    const robin = await justSignedUp(harness, 'robin_asks', '0455500002');
    const alex = await readmeCustomer(harness);
    // A first payment funds Robin's account, and files Alex in a thread of his own.
    await paySomeoneNew(harness, alex, 'Enter a Kovaname');
    await alex.getByRole('textbox').filter({ visible: true }).first().fill('robin_asks');
    await button(alex, 'Next').click();
    await button(alex, 'Confirm').click();
    await sendPayment(alex, '20.00', 'Welcome');
    await arrived(robin, 'Alex Kovite', 'Welcome').first().waitFor();

    await reloadsTo(robin, tab(robin, 'Activity'));
    await enablePayments(robin);
    await threadRow(robin, 'alexkovite').click();
    await button(robin, 'Request').first().click();
    const drawer = robin.getByLabel('Request Money', { exact: true });
    await drawer.getByLabel('Amount', { exact: true }).fill('7.50');
    await drawer.getByLabel('Message', { exact: true }).fill('Pizza');
    await button(robin, 'Request').last().click();
    await robin.getByLabel('$7.50 requested, by you, Pizza, Waiting for Alex').waitFor();

    // Alex finds it in his thread of Robin, and pays it.
    await alex.goto(`${harness.webUrl}/payments`);
    await threadRow(alex, 'robin_asks').click();
    await button(alex, 'Accept request for $7.50').click();
    await button(alex, 'Pay').last().click();
    await button(alex, 'Confirm').click();
    await stepUpThen(alex, alex.getByLabel('$7.50 requested, Pizza, You paid this request'));

    // Robin's open thread hears of it: the request paid and the money in, never reloaded.
    await robin.getByLabel('$7.50 requested, by you, Pizza, Alex paid this request').waitFor();
    await robin.goto(harness.webUrl);
    await balance(robin, '$32.50').first().waitFor();
  });
});

describe('a reply to a payment between two customers, in two browsers at once', () => {
  it('reaches the payer’s bubble of the payment in their open thread, never reloaded', async () => {
    await startAsFreshPhone(harness.bankUrl);
    const robin = await justSignedUp(harness, 'robin_replies', '0455500004');
    const alex = await readmeCustomer(harness);
    await paySomeoneNew(harness, alex, 'Enter a Kovaname');
    await alex.getByRole('textbox').filter({ visible: true }).first().fill('robin_replies');
    await button(alex, 'Next').click();
    await button(alex, 'Confirm').click();
    // Alex stays in his thread of Robin, with the payment just sent.
    await sendPayment(alex, '2.50', 'Coffee');
    await arrived(robin, 'Alex Kovite', 'Coffee').first().waitFor();

    await reloadsTo(robin, tab(robin, 'Activity'));
    await enablePayments(robin);
    await threadRow(robin, 'alexkovite').click();
    await button(robin, 'Reply to Coffee').click();
    await robin.getByLabel('Write a response', { exact: true }).filter({ visible: true }).fill('thanks from B');
    await button(robin, 'Send Reply').click();
    await visible(robin, 'thanks from B').first().waitFor();

    await visible(alex, 'thanks from B').first().waitFor();
  });
});

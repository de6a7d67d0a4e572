/*
 * Follows international payments from the new-payment menu through each outcome a scenario can
 * lead to: linking a Wise account, proving identity again, being refused, completing a profile,
 * getting a quote and paying. `startInternationalPayment` switches the scenario, opens a page and
 * enters the flow, while the two tests that really pay register the device first and so go their
 * own way in. The last test also drops the bank's answer to a payment, to show that a retry
 * repeats the same payment under the same id.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { button, pressSearchResult, toastCameAndWent, visible } from '../support/locators';
import { takeAndConfirm, throughTheSelfieGuidance } from '../support/photos';
import { enterPasscode, stepUpThen } from '../support/stepUp';
import { pickDate } from '../support/pickers';

const harness = startAppHarness('active');

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

// Until the search is applied the picker lists every currency under this header.
const allCurrencies = (page: Page) => visible(page, 'Popular currencies');

/**
 * Recognises a payment by a key in its request body, since the address alone does not tell one
 * GraphQL call from another. The body is null for a request that carries none, which counts as no
 * payment.
 */
const isPayment = (body: string | null) => !!body && body.includes('"paymentMethodId"');

/** A shown text whose words may be held together by non-breaking spaces, as titles and bodies are. */
const wording = (page: Page, text: string) =>
  page
    .getByText(new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\$]/g, '\\$&').replace(/ /g, '\\s')}$`))
    .filter({ visible: true });

/** The Payments tab's new-payment menu, once its actions have come to rest. */
async function openNewPaymentMenu(page: Page) {
  await button(page, 'New Payment').first().click();
  await page.getByRole('dialog', { name: 'New payment' }).waitFor();
  // The check below runs inside the browser, where a locator cannot be passed, so the button is
  // resolved to an element handle. The opacity is read from its parent, and the computed value is
  // the string "1" once the fade has ended.
  const pill = await button(page, 'International Payment').first().elementHandle();
  await page.waitForFunction(element => getComputedStyle(element!.parentElement!).opacity === '1', pill);
}

/**
 * A browser hides a tab while another is in front and shows it again on the way back; headless
 * Chromium keeps every tab visible, so the test says so for it, as the browser would.
 */
async function tabShown(page: Page, shown: boolean) {
  // This function runs in the browser and cannot see the test's variables, so `shown` is handed
  // over as its argument.
  await page.evaluate(visible => {
    // The property set on the document itself hides the inherited one. It has to be configurable,
    // because the test calls this twice and redefining a fixed property would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
    // The event goes out after both properties have changed, so that a listener reading either one
    // finds the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, shown);
}

async function startInternationalPayment(scenario: string): Promise<Page> {
  // The scenario is switched before the page is opened, so the page's first load already meets it.
  await harness.switchScenario(scenario);
  const page = await harness.page('/payments');
  await openNewPaymentMenu(page);
  await button(page, 'International Payment').first().click();
  return page;
}

describe('international payments in the browser', () => {
  it('links a new Wise account on its page, welcomes the customer and goes on to the currencies', async () => {
    const page = await startInternationalPayment('active');
    await visible(page, 'Use Wise for faster, cheaper international payments via Kova').waitFor();
    await expectAccessible(page, 'the enable screen');

    // Listening starts before the press, or a tab that opens quickly could be missed. The promise
    // is not awaited yet, since nothing opens until the button is clicked.
    const opened = page.context().waitForEvent('page');
    await button(page, 'Create a Wise account').click();
    const authorisation = await opened;
    await tabShown(page, false);
    await button(authorisation, 'Allow').click();
    await visible(authorisation, 'All done').waitFor();
    await authorisation.close();
    await page.bringToFront();
    // The app is told it is visible again after the authorisation tab has closed and this one is
    // in front, the order a customer coming back would produce.
    await tabShown(page, true);

    await visible(page, 'Your Wise account is ready').waitFor();
    await visible(page, 'alex@example.com').waitFor();
    await expectAccessible(page, 'the welcome');
    await button(page, 'Make a payment').click();
    await visible(page, 'Select Currency').first().waitFor();
  });

  it('re-checks an expired ID with a driver licence and then waits for the review', async () => {
    const page = await startInternationalPayment('transferwise-requires-identification');
    await visible(page, 'Choose an ID type to reverify your identity').waitFor();
    await expectAccessible(page, 'the document choice');
    await button(page, 'Driver Licence').click();
    await visible(page, 'Your driver licence').waitFor();
    await throughTheSelfieGuidance(page);
    await takeAndConfirm(page, 'Yep, my face is clear and driver licence legible');
    await visible(page, 'Front').waitFor();
    await takeAndConfirm(page, 'Yep, everything is clear and readable');
    // The front and the back are confirmed by buttons with the same words. Waiting for "Back"
    // makes sure the next photo is taken on the right step.
    await visible(page, 'Back').waitFor();
    await takeAndConfirm(page, 'Yep, everything is clear and readable');
    await page.getByText('Submitting your request').first().waitFor();
    await visible(page, 'Awaiting approval').waitFor();
    await expectAccessible(page, 'the pending review');
    await button(page, 'Ok, got it.').click();

    // The bank now holds the photos: the next visit finds the review pending.
    await openNewPaymentMenu(page);
    await button(page, 'International Payment').first().click();
    await visible(page, 'Awaiting approval').waitFor();
  });

  it('shows why the staff refused the photos, and takes new ones from the choice of ID', async () => {
    const page = await startInternationalPayment('transferwise-failed-review');
    await visible(page, 'We had trouble verifying your photos').waitFor();
    await visible(page, 'The photo of your licence was blurry').waitFor();
    await expectAccessible(page, 'the refused photos');
    await button(page, 'Resubmit Photos').click();
    await visible(page, 'Choose an ID type to reverify your identity').waitFor();
  });

  it('turns away a customer the bank may not serve, and reaches the currencies from a contact', async () => {
    const page = await startInternationalPayment('transferwise-not-permitted');
    await wording(page, 'Access to International Payments Unavailable').waitFor();
    await expectAccessible(page, 'the prohibited screen');
    await button(page, 'Ok, got it.').click();
    await button(page, 'New Payment').first().waitFor();

    // The second half needs a customer who is allowed to pay, so the scenario changes and a new
    // page is opened. This time the menu is reached from inside a contact's thread.
    await harness.switchScenario('transferwise-approved');
    const thread = await harness.page('/payments');
    await thread.locator('[data-testid^="samkovite (Kova name)"] >> visible=true').first().click();
    await openNewPaymentMenu(thread);
    await button(thread, 'International Payment').first().click();
    await visible(thread, 'Select Currency').first().waitFor();
  });

  it('quotes yen both ways, refuses more than the balance, shows the notice, and stops at a blocked currency', async () => {
    const page = await startInternationalPayment('transferwise-approved');
    await field(page, 'Search for currency/country').fill('japan');
    await pressSearchResult(button(page, 'JPY - Japanese Yen'), allCurrencies(page));
    await wording(page, '$1,250.00 Available').waitFor();

    await field(page, 'You send').fill('100');
    // What an input holds is not text on the page, so its value is polled in the browser. The
    // figure follows from the quote: $100.00 less the $2.00 fee leaves $98.00, and 98 × 96.1538 is
    // 9423.07 after rounding.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="They receive"]') as HTMLInputElement | null)?.value === '9423.07',
    );
    await visible(page, 'Total fees').waitFor();
    await visible(page, '$2.00').waitFor();
    await visible(page, '96.1538').waitFor();
    await visible(page, 'Should arrive in 1 business day').waitFor();
    await expectAccessible(page, 'the amount with its quote');

    await field(page, 'You send').fill('1000000');
    // The field may still hold the quote for $100 or be empty while the new one loads. Both are
    // ruled out, so Next is pressed with a quote for the larger amount.
    await page.waitForFunction(() => {
      const value = (document.querySelector('input[aria-label="They receive"]') as HTMLInputElement | null)?.value;
      return !!value && value !== '9423.07';
    });
    await button(page, 'Next').click();
    // The refusal leaves the customer on the amount screen, where the next step corrects the
    // figure in the same field.
    await toastCameAndWent(visible(page, 'This amount exceeds your available balance'));

    await field(page, 'You send').fill('100');
    // The old quote has to be replaced before Next is pressed, and the same $100 must give the
    // same yen as before.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="They receive"]') as HTMLInputElement | null)?.value === '9423.07',
    );
    await button(page, 'Next').click();
    await visible(page, 'Just so you know').waitFor();
    await visible(
      page,
      'Payments to Japanese banks made after 3pm Tokyo time arrive on the next business day.',
    ).waitFor();
    // This second Next accepts the notice; the first one brought it up instead of moving on.
    await button(page, 'Next').click();
    // Without a saved recipient in yen the list steps aside for a new one's first detail.
    await wording(page, 'What is the account holder’s full name?').waitFor();

    // The blocked currency is tried on a page of its own, starting again from the menu, because
    // the first page has moved on to the recipient's details.
    const blocked = await startInternationalPayment('transferwise-approved');
    await field(blocked, 'Search for currency/country').fill('russia');
    await pressSearchResult(button(blocked, 'RUB - Russian Ruble'), allCurrencies(blocked));
    await field(blocked, 'You send').fill('100');
    // Any value will do here: the test needs a quote to have arrived, not a certain rate.
    await blocked.waitForFunction(
      () => !!(document.querySelector('input[aria-label="They receive"]') as HTMLInputElement | null)?.value,
    );
    await button(blocked, 'Next').click();
    await visible(blocked, 'Uh oh...').waitFor();
    await wording(blocked, 'Wise can’t send money to Russian rouble accounts at the moment.').waitFor();
    await expectAccessible(blocked, 'the blocking notice');
    // Cancelling leaves the flow altogether and returns to a screen that offers a new payment.
    await button(blocked, 'Cancel').click();
    await button(blocked, 'New Payment').first().waitFor();
  });

  it('asks for the profile a page a field, then welcomes the customer', async () => {
    const page = await startInternationalPayment('transferwise-profile-needed');
    await wording(page, 'What’s your mobile number?').waitFor();
    await expectAccessible(page, 'a text field of the profile');
    await field(page, 'Enter Mobile number').fill('0412 345 678');
    await button(page, 'Next').click();

    await wording(page, 'When were you born?').waitFor();
    await pickDate(page, 'Date of birth', 3, 2, 1990);
    await button(page, 'Next').click();

    await wording(page, 'What do you do for work?').waitFor();
    await field(page, 'Search Occupation').fill('nurse');
    // The occupation is a search, and picking a result moves straight on to the next question
    // without a press of Next.
    await pressSearchResult(button(page, 'Nurse'), button(page, 'Accountant'));

    await wording(page, 'Do you hold another nationality?').waitFor();
    // Answering No ends the questions, and the welcome follows directly.
    await button(page, 'No').click();
    await visible(page, 'Your Wise account is ready').waitFor();
  });

  it('pays a saved recipient abroad from their thread, through the amount, the transfer’s details and the confirmation', async () => {
    await harness.switchScenario('transferwise-approved');
    const page = await harness.page();
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
    // The device is registered on the home screen before the payments address is loaded, as this
    // test goes on to make a real payment.
    await registerPageDevice(page);
    await page.goto(`${harness.webUrl}/payments`);
    await page.locator('[data-testid^="Lena Offshore"] >> visible=true').first().click();
    await button(page, 'Pay').click();

    await field(page, 'You send').fill('50');
    await page.waitForFunction(
      () => !!(document.querySelector('input[aria-label="They receive"]') as HTMLInputElement | null)?.value,
    );
    await button(page, 'Next').click();
    await field(page, 'Enter Reference').fill('Invoice 42');
    await button(page, 'Next').click();
    await button(page, 'Paying rent').click();

    await visible(page, 'Confirm your payment').waitFor();
    await visible(page, '$50.00').waitFor();
    // The wait for the bank's answer is set up before Send is pressed and awaited after the
    // passcode, so a fast answer cannot slip past.
    const paid = page.waitForResponse(response => isPayment(response.request().postData()));
    await button(page, 'Send').click();
    await enterPasscode(page);
    assert.match(await (await paid).text(), /"status":"OK"/, 'the bank took the payment');
    // The payment done, the customer is back in the thread.
    await button(page, 'Pay').waitFor();
    // The count is taken once the thread is back, when an error raised by the payment would have
    // had time to show.
    assert.equal(
      await page.getByText('There was an error resolving the PayID. Please try again later.').count(),
      0,
      'nothing spoke of a PayID',
    );
  });

  it('sends euros to a new recipient, corrected after the bank refused the IBAN, through to her thread', async () => {
    await harness.switchScenario('transferwise-approved');
    const page = await harness.page();
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
    // The payment method is signed with the device's key, as a registered phone holds it.
    await registerPageDevice(page);
    await page.goto(`${harness.webUrl}/payments`);
    await openNewPaymentMenu(page);
    await button(page, 'International Payment').first().click();
    await field(page, 'Search for currency/country').fill('euro');
    await pressSearchResult(button(page, 'EUR - Euro'), allCurrencies(page));
    await field(page, 'You send').fill('100');
    await page.waitForFunction(
      () => !!(document.querySelector('input[aria-label="They receive"]') as HTMLInputElement | null)?.value,
    );
    await button(page, 'Next').click();

    await wording(page, 'Please select a contact').waitFor();
    const rows = page.getByRole('button', { name: / - IBAN ending / }).filter({ visible: true });
    await rows.first().waitFor();
    await rows.last().scrollIntoViewIfNeeded();
    // The last row is scrolled into view first, and the list must then hold more than twenty
    // recipients. Rows are counted in the DOM, whether or not they are on screen.
    await page.waitForFunction(
      () => document.querySelectorAll('[role="button"][aria-label*=" - IBAN ending "]').length > 20,
    );
    await button(page, 'Create a New Contact').click();

    await wording(page, 'How would you like to send money?').waitFor();
    await button(page, 'IBAN').click();
    // This number and the one accepted later differ in their two check digits alone, 00 against
    // 89.
    await field(page, 'Enter IBAN').fill('DE00370400440532013000');
    await button(page, 'Next').click();
    await field(page, 'Enter Full name').fill('Zoë Ångström');
    await button(page, 'Next').click();
    // The same sentence is both the question on the page and the name of its text field, so it is
    // kept once. The question follows a name written with ë, Å and ö.
    const english = 'Please enter an English translation of the recipient’s name';
    await wording(page, english).waitFor();
    await page.getByRole('textbox', { name: english }).filter({ visible: true }).fill('Zoe Angstrom');
    await button(page, 'Next').click();
    await field(page, 'Enter Street address').fill('12 Rue de Rivoli');
    await button(page, 'Next').click();
    await field(page, 'Enter City').fill('Paris');
    await button(page, 'Next').click();

    await page
      .getByText(/^Are these details\scorrect\?$/)
      .filter({ visible: true })
      .waitFor();
    await button(page, 'Submit').click();
    await wording(page, 'We had some trouble').waitFor();
    await visible(page, 'This IBAN is not valid. Please check it.').waitFor();
    // The answers are listed as buttons after a refusal, and pressing one reopens that single
    // field.
    await page.getByRole('button', { name: 'IBAN: DE00370400440532013000' }).filter({ visible: true }).click();
    // Typed as it is printed, in groups: the spaces are not part of the number.
    await field(page, 'Enter IBAN').fill('DE89 3704 0044 0532 0130 00');
    await button(page, 'Next').click();
    // The button shows the number without the typed spaces, which proves they were removed.
    await page.getByRole('button', { name: 'IBAN: DE89370400440532013000' }).filter({ visible: true }).waitFor();
    // Resubmitting goes straight on to the reference: the name, the street and the city are not
    // asked for again.
    await button(page, 'Retry Submission').click();

    await field(page, 'Enter Reference').fill('Rent for May');
    await button(page, 'Next').click();
    await button(page, 'Paying rent').click();

    await visible(page, 'Confirm your payment').waitFor();
    await visible(page, '$100.00').waitFor();
    await visible(page, '$2.00').waitFor();
    await visible(page, 'Guaranteed rate').waitFor();
    // Each payment request is recorded as the page sends it, including the one dropped below, so
    // the length of this list is the number of attempts.
    const sent: string[] = [];
    page.on('request', request => {
      if (isPayment(request.postData())) sent.push(request.postData() ?? '');
    });
    // Just the first payment loses its answer. The flag is set before anything is awaited, so a
    // second request arriving meanwhile would pass through and not be dropped as well.
    let dropped = false;
    await page.route('**/graphql', async route => {
      if (!dropped && isPayment(route.request().postData())) {
        dropped = true;
        // The bank makes the payment; its answer never arrives.
        await route.fetch();
        // Aborting gives the page a network failure, although the request has already been carried
        // out by the fetch above.
        await route.abort();
        return;
      }
      // An intercepted request hangs until it is answered, so all other GraphQL calls have to be
      // let through here.
      await route.continue();
    });
    await button(page, 'Send').dblclick();
    await stepUpThen(
      page,
      page.getByText(/There was a network issue while sending your payment/).filter({ visible: true }),
    );
    // Counted after the failure has shown and before the retry, so a second request from the
    // double click would be seen here.
    assert.equal(sent.length, 1, 'a double click sent one payment');
    await button(page, 'Send').click();
    // The retry asks afresh; the name already shows on the confirmation, so the keypad is waited for.
    await button(page, '2').first().waitFor();
    await enterPasscode(page, page.getByText('Zoë Ångström').filter({ visible: true }));
    await page.getByText('$100.00').filter({ visible: true }).first().waitFor();
    // One id is taken from each recorded body, giving two after the retry. A body without an id
    // would give undefined.
    const ids = sent.map(body => body.match(/"clientMutationId":"([^"]+)"/)?.[1]);
    assert.equal(ids.length, 2);
    // Without this check two missing ids would be equal and the comparison below would pass.
    assert.ok(ids[0]);
    assert.equal(ids[0], ids[1], 'the retry sent the same client id');
  });
});

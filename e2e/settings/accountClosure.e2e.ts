/*
 * Walks through closing an account in the browser, from being stopped by a to-do list to the
 * reduced app a closing account is left with. The harness starts on a customer who is not ready to
 * close; the later tests switch the scenario first and then open the app through openAt, which
 * gets past a log-in passcode if there is one. Within a test the steps share one page and its back
 * stack, so going back and stepping on again are part of what is checked. Absences are counted
 * only after something on the same screen has been waited for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { button, swipe, toastCameAndWent, visible } from '../support/locators';
import { enterPasscode, stepUpThen } from '../support/stepUp';

// The pending transactions' days are the fixtures' own.
const harness = startAppHarness('closure-not-ready', { onTheFixturesDay: true });

/**
 * There is no first() here, so Playwright's strictness applies: a wait fails if two shown headings
 * carry the same name.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/** Opens the web app at `path`, through the log-in passcode if the app asks for it. */
async function openAt(path: string, shown: (page: Page) => Locator) {
  // The page does not exist until this resolves, which is why the caller passes a function that
  // builds its locator from the page rather than a ready locator.
  const page = await harness.page(path);
  await stepUpThen(page, shown(page));
  return page;
}

/** The top of `locator`'s first shown element. */
const topOf = async (locator: Locator) => (await locator.first().boundingBox())?.y ?? Number.NaN;

describe('closing the account, in the browser', () => {
  it('stops a customer with money left at the to-do list; back returns to the introduction, then leaves', async () => {
    const page = await openAt('/settings/closeKovaAccount', shown => heading(shown, 'We’re sorry to see you go'));
    await expectAccessible(page, 'the closure introduction');
    await button(page, 'Close Kova Account').click();
    await visible(page, 'You’ve got $12.34 left in your account').waitFor();
    await visible(page, 'You’ve got a 2Kova account').waitFor();
    // count() reads at once and does not wait. The two to-do entries above have been waited for,
    // so a count of zero speaks of a drawn list and not of an empty screen.
    assert.equal(await button(page, 'Continue').count(), 0);
    await expectAccessible(page, 'the closure to-do list');
    await button(page, 'Back').first().click();
    await heading(page, 'We’re sorry to see you go').waitFor();
    // The way in gave way to the introduction, so back from it leaves the flow.
    await button(page, 'Back').first().click();
    await heading(page, 'We’re sorry to see you go').waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  });

  it('keeps the account of a customer who changes their mind at the explainer', async () => {
    // The scenario is switched before the page opens, so the app loads as a customer who may go
    // on. Under the harness's first scenario the to-do list would stop the flow.
    await harness.switchScenario('closure-ready');
    const page = await openAt('/settings/closeKovaAccount', shown => heading(shown, 'Close your Kova Account'));
    // Automatic closures are off in this scenario, so the statements are offered rather than promised.
    await visible(page, 'We can send you a copy of your statements from the last 12 months').waitFor();
    await button(page, 'I’ve changed my mind, I want to keep my account').click();
    await toastCameAndWent(visible(page, 'Done! Your account closure has been cancelled.'));
    await button(page, 'Close Kova Account Menu Item').waitFor();
  });

  it('closes the account: left-over funds to a contact, the statements, the survey, the swipe and the closing tabs', async () => {
    await harness.switchScenario('closure-ready');
    const page = await openAt('/settings/closeKovaAccount', shown => heading(shown, 'Close your Kova Account'));
    await button(page, 'Continue').click();
    const sam = page.getByRole('button', { name: /^Sam Kovite/ }).filter({ visible: true });
    await sam.waitFor();
    await expectAccessible(page, 'the choice of where left-over funds go');
    // A second tap while the first runs asks for no second passcode.
    await sam.dblclick();
    const statements = heading(
      page,
      'Do you want a copy of your statements from the last 12 months sent to your email?',
    );
    await enterPasscode(page, statements);
    // The statements question is up by now, so a prompt raised by the second tap would show in
    // this count.
    assert.equal(await page.getByTestId('Modal: StepUp').count(), 0);
    await button(page, 'Email my statements').click();
    await button(page, 'Yup, happy to share').click();
    // The survey's first screen loads its code and its question.
    await page.getByRole('button', { name: 'I’m moving to another bank' }).filter({ visible: true }).click();
    // This locator is looked up afresh at each use, so it finds the field again after the steps
    // forward and back below.
    const better = page.getByLabel('Tell us in your own words', { exact: true }).filter({ visible: true });
    await better.fill('More kinds of savers');
    await button(page, 'Next').click();
    await heading(page, 'Happy with your answers?').waitFor();
    // Stepping back shows the answer given.
    await button(page, 'Back').first().click();
    await better.waitFor();
    assert.equal(await better.inputValue(), 'More kinds of savers');
    // The earlier answer is still in the field, so it need not be typed again.
    await button(page, 'Next').click();
    // The bank sends the customer back to the first question, whose screen is still on the stack.
    await page.getByRole('button', { name: 'Let me change my reason' }).filter({ visible: true }).click();
    await heading(page, 'What’s the main reason you’re closing your account?').waitFor();
    // A different reason from the first round: this one goes straight to the closing question,
    // with no written answer in between.
    await page.getByRole('button', { name: 'Fees or interest rates' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Yes, that’s everything' }).filter({ visible: true }).click();

    await heading(page, 'Thanks for trying Kova.').waitFor();
    await expectAccessible(page, 'the closure confirmation');
    await swipe(page, button(page, 'Swipe to Close Account'));
    await enterPasscode(page, heading(page, 'Your account will be closed soon'));
    await button(page, 'OK').click();
    await heading(page, 'Your account is closing').waitFor();
    // evaluateAll takes the tabs as they stand without waiting, so the heading is waited for
    // first. The comparison below covers order and number too, and a third tab would fail it.
    const tabs = await page.getByRole('tab').evaluateAll(found => found.map(tab => tab.getAttribute('aria-label')));
    assert.deepEqual(tabs, ['Activity', 'Talk to us']);
  });

  it('forwards left-over funds to a new PayID, saved as a contact first', async () => {
    await harness.switchScenario('closure-ready');
    // The app is opened at its home first, because the device has to be registered before the
    // closure flow begins.
    const page = await openAt('/', shown => shown.getByRole('tab', { name: 'Activity', exact: true }));
    // The new contact's payment method is signed with the device's key.
    await registerPageDevice(page);
    await page.goto(`${harness.webUrl}/settings/closeKovaAccount`);
    await heading(page, 'Close your Kova Account').waitFor();
    await button(page, 'Continue').click();
    await page
      .getByRole('button', { name: /^Enter new details/ })
      .filter({ visible: true })
      .click();
    await page
      .getByRole('button', { name: /^Enter a PayID/ })
      .filter({ visible: true })
      .click();
    // No name is given, so this relies on one text box being shown; with two, fill would fail.
    await page.getByRole('textbox').filter({ visible: true }).fill('jamie@example.com');
    await button(page, 'Check PayID').click();
    // The first Continue left the explainer; this one accepts the checked PayID.
    await button(page, 'Continue').click();
    await enterPasscode(
      page,
      heading(page, 'Do you want a copy of your statements from the last 12 months sent to your email?'),
    );
  });

  it('shows a closing account only its closure home and support, its pending transactions by day and its statements', async () => {
    await harness.switchScenario('closure-pending');
    const page = await openAt('/', shown => heading(shown, 'Your account is closing'));
    const tabs = await page.getByRole('tab').evaluateAll(found => found.map(tab => tab.getAttribute('aria-label')));
    assert.deepEqual(tabs, ['Activity', 'Talk to us']);

    await button(page, 'Pending Transactions').click();
    await visible(page, 'Important').waitFor();
    // The 29 December rows come first, the one of 28 December after them though it came in between.
    const [lateOn29th, on28th] = [await topOf(visible(page, '$7.70')), await topOf(visible(page, '$6.35'))];
    // y grows down the page, so the smaller value stands higher. A row without a box gives NaN,
    // and a comparison with NaN is false, so a row that is not drawn fails here too.
    assert.ok(lateOn29th < on28th, `29 December's $7.70 (${lateOn29th}) above 28 December's $6.35 (${on28th})`);
    await visible(page, '$5.00').first().click();
    const receipt = page.getByTestId('receipt-screen').filter({ visible: true });
    await receipt.waitFor();
    // The receipt has been waited for, so missing buttons are not just buttons still to be drawn.
    // The action is passed as the message, so a failure names the one that was found.
    for (const action of ['Dispute transaction', 'Download PDF receipt', 'Give feedback on merchant details']) {
      assert.equal(await receipt.getByRole('button', { name: action }).count(), 0, action);
    }
    await page.goBack();
    // Two steps back: one from the receipt to the pending transactions, one from there to the
    // closure home.
    await page.goBack();

    await button(page, 'Statements').click();
    const spending = page.getByLabel('Card for Kova Spending', { exact: true }).filter({ visible: true });
    await spending.waitFor();
    await button(page, 'Show All').first().click();
    // Opened, the last statement stands above the toggle rather than folded away behind it.
    const hide = button(page, 'Hide');
    await hide.waitFor();
    // Looked up inside the spending card, so the same month on another account's card cannot
    // match.
    const june = spending.getByText('June 2026');
    // Polls rather than asserting once, so the list may take time to unfold. The handles arrive in
    // the page as the elements themselves, and the row's lower edge must reach no further than the
    // toggle's upper edge.
    await page.waitForFunction(
      ([row, toggle]) => row!.getBoundingClientRect().bottom <= toggle!.getBoundingClientRect().top,
      [await june.elementHandle(), await hide.elementHandle()],
    );
    // The 2 in the label agrees with the two previous accounts whose cards are waited for below.
    await button(page, 'View Archived (2)').click();
    await button(page, 'Hide Archived (2)').waitFor();
    await page
      .getByLabel('Card for 2Kova Spending - Previous account with samkovite', { exact: true })
      .filter({ visible: true })
      .waitFor();
    await page
      .getByLabel('Card for 2Kova Everyday - Previous account with Riley Chen', { exact: true })
      .filter({ visible: true })
      .waitFor();
  });
});

/*
 * Plays both sides of a 2Kova at once: Alex, the README's customer, and Robin, who signs up during
 * the test, each in a browser of their own against one bank. Every test starts with
 * startAsFreshPhone, then brings in Robin and Alex, and lets what one does show up for the other.
 * The invite goes by Kovaname and then mobile number, and Robin answers it by opening the invite's
 * address. Steps that need confirming go through stepUpThen, where Robin's passcode is passed
 * explicitly because it was set at sign-up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { feed, pull } from '../support/homeFeed';
import { button, menuItem, toastCameAndWent, visible } from '../support/locators';
import { invitePlayer2, throughTheIntro } from '../support/player2Invite';
import { NEW_CUSTOMER_PASSCODE, startAsFreshPhone } from '../support/registration';
import { balance, tab } from '../support/savers';
import { stepUpThen } from '../support/stepUp';
import { justSignedUp, readmeCustomer } from '../support/twoBrowsers';

const harness = startAppHarness('unknown-device');

/** "Fund your 2Kova account" from the 2Kova tab, moving `amount` dollars in from the customer's own account. */
async function fundFromOwnAccount(page: Page, amount: string, passcode?: string) {
  // Leaves the page on the tab it started from with the toast gone, so a balance can be read
  // straight afterwards. The caller must already be on the 2Kova tab.
  await visible(page, 'Fund your 2Kova account').first().click();
  await page.getByRole('button').filter({ hasText: 'Add money from your Kova Account' }).first().click();
  // Amount and Transfer are looked up inside the form, because "Transfer" is also the name of a
  // button on the Activity tab.
  const drawer = page.getByLabel('Transfer Form');
  await drawer.getByLabel('Amount').fill(amount);
  await drawer.getByRole('button', { name: 'Transfer', exact: true }).click();
  // A locator is looked up afresh at each use, so it can be made before the toast exists, then
  // serve as the sign that the step-up worked and as the toast to see off.
  const moved = visible(page, 'Transfer Successful');
  await stepUpThen(page, moved, passcode);
  await toastCameAndWent(moved);
}

describe('a 2Kova between the README’s customer and one who just signed up, in two browsers at once', () => {
  it('is invited by Kovaname and number, accepted, and its one balance shows in both', async () => {
    await startAsFreshPhone(harness.bankUrl);
    const robin = await justSignedUp(harness, 'robin_player2', '0455500003');
    // With the spending account alone there is nothing to move between, and the Activity tab says so.
    await pull(robin, feed(robin), 80);
    await button(robin, 'Transfer').click();
    await toastCameAndWent(
      visible(robin, 'You don’t have another account to transfer to yet. Open a Saver to move money into it.'),
    );
    const alex = await readmeCustomer(harness);

    const mobile = await invitePlayer2(alex, 'robin_player2');
    // The same number Robin signed up with, 0455500003, typed with the spaces a person would use.
    // The name that follows shows that Kovaname and number were matched to one customer.
    await mobile.fill('0455 500 003');
    await button(alex, 'Next').click();
    await visible(alex, 'Robin Second').waitFor();
    await button(alex, 'Send invite').click();
    await stepUpThen(alex, visible(alex, 'Invite sent'));

    await robin.goto(`${harness.webUrl}/settings/jointAccountInvite`);
    await visible(robin, 'Would like to be your Player 2').waitFor();
    await robin.getByText('Alex Kovite has invited you to join them in registering for 2Kova.').first().waitFor();
    await button(robin, 'Continue').click();
    await throughTheIntro(robin);
    await button(robin, 'Accept invite').click();
    // For Robin the appearance of the 2Kova tab is the proof of acceptance; it is not there before
    // the invite is answered.
    await stepUpThen(robin, tab(robin, '2Kova'), NEW_CUSTOMER_PASSCODE);
    await tab(robin, '2Kova').click();
    // The account opens empty, which gives the later amounts a known start: $0.00, then $50.00
    // from Alex, then $52.00 once Robin adds 2.
    await balance(robin, '$0.00').first().waitFor();

    // The inviter's browser takes the new tab from the bank's push, and funds the one account from it.
    await tab(alex, '2Kova').click();
    await fundFromOwnAccount(alex, '50');
    await balance(alex, '$50.00').first().waitFor();

    // Robin's 2Kova tab shows the same balance and the transfer in its feed, never reloaded.
    await balance(robin, '$50.00').first().waitFor();
    await robin
      .getByRole('button', { name: /\$50\.00/ })
      .first()
      .waitFor();

    // Robin, with no saver, funds it from his own account the same way.
    await fundFromOwnAccount(robin, '2', NEW_CUSTOMER_PASSCODE);
    await balance(robin, '$52.00').first().waitFor();
    // Alex's page is not reloaded either, so Robin's $2 must reach it from the bank.
    await balance(alex, '$52.00').first().waitFor();
  });

  it('tells the invitee an invite the inviter cancelled is over, with nothing to continue', async () => {
    await startAsFreshPhone(harness.bankUrl);
    const robin = await justSignedUp(harness, 'robin_player2', '0455500003');
    const alex = await readmeCustomer(harness);
    const mobile = await invitePlayer2(alex, 'robin_player2');
    await mobile.fill('0455 500 003');
    await button(alex, 'Next').click();
    await button(alex, 'Send invite').click();
    await stepUpThen(alex, visible(alex, 'Invite sent'));
    await button(alex, 'Settings').click();
    // The doubled backslash leaves \$ in the string, which in a regular expression is a plain
    // dollar sign and not the end of the text.
    await menuItem(alex, 'Invite sent to \\$robin_player2').click();
    await button(alex, 'Cancel Invite').click();
    // The screen's button and the dialog's share the name "Cancel Invite"; searching inside the
    // dialog picks the one that confirms.
    await alex.getByRole('dialog').getByRole('button', { name: 'Cancel Invite' }).click();
    await toastCameAndWent(visible(alex, 'Invitation cancelled'));

    // Robin opens the invite only after the cancellation has gone through, so the page has to
    // present it as over from the start.
    await robin.goto(`${harness.webUrl}/settings/jointAccountInvite`);
    await robin
      .getByText(/^Alex Kovite has invited you/)
      .first()
      .waitFor();
    // \s accepts whatever white space stands between the last two words, a line break or a
    // non-breaking space included.
    await robin
      .getByText(/They have cancelled their\sinvite\.$/)
      .first()
      .waitFor();
    // These counts do not wait, so they come after the cancellation text: by then the page has
    // settled on what it offers.
    assert.equal(await robin.getByText(/Tap continue/).count(), 0);
    assert.equal(await button(robin, 'Continue').count(), 0);
  });
});

describe('a 2Kova block between two customers, in two browsers at once', () => {
  it('stops the inviter, is listed in Settings among the blocked Kovites and is lifted there', async () => {
    await startAsFreshPhone(harness.bankUrl);
    const robin = await justSignedUp(harness, 'robin_blocks', '0455500005');
    const alex = await readmeCustomer(harness);
    // Sends one invite from start to finish and returns Alex to the first screen, so that the
    // second call finds the page where the first one did.
    const invite = async () => {
      const mobile = await invitePlayer2(alex, 'robin_blocks');
      await mobile.fill('0455 500 005');
      await button(alex, 'Next').click();
      await button(alex, 'Send invite').click();
      await stepUpThen(alex, visible(alex, 'Invite sent'));
      await alex.goto(harness.webUrl);
    };
    // Ends at the press on purpose: the first refusal leads back to the Activity tab, while the
    // second brings up the question about blocking.
    const reject = async () => {
      await robin.goto(`${harness.webUrl}/settings/jointAccountInvite`);
      await visible(robin, 'Would like to be your Player 2').waitFor();
      await button(robin, 'Reject').click();
    };

    await invite();
    await reject();
    await tab(robin, 'Activity').waitFor();
    // A second invite from the same person is needed, because the offer to block is expected after
    // the repeat refusal.
    await invite();
    await reject();
    await visible(robin, 'Stop requests from this person?').waitFor();
    await button(robin, 'Block this person').click();
    await tab(robin, 'Activity').waitFor();

    await robin.getByRole('button', { name: 'Settings', exact: true }).click();
    await menuItem(robin, 'Blocked Kovites').click();
    await button(robin, 'Unblock Alex Kovite').click();
    await button(robin, 'Remove Block').click();
    // The empty list is the sign that the block was lifted, after Robin's own passcode. Alex was
    // the one entry, so nothing may remain.
    await stepUpThen(robin, visible(robin, 'No blocked Kovites'), NEW_CUSTOMER_PASSCODE);
  });
});

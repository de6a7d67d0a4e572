/*
 * Covers an invite to a 2Kova from both ends in one browser: answering Sam's, sharing the card
 * once the account is complete, and sending one that is later cancelled. The harness starts with
 * an invite waiting, and the other two tests switch the scenario before they ask for a page.
 * Accepting and sending both pass through stepUpThen, which is given the element that proves
 * success.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { pull } from '../support/homeFeed';
import { button, menuItem, toastCameAndWent, visible } from '../support/locators';
import { invitePlayer2, throughTheIntro } from '../support/player2Invite';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('joint-invite-received');

describe('opening a 2Kova in the browser', () => {
  it('answers Sam’s invite through the story and the intro, with the passcode, and opens the 2Kova tab', async () => {
    const page = await harness.page('/settings/jointAccountInvite');
    await visible(page, 'Would like to be your Player 2').waitFor();
    await expectAccessible(page, 'the received invite');

    await button(page, 'What is 2Kova?').click();
    const firstClip =
      'We’ve reimagined joint accounts to be simpler, more flexible and better-suited to modern relationships.';
    await visible(page, firstClip).waitFor();
    // The presses run one after another, each awaited. Eight of them lead from the first clip to
    // the point where "View invite" is offered.
    for (let clip = 0; clip < 8; clip += 1) await button(page, 'Next story').click();
    await button(page, 'View invite').click();

    await button(page, 'Continue').click();
    await throughTheIntro(page);
    await button(page, 'Accept invite').click();
    await stepUpThen(page, page.getByRole('tab', { name: '2Kova', exact: true }));

    await page.getByRole('tab', { name: '2Kova', exact: true }).click();
    // Picked out by a transaction it holds, since the test id alone doesn't say which account a
    // list belongs to.
    const jointFeed = page.getByTestId('transaction-list').filter({ hasText: 'Fresh Market' });
    await jointFeed.getByText('Fresh Market').first().waitFor();
    await pull(page, jointFeed, 80);
    await button(page, 'More actions').click();
    await button(page, 'Auto Transfers').click();
    // In the browser a row is named by the text it shows.
    const samsRow = page.getByRole('button').filter({ hasText: '$150.00' }).filter({ visible: true });
    // There is no first() here, so Playwright's strictness also requires that just one visible
    // button shows $150.00.
    await samsRow.waitFor();
    // Computed styles are strings, hence '0.5' in quotes: the row is drawn at half strength and
    // yet can be pressed below.
    assert.equal(await samsRow.evaluate(node => getComputedStyle(node).opacity), '0.5');
    await page.getByRole('button').filter({ hasText: 'alexkovite' }).filter({ visible: true }).first().waitFor();
    // Sam's own transfer is shown as out of the customer's hands, yet a press still explains why.
    await expectAccessible(page, 'the 2Kova auto transfers');
    await samsRow.click();
    const explained = page.getByText(/^Only your Player 2 can set up or change transfers from their own/);
    await explained.filter({ visible: true }).waitFor();
    // Nothing is pressed to dismiss the explanation; it has to go away by itself.
    await explained.waitFor({ state: 'hidden' });
  });

  it('shares the new card from the completion screen', async () => {
    await harness.switchScenario('active-joint-account');
    const page = await harness.page('/settings/jointAccountComplete');
    await button(page, 'Share your card').click();
    await page.getByRole('img', { name: 'Your 2Kova Card' }).waitFor();
    await visible(page, 'Remember to tag your Player 2').waitFor();
    await button(page, 'Share your card').click();
    // The browser opens the downloaded card from its address: the bank's stand-in for the fixture's card.
    const card = `${harness.webUrl}/media/stand-ins/assets.kova.com.au/2kova/share-cards/alex-sam.png`;
    // Both listeners are set up before the press that triggers them. The predicate wants a
    // navigation to the exact address, so a request for the same picture as an image within a page
    // would not count.
    const opened = page.context().waitForEvent('request', {
      predicate: request => request.url() === card && request.isNavigationRequest(),
    });
    const popup = page.context().waitForEvent('page');
    await button(page, 'Share to Sharing options').click();
    // The request is enough: the test doesn't wait for the picture to load before it closes the
    // tab.
    await opened;
    await (await popup).close();
  });

  it('invites samkovite, refusing a wrong mobile number, and cancels the invite', async () => {
    await harness.switchScenario('active');
    const page = await harness.page();
    const mobile = await invitePlayer2(page, 'samkovite');
    await mobile.fill('0400 000 009');
    await button(page, 'Next').click();
    // The refusal leaves the customer on the same form, which is why the field can be filled again
    // below. The toast is seen off first, so that it can't linger into the second try.
    await toastCameAndWent(visible(page, 'Please check the details and try again.'));

    // fill() replaces what the field holds, so the wrong number needs no clearing.
    await mobile.fill('0400 000 002');
    await button(page, 'Next').click();
    await visible(page, 'Sam Kovite').waitFor();
    await expectAccessible(page, 'the invite confirmation');
    await button(page, 'Send invite').click();
    await stepUpThen(page, visible(page, 'Invite sent'));

    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await menuItem(page, 'Invite sent to \\$samkovite').click();
    await button(page, 'Cancel Invite').click();
    // The bank sends no display name: the alert names Player 2 as the screen does.
    await page
      .getByRole('dialog')
      .getByText('This will cancel the invite you sent to Sam Kovite and let them know.', { exact: true })
      .waitFor();
    // Scoped to the dialog, because the button that opened it has the same name.
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel Invite' }).click();
    await toastCameAndWent(visible(page, 'Invitation cancelled'));
  });
});

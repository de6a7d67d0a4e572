/*
 * Follows merchandise credits, a daily competition and shareable cards through their screens,
 * entered from the settings, from a hint on the Activity tab or straight from a link. The tests
 * share one harness, and what one changes at the bank the later ones meet, so their order is part
 * of the setup. Most steps wait for text or a button, and the few checks that do not wait come
 * after one that does.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startAppHarness } from '../support/harness';
import { button, swipe, toastCameAndWent, visible } from '../support/locators';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('active');

const CREDIT_LINK = '/merchandiseCredit?merchandiseCreditId=merch-credit-tee';

describe('merchandise credits, the Kovaside Rozi Vudide and the Kovaversary card in the browser', () => {
  // Before the tee is ordered below: the settings' merchandise page leads to the credit still to redeem.
  it('reaches the tee credit from the Kova Merch page in the settings', async () => {
    const page = await harness.page();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    // The optional middle part lets the row match with or without a description joined to its
    // name, as 'Kova Merch Menu Item' or as 'Kova Merch, some words Menu Item'.
    const merch = page.getByRole('button', { name: /^Kova Merch(, .+)? Menu Item$/ }).filter({ visible: true });
    await merch.first().scrollIntoViewIfNeeded();
    await merch.first().click();
    await visible(page, 'Your Kova Tee is waiting').waitFor();
    await page.getByRole('link', { name: 'Choose my tee', exact: true }).filter({ visible: true }).click();
    await button(page, 'Size option: Medium').waitFor();
    // The credit's screen gave way to the choice, so back returns to the page that led there.
    await button(page, 'Back').first().click();
    await visible(page, 'Your Kova Tee is waiting').waitFor();
  });

  it('orders a tee in size M from its link once, and the same link then shows the order', async () => {
    const failures: string[] = [];
    // This visit and the second one below hand over the same array, so the empty-list check at the
    // end covers page errors from both.
    const page = await harness.page(CREDIT_LINK, { errors: failures });
    const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
    await button(page, 'Size option: Medium').click();
    await button(page, 'Size option: Medium (Selected)').waitFor();
    // A sold-out size cannot be picked.
    assert.equal(await button(page, 'Size option: Large').isDisabled(), true);
    await continueButton.click();
    await button(page, 'Confirm address').click();
    // The result's locator is passed in instead of being awaited here, because the step-up comes
    // between confirming the address and seeing the order.
    await stepUpThen(page, visible(page, 'Order Confirmed'));
    await visible(page, 'Free Standard Delivery via Aus Post. Delivery time: 15-20 days.').waitFor();
    await button(page, 'Tell your mates').waitFor();
    // The order stands alone in the stack: back leaves the feature.
    await button(page, 'Back').first().click();
    // 'detached' asks for more than 'hidden': the confirmation has to leave the document, so a
    // copy still lying under another screen would fail.
    await visible(page, 'Order Confirmed').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();

    // Opens the link anew, so the confirmation has to come from what the bank holds and not from
    // the state of the first visit.
    const again = await harness.page(CREDIT_LINK, { errors: failures });
    await visible(again, 'Order Confirmed').waitFor();
    // Checked after the confirmation has appeared, as count() does not wait and a page still
    // loading would also give zero.
    assert.equal(await again.getByRole('button', { name: 'Confirm address' }).count(), 0);
    assert.deepEqual(failures, []);
  });

  it('meets an expired credit with its dead end', async () => {
    const page = await harness.page('/merchandiseCredit?merchandiseCreditId=merch-credit-expired');
    await visible(page, 'Offer expired').waitFor();
  });

  it('enters the competition from its Activity-tab hint with a swipe', async () => {
    const page = await harness.page();
    const hint = page.getByRole('button', {
      name: /^The Kovaside Rozi Vudide! Enter daily for a chance to win/,
    });
    await hint.first().click();
    await visible(page, 'Win $50 - $500 every day').waitFor();
    // Entry takes a swipe on the button; the click that serves elsewhere is not what this control
    // is tested with.
    await swipe(page, page.getByRole('button', { name: 'Enter the Kovaside Rozi Vudide' }));
    await toastCameAndWent(visible(page, 'You’re in today’s draw'));
    // The toast passes, so this lasting message is what shows that the entry was kept on the
    // screen.
    await visible(page, 'You’re in! Come back tomorrow to enter again.').waitFor();
  });

  it('opens the winner’s card from its link and shares it from a new tab', async () => {
    const page = await harness.page('/roziVudide/win/rozi-bonus-payment-1');
    await page.getByLabel('Your Rozi Vudide Win Card').waitFor();
    // The browser has no share sheet for files: it opens the card where it came from.
    await page.evaluate('window.openedForTest = []; window.open = url => void window.openedForTest.push(url);');
    await button(page, 'Share to Sharing options').click();
    // The replaced window.open above notes the address and opens no tab. Sharing may reach it some
    // time after the click, so this polls until the list has an entry; reading at once could give
    // an empty array.
    await page.waitForFunction(() => (window as unknown as { openedForTest: string[] }).openedForTest.length > 0);
    const opened = await page.evaluate(() => (window as unknown as { openedForTest: string[] }).openedForTest);
    // The bank serves a stand-in for the card its fixture names on a host of the public site.
    assert.deepEqual(opened, [`${harness.webUrl}/media/stand-ins/www.kova.com.au/rozi-vudide/win-card.png`]);
  });

  it('shows a Kovaversary card from its link with the way to share it', async () => {
    const page = await harness.page('/kovaversary/anniversary-2026');
    await page.getByLabel('Your Kovaversary Card').waitFor();
    await button(page, 'Share your card').waitFor();
  });

  // Last, as it takes the competition away for the rest of the file.
  it('removes the competition once confirmed, and its hint leaves the Activity tab', async () => {
    const page = await harness.page();
    // A locator is looked up afresh at each use, so this one finds the hint to press and later
    // shows that it has gone.
    const hint = page.getByRole('button', { name: /^The Kovaside Rozi Vudide! Enter daily for a chance to win/ });
    await hint.first().click();
    await button(page, 'Remove this promotion').click();
    await button(page, 'Remove').click();
    // The tab is awaited first, since a hint missing while another screen is up would say nothing
    // about the removal.
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
    await hint.first().waitFor({ state: 'detached' });
  });
});

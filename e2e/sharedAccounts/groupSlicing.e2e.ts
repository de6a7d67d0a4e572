/*
 * Takes one $60.00 purchase through a whole slice in the browser: shared in a group, cancelled
 * from the group's leaderboard, then opened for slicing again with a person added from pasted QR
 * text. The steps form one chain on one page, so each relies on the state the one before left; the
 * picker's second visit comes only after the cancellation. Accessibility and page width are
 * checked at stops along the way, once the awaited content is there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { feed, homeFeedSettled, scrollUntilVisible } from '../support/homeFeed';
import { button, toastCameAndWent, visible } from '../support/locators';
import { expectNoWiderThanWindow } from '../support/pageWidth';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('active');

// Two rows are called Fuel Stop: the $60.00 purchase is the one to slice.
const fuelStop = (page: Page) =>
  feed(page)
    .getByRole('button', { name: /Fuel Stop.*\$60\.00/ })
    .first();
// In the browser a row is named by the words it shows.
const groupRow = (page: Page, name: string) =>
  page
    .getByTestId('split-purchase-picker')
    .getByRole('button', { name: new RegExp(name) })
    .first();
const pastedCode = (page: Page) => page.getByLabel('QR code text').filter({ visible: true });

/**
 * The contacts prompt may or may not come before the picker, so whichever shows first is awaited
 * and the prompt is skipped only if present. isVisible answers at once, so asking it straight
 * after the click could miss a prompt still on its way.
 */
async function openThePicker(page: Page) {
  await button(page, 'Slice this purchase').click();
  const prompt = visible(page, 'Find your contacts on Kova');
  await prompt.or(visible(page, 'Kova Contacts')).first().waitFor();
  if (await prompt.isVisible()) await button(page, 'Skip').click();
  await visible(page, 'Kova Contacts').waitFor();
}

async function paste(page: Page, code: string) {
  await pastedCode(page).fill(code);
  await button(page, 'Read code').click();
}

describe('slicing a purchase into a group and by QR code in the browser', () => {
  it('slices Fuel Stop into Weekend Away, cancels it, and adds a Kovite by a pasted code', async () => {
    const page = await harness.page();
    await page.getByText('Available', { exact: true }).first().waitFor();
    // The device route's address is worked out from the page's own URL, so the page must already
    // be on the app here.
    await registerPageDevice(page);
    await homeFeedSettled(page);
    await scrollUntilVisible(page, feed(page), fuelStop(page));
    await fuelStop(page).click();
    await openThePicker(page);

    // Groups: one to slice with, one without other members, one settling up.
    await visible(page, 'Groups').waitFor();
    const weekendAway = groupRow(page, 'Weekend Away');
    await weekendAway.getByText('Select').waitFor();
    const bookClub = groupRow(page, 'Book Club');
    await bookClub.getByText('No Members').waitFor();
    const roadTrip = groupRow(page, 'Road Trip');
    await roadTrip.getByText('Settling Kova').waitFor();
    // The row is still listed while the group settles up, but marked as disabled.
    assert.equal(await roadTrip.getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, 'the picker with groups');
    await expectNoWiderThanWindow(page, 'the picker with groups');

    await weekendAway.click();
    await button(page, 'Slice $60.00').click();
    await button(page, 'Send requests').last().click();
    // In the browser the slice is named by what it shows: the share owed and the purchase.
    const slice = page.getByRole('button', { name: /\$45\.00\W*Owed\W*Fuel Stop\W*\$60\.00/ });
    await stepUpThen(page, slice);
    await slice.getByText('Owed').waitFor();
    await expectAccessible(page, 'the group chat with the slice');
    await expectNoWiderThanWindow(page, 'the group chat with the slice');

    // The slicer's own receipt leads to the group's leaderboard.
    await slice.click();
    await page
      .getByRole('button', { name: /Zudero/ })
      .first()
      .click();
    // The slicer's own $15.00 is not owed to anyone, which is why the slice above reads $60.00 -
    // $15.00 = $45.00 owed.
    await page.getByLabel('You, $15.00').first().waitFor();
    await page.getByLabel('$samkovite, $15.00, Owes').first().waitFor();
    await expectAccessible(page, 'the group leaderboard');
    await expectNoWiderThanWindow(page, 'the group leaderboard');
    await button(page, 'Cancel slice request').click();
    await toastCameAndWent(visible(page, 'Slice request cancelled'));

    // Sliceable again: this time by the code a Kovite shows.
    await openThePicker(page);
    await button(page, 'Scan QR code').click();
    await visible(page, 'To slice this purchase with a friend, scan their Kovite QR code.').waitFor();
    await expectNoWiderThanWindow(page, 'the QR scanner');
    await paste(page, 'https://link.kova.com.au/a/me/morganvale');
    await button(page, 'Add to slice').click();
    await button(page, 'Deselect Morgan Vale').waitFor();
    // Path and name match the code accepted above and only the host differs, so the refusal can
    // rest on nothing but the host.
    await paste(page, 'https://link.kova.example.com/a/me/morganvale');
    await toastCameAndWent(visible(page, 'Could not find user'));
    // count() does not wait, so it is read after the toast, when the refused code has had its
    // answer.
    assert.equal(await button(page, 'Add to slice').count(), 0);
    // This click also needs Morgan to be still selected: the refused code must leave the earlier
    // choice alone.
    await button(page, 'Deselect Morgan Vale').click();
    await button(page, 'Deselect Morgan Vale').waitFor({ state: 'detached' });
  });
});

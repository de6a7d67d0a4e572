import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button } from '../support/locators';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('active');

const shown = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true }).first();

// Each walk starts from the scenario's own plans, whatever an earlier walk changed.
async function openIndex() {
  await harness.switchScenario('active');
  const page = await harness.page('/targets');
  await shown(page, 'button', /^Mightgets /).click();
  return page;
}

describe('Mightget plans in the browser', () => {
  it('opens a plan from the savers tab, tops it up, then empties the wishlist', async () => {
    const page = await openIndex();
    await shown(page, 'button', /^Mightget: New bike, /).click();

    await shown(page, 'heading', 'Mightget: New bike').waitFor();
    await page
      .getByLabel(/^Saved \$100\.00 on the .+, total: \$100\.00$/)
      .first()
      .waitFor();
    await page
      .getByLabel(/^Missed save of \$100\.00 on the .+, total: \$200\.00$/)
      .first()
      .waitFor();
    await page
      .getByLabel(/^Upcoming save of \$100\.00 on the .+, total: \$500\.00$/)
      .first()
      .waitFor();
    // The last save is months away: the clock counts whole weeks to it.
    const weeks = await page
      .getByLabel(/^\d{2,} weeks$/)
      .first()
      .getAttribute('aria-label');
    assert.ok(Number(weeks!.split(' ')[0]) > 0, `the clock reads ${weeks}`);
    await expectAccessible(page, 'a saving plan');

    // The scenario leaves one-off transfers into a plan switched on.
    await button(page, 'Top up').click();
    await page.getByLabel('Amount').filter({ visible: true }).first().fill('20.00');
    // The plan's own saver is the locked destination, so the drawer's button reads as a top-up too.
    await button(page, 'Top up').last().click();
    const done = page
      .getByText(/^\$20\.00 Transferred to /)
      .filter({ visible: true })
      .first();
    await stepUpThen(page, done);
    // The bank tells the phone of the top-up: its drawer shows what it did to the plan's saves.
    await page.getByText('You added $20.00 to your Mightget on ', { exact: false }).first().waitFor();
    await page
      .getByText('Future saves have been adjusted: your last save is now on ', { exact: false })
      .first()
      .waitFor();
    await expectAccessible(page, 'the top-up drawer');
    await button(page, 'Done').click();
    await page.getByRole('heading', { name: 'Topped up' }).waitFor({ state: 'detached' });
    await shown(page, 'heading', 'Mightget: New bike').waitFor();

    await button(page, 'Back').first().click();
    // In the browser the collage tile is named by the words it shows.
    await shown(page, 'button', 'Wishlist 2 waiting').click();
    await shown(page, 'heading', 'Wishlist').waitFor();
    await shown(page, 'button', 'Delete pending Mightget: Desk lamp').click();
    await page.getByText('Are you sure you want to delete this Mightget?').waitFor();
    await page.getByText('Delete Mightget').filter({ visible: true }).first().waitFor();
    await button(page, 'Delete').click();
    await page.getByRole('button', { name: 'Delete pending Mightget: Desk lamp' }).waitFor({ state: 'detached' });

    // Deleting the last item closes the wishlist onto the index, which no longer shows one.
    await shown(page, 'button', 'Delete pending Mightget: Dotted notebook').click();
    await page.getByText('Are you sure you want to delete this Mightget?').waitFor();
    await button(page, 'Delete').click();
    await page.getByRole('heading', { name: 'Wishlist', exact: true }).waitFor({ state: 'detached' });
    await shown(page, 'heading', 'Mightgets').waitFor();
    await shown(page, 'button', /^Mightget: New bike, /).waitFor();
    assert.equal(await page.getByRole('button', { name: /^Wishlist / }).count(), 0);
    assert.equal(await page.getByRole('button', { name: /^Pending Mightget: / }).count(), 0);
    // The top-up's toast may still be fading out, its text too faint for the contrast check.
    await done.waitFor({ state: 'hidden' });
    await expectAccessible(page, 'the index with an empty wishlist');
  });

  it('keeps a top-up in its plan across a reload, and pays all the plan holds back when it is not bought', async () => {
    const page = await openIndex();
    await shown(page, 'button', 'Mightget: New bike, $100.00 of $500.00').click();
    await button(page, 'Top up').click();
    await page.getByLabel('Amount').filter({ visible: true }).first().fill('450.00');
    await button(page, 'Top up').last().click();
    await stepUpThen(
      page,
      page
        .getByText(/^\$450\.00 Transferred to /)
        .filter({ visible: true })
        .first(),
    );
    await button(page, 'Done').click();

    // Loaded afresh, the app reads the plan from the bank again.
    const again = await harness.page('/targets');
    await shown(again, 'button', /^Mightgets /).click();
    await shown(again, 'button', 'Mightget: New bike, $550.00 of $500.00').click();
    await again.getByText('You saved $550.00').filter({ visible: true }).first().waitFor();
    await button(again, 'Don’t buy it').click();
    await again.getByText('Where would you like to put it instead?', { exact: false }).first().waitFor();
    await button(again, 'Transfer').last().click();
    await stepUpThen(again, shown(again, 'button', 'Share your card'));

    // The spending account's $1,250.00 gave $450.00 and took back all $550.00.
    const home = await harness.page('/');
    await home.getByRole('img', { name: '$1,350.00' }).filter({ visible: true }).first().waitFor();
  });

  it('restarts a paused plan with one save from the spending account', async () => {
    const page = await openIndex();
    await shown(page, 'button', 'Mightget: Headphones, $100.00 of $400.00').click();
    await shown(page, 'heading', 'Mightget: Headphones').waitFor();
    // A paused plan's saves are silent apart from the next one's sticker; the clock is spoken as paused too.
    const paused = page.getByLabel('Paused', { exact: true }).filter({ visible: true });
    await paused.nth(1).waitFor();
    assert.equal(await paused.count(), 2);
    assert.equal(await page.getByLabel(/^(Saved|Missed save of|Upcoming save of) /).count(), 0);
    await expectAccessible(page, 'a paused plan');

    await button(page, 'Restart saving').click();
    await shown(page, 'heading', 'Ready to keep saving?').waitFor();
    await expectAccessible(page, 'the restart drawer');
    await button(page, 'Transfer $100.00').click();
    // The missed save is made now and the plan saves again: its rows are spoken once more.
    const saving = page.getByLabel(/^Saved \$100\.00 on the .+, total: \$200\.00$/).first();
    await stepUpThen(page, saving);
    await button(page, 'Restart saving').waitFor({ state: 'detached' });
    await page
      .getByLabel(/^Upcoming save of \$100\.00 on the .+, total: \$300\.00$/)
      .first()
      .waitFor();
    await expectAccessible(page, 'a restarted plan');

    await button(page, 'Back').first().click();
    await shown(page, 'button', 'Mightget: Headphones, $200.00 of $400.00').waitFor();
  });

  it('buys a saved-up item, then shows the card to share', async () => {
    const page = await openIndex();
    // The purchase opens the shop's page in a new tab; this machine cannot reach the shop.
    await page.context().route('https://shop.example/**', route => route.fulfill({ body: 'Camera shop' }));
    await shown(page, 'button', 'Mightget: Camera, $300.00 of $300.00').click();
    await shown(page, 'heading', 'Mightget: Camera').waitFor();
    await page.getByText('You saved $300.00').filter({ visible: true }).first().waitFor();
    await expectAccessible(page, 'a saved-up plan');

    await button(page, 'Buy it').click();
    await shown(page, 'heading', 'It’s go time!').waitFor();
    await expectAccessible(page, 'the buy drawer');
    const shop = page.context().waitForEvent('page');
    await button(page, 'Yes, let’s do it').click();
    // The bank draws the card a moment after the choice: the screen asks again until it has it.
    const card = shown(page, 'button', 'Share your card');
    await stepUpThen(page, card);
    const tab = await shop;
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://shop.example/camera');
    await tab.close();
    await page.getByLabel('Mightget: Camera, bought with Kova').filter({ visible: true }).first().waitFor();
    await expectAccessible(page, 'the outcome card');
  });
});

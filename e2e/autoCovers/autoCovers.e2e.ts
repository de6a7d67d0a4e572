/*
 * Walks through two ways to automate future transactions: turning a cover into an automatic one,
 * and automating the tags of a receipt. Both act on the home feed and then work in a drawer that
 * is found by its test id. The first runs on the harness's starting scenario and passes a step-up
 * twice; the second switches the scenario before opening its page and registers the page's device
 * first. Locators are built before their elements exist and are looked up at each use.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { feed, homeFeedSettled } from '../support/homeFeed';
import { button, longPress, visible, wheelUntil } from '../support/locators';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('cover-forward');

/**
 * Searching inside the drawer keeps equal texts on the screen underneath from matching.
 */
const autoCover = (page: Page) => page.getByTestId('auto-cover-drawer');
const autoTags = (page: Page) => page.getByTestId('auto-tags-drawer');

/** Whether a chip is drawn on the gradient, which the browser draws as an SVG fill. */
const onGradient = (chip: Locator) => chip.evaluate(element => element.querySelector('svg') !== null);

describe('automatic covers and tags in the browser', () => {
  it('turns a cover into an automatic cover of its merchant', async () => {
    const page = await harness.page();
    await page.getByText('Available', { exact: true }).first().waitFor();
    await feed(page).getByText('Payments are delayed').first().waitFor();
    const holiday = page.getByRole('button', { name: 'Holiday $500.00' });
    await longPress(page, feed(page).getByText('Stadium Tickets').first(), holiday);
    await holiday.click();
    await stepUpThen(page, autoCover(page).getByText('Choose your Auto Cover type for future transactions like this'));

    await autoCover(page).getByText('Covering from 🏖️ Holiday').waitFor();
    await autoCover(page).getByText('Already enabled on 💰 Secret stash').waitFor();
    await expectAccessible(page, 'the Auto Cover drawer');
    const create = autoCover(page).getByRole('button', { name: 'Create Auto Cover' });
    assert.equal(await create.isDisabled(), true, 'nothing is chosen yet');

    // The category is already covered from another saver, so choosing it turns the button into
    // "Update Auto Cover". Choosing the merchant brings "Create Auto Cover" back, and the click on
    // create waits for that name.
    await autoCover(page).getByRole('radio', { name: 'Auto cover by category: Entertainment' }).click();
    await autoCover(page).getByRole('button', { name: 'Update Auto Cover' }).waitFor();
    await autoCover(page).getByRole('radio', { name: 'Auto cover by merchant: Stadium Tickets' }).click();
    await create.click();
    await stepUpThen(page, page.getByText('Available', { exact: true }).first());
    // Home's text alone does not prove that the drawer has gone, so its removal is awaited
    // separately.
    await autoCover(page).waitFor({ state: 'detached' });
  });

  it('automates a receipt’s tags by merchant: the chips turn to the gradient and Automate turns off', async () => {
    await harness.switchScenario('active');
    const page = await harness.page();
    await page.getByText('Available', { exact: true }).first().waitFor();
    await registerPageDevice(page);
    await homeFeedSettled(page);
    const row = feed(page).getByText('Book Barn', { exact: true }).first();
    // The row lies further down the feed and may not be in view yet, so the feed is wheeled on in
    // strides of 600 until it is.
    await wheelUntil(page, () => row.isVisible(), { over: feed(page), dy: 600 });
    await row.click();
    await button(page, 'View full receipt').click();
    const receipt = page.getByTestId('receipt-screen').filter({ visible: true });
    // The button's name has to list the three tags in this order, which shows that the receipt has
    // them before any is automated.
    await receipt.getByRole('button', { name: /Books.*gifts.*reading/ }).click();

    // The same locator serves before and after the change, so the two gradient checks compare one
    // and the same tag.
    const reading = button(page, 'Remove reading tag');
    await reading.waitFor();
    assert.equal(await onGradient(reading), false, 'a manual tag is a plain chip');
    await button(page, 'Automate').click();
    await autoTags(page).getByText('Automatically tag future transactions like this').waitFor();
    await expectAccessible(page, 'the Auto Tags drawer');
    await autoTags(page).getByRole('radio', { name: 'Auto tag by merchant: Book Barn' }).click();
    await autoTags(page).getByRole('button', { name: 'Automate tags' }).click();
    await autoTags(page).waitFor({ state: 'detached' });

    // The message comes before the second look at the chip; read straight after the drawer closed,
    // the chip might still be plain.
    await visible(page, 'Future transactions like this will be tagged automatically').first().waitFor();
    assert.equal(await onGradient(reading), true, 'the automated tag turns to the gradient');
    // The role query matches only a disabled button, so this waits for the state and not just for
    // the name.
    await page.getByRole('button', { name: 'Automate', exact: true, disabled: true }).waitFor();
  });
});

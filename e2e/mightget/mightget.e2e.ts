/*
 * Walks the two ways into creating a Mightget: a product link shared to the app, and an address
 * typed in by hand. The first starts at the choice of saves because the page supplied the details,
 * and ends in a running plan. The second stops at each missing detail and ends on the wishlist.
 * The accessibility check runs at several steps, once the step's own text or button is there.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button } from '../support/locators';

const harness = startAppHarness('active');

/**
 * Held in the source and given to the file chooser as a buffer, so the upload needs no file on
 * disk.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8Dwn4GBgYGJgYGBAQAk2gL/Kj8+3wAAAABJRU5ErkJggg==',
  'base64',
);

// The name the bank's page reader gives the shared product link.
const KETTLE = 'Copper kettle';

/**
 * Hidden matches are dropped and the first of the rest is taken, since Playwright throws when an
 * action's locator matches several elements. A plain string matches part of a name, whatever its
 * case; pass an anchored pattern where the whole name counts.
 */
const shown = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true }).first();

const text = (page: Page, words: string | RegExp) => page.getByText(words).filter({ visible: true }).first();

/**
 * Opens the selector whatever its current choice, then waits until its name shows the new one, so
 * that the caller goes on with the choice made.
 */
async function chooseFrequency(page: Page, label: string) {
  await shown(page, 'button', /^Select frequency\. Selected /).click();
  await shown(page, 'button', label).click();
  await shown(page, 'button', `Select frequency. Selected ${label}`).waitFor();
}

describe('creating a Mightget in the browser', () => {
  it('turns a shared product link into a plan of three weekly saves, listed after "Done"', async () => {
    // The link travels inside a query parameter, so its own colon and slashes have to be encoded.
    const page = await harness.page(`/mightget/share?url=${encodeURIComponent('https://shop.example/kettle')}`);
    // The shared page gave name, price and picture: the flow opens at the saves.
    await button(page, 'Create Mightget').waitFor();
    await shown(page, 'link', 'Open shop.example – $149.00 in your browser').waitFor();
    await expectAccessible(page);
    await shown(page, 'button', /^3 saves of \$49\.66$/).click();
    await shown(page, 'button', /^Select number of saves\. Selected 3 saves of \$49\.66$/).waitFor();
    // $149.00 in three parts gives $49.66 each with 2 cents left over, which the first save takes:
    // 49.68 + 49.66 + 49.66 = 149.00.
    await text(page, 'Your first save will be $49.68').waitFor();
    await chooseFrequency(page, 'Save every week');
    await button(page, 'Create Mightget').click();
    await text(page, 'Your first save is done').waitFor();
    await expectAccessible(page);
    // "Done" leads to the Mightget list, which has the new plan at once.
    await button(page, 'Done').click();
    await text(page, KETTLE).waitFor();
    await text(page, '$49.68 of $149.00').waitFor();
  });

  it('asks for the price and a picture of a priceless page, then keeps the item on the wishlist', async () => {
    const page = await harness.page('/targets');
    await shown(page, 'button', 'Create an account').click();
    await shown(page, 'button', /^Mightget - /).click();
    await text(page, 'What do you want to buy?').waitFor();
    await expectAccessible(page);
    // Typed without a scheme, which the flow has to accept.
    await shown(page, 'textbox', 'URL').fill('shop.example/scarf');
    await button(page, 'Next').click();

    await text(page, 'How much is it?').waitFor();
    // Below the $1.00 minimum, so the message must show before a valid amount replaces it.
    await shown(page, 'textbox', 'Amount').fill('0.5');
    await text(page, 'Minimum of $1.00').waitFor();
    await shown(page, 'textbox', 'Amount').fill('60');
    await expectAccessible(page);
    await button(page, 'Save').click();

    await text(page, 'Add an image').waitFor();
    await shown(page, 'button', 'Select photo').click();
    // The wait starts before the click that opens the chooser, as the event could otherwise fire
    // unheard.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'button', 'Choose From Library').click();
    await (await chooser).setFiles({ name: 'scarf.png', mimeType: 'image/png', buffer: PICTURE });
    await expectAccessible(page);
    await button(page, 'Save').click();

    await button(page, 'Keep on wishlist').click();
    await text(page, 'Wishlist').waitFor();
  });
});

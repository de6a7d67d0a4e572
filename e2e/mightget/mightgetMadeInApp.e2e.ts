/*
 * Follows one plan from its making to its effects elsewhere in the app: it is created from a typed
 * address, topped up, then looked for in the savers tab's total and in the home feed. The steps
 * build on each other within a single test. The closing sums are the scenario's own plans plus
 * this one, so another change to the plans beforehand would shift them.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { button } from '../support/locators';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('active');

const shown = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true }).first();

const text = (page: Page, words: string | RegExp) => page.getByText(words).filter({ visible: true }).first();

describe('a Mightget made in the browser', () => {
  it('is counted on the savers tab, topped up through its own saver, and its saves show in the feed', async () => {
    const page = await harness.page('/targets');
    // The scenario's plans: New bike $100.00 of $500.00 and Headphones $100.00 of $400.00.
    await shown(page, 'button', /^Mightgets \$200\.00 of \$900\.00/).waitFor();
    await shown(page, 'button', 'Create an account').click();
    await shown(page, 'button', /^Mightget - /).click();
    await shown(page, 'textbox', 'URL').fill('shop.example/blue-kettle');
    await button(page, 'Next').click();
    // This address yields no name, price or picture, so the flow asks for each in turn.
    await text(page, 'What is the item?').waitFor();
    await shown(page, 'textbox', 'Name').fill('Blue kettle');
    await button(page, 'Save').click();
    await text(page, 'How much is it?').waitFor();
    await shown(page, 'textbox', 'Amount').fill('120');
    await button(page, 'Save').click();
    await text(page, 'Add an image').waitFor();
    // Saved with no picture chosen: the image may be left out.
    await button(page, 'Save').click();
    await button(page, 'Create Mightget').click();
    await stepUpThen(page, text(page, 'Your first save is done'));
    await button(page, 'Done').click();
    // The first save of $30.00, a quarter of the price, is already counted here.
    await shown(page, 'button', 'Mightget: Blue kettle, $30.00 of $120.00').click();

    // Its own saver takes a top-up, as a fixture's plan does.
    await shown(page, 'heading', 'Mightget: Blue kettle').waitFor();
    await button(page, 'Top up').click();
    await page.getByLabel('Amount').filter({ visible: true }).first().fill('30.00');
    // The plan's screen has a button of the same name, so the last match is taken to press the one
    // in the drawer.
    await button(page, 'Top up').last().click();
    await stepUpThen(page, text(page, /^\$30\.00 Transferred to /));
    await button(page, 'Done').click();

    // Loaded afresh: the tab counts the plan's saver, and the feed shows both saves out of Spending.
    const again = await harness.page('/targets');
    // The first save and the top-up add $30.00 each and the price adds $120.00: 200 + 30 + 30 =
    // 260 saved, and 900 + 120 = 1,020 to save.
    await shown(again, 'button', /^Mightgets \$260\.00 of \$1,020\.00/).waitFor();
    const home = await harness.page('/');
    // nth counts from zero, so this waits for a second matching entry; one transfer alone would
    // not pass.
    await home.getByText('Transfer to Blue kettle').filter({ visible: true }).nth(1).waitFor();
  });
});

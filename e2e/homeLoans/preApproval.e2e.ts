/*
 * Walks a pre-approval application through its life, once solo and once jointly. The solo journey
 * goes from the buying questions to the hub, fills in the deposit and salary, reloads to see what
 * was kept, then deletes the application; the joint one checks the extra question two applicants
 * get and where Back leads. Both tests enter through the same helper, which finishes once the hub
 * is up, and the second swaps the harness's scenario before it opens a page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, pageAtRest, toastCameAndWent, visible } from '../support/locators';

const harness = startAppHarness('preapproval-none');

/**
 * A string name must match in full, while a pattern may match anywhere in the name. Hidden matches
 * are dropped before the first is taken, so a copy in the document that isn't on show can't be
 * picked.
 */
const shown = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

async function throughTheWayIn(page: Page, answer: 'Yep' | 'Nah by myself') {
  await button(page, 'My deposit is saved and I’m ready to buy soon').click();
  await button(page, 'How do I do that?').click();
  await button(page, 'I agree, let’s go').click();
  await shown(page, 'button', answer).click();
  await button(page, 'Deposit').waitFor();
}

describe('a home-loan pre-approval in the browser', () => {
  it('starts solo from the buying journey, saves the deposit after a refusal and the salary, and is deleted', async () => {
    const page = await harness.page('/homeLoans/buyingJourney');
    await throughTheWayIn(page, 'Nah by myself');
    await expectAccessible(page);

    await button(page, 'Deposit').click();
    await visible(page, 'How much do you have saved for the home?').first().waitFor();
    await shown(page, 'textbox', 'Amount of source 1').fill('60,000');
    await visible(page, '$60,000').first().waitFor();
    // An amount without a name is the bank's to refuse; the screen keeps the row.
    await button(page, 'Next').click();
    // The refusal has to come and go before the name is filled in, so the second Next is judged
    // without the old message on show.
    await toastCameAndWent(visible(page, 'Assets need a name for every amount').first());
    await shown(page, 'textbox', 'Name of source 1').fill('Savings');
    await button(page, 'Next').click();
    await button(page, 'Deposit (Complete)').waitFor();

    await button(page, 'Finances').click();
    await shown(page, 'button', 'Income').click();
    await shown(page, 'textbox', 'Enter your annual salary').fill('95000');
    await button(page, 'Next').click();
    await visible(page, 'Are you paying off any HECS–HELP?').first().waitFor();
    await button(page, 'Back').first().click();
    const salary = shown(page, 'textbox', 'Enter your annual salary');
    await salary.waitFor();
    // 95000 went in and 95,000 comes back: the field groups thousands, and going Back finds the
    // answer still there.
    assert.equal(await salary.inputValue(), '95,000');

    // The Savers tab's row opens the hub again, with the saved rows.
    await page.goto(new URL('/targets', harness.webUrl).href);
    // The page was loaded anew, so the completed deposit and the name read below can't come from
    // what the earlier page held in memory.
    await shown(page, 'button', 'Kova Home, Find out how much you could borrow').click();
    await button(page, 'Deposit (Complete)').click();
    const name = shown(page, 'textbox', 'Name of source 1');
    await name.waitFor();
    assert.equal(await name.inputValue(), 'Savings');
    await button(page, 'Back').first().click();

    await button(page, 'Manage').click();
    await button(page, 'Delete').click();
    await button(page, 'Yes, delete').click();
    await toastCameAndWent(visible(page, 'Preapproval application deleted').first());
    await shown(page, 'button', 'Kova Home, Find out how much you could borrow').waitFor({ state: 'detached' });
    // The browser's Back, once the deletion has emptied the hub, shows no error: the hub leaves for the tabs again.
    await page.goBack();
    // `count()` reads once without waiting, so a late error would be missed if the page weren't
    // given time to settle first.
    await pageAtRest(page, 10);
    assert.equal(await page.getByText(/Error ID/).count(), 0);
  });

  it('starts jointly with the 2Kova partner', async () => {
    await harness.switchScenario('active-joint-account');
    const page = await harness.page('/homeLoans/buyingJourney');
    await throughTheWayIn(page, 'Yep');
    await button(page, 'You').click();
    // Only a joint application asks whether both will live in the home.
    await page
      .getByText(/be living in the home together\?/)
      .filter({ visible: true })
      .first()
      .waitFor();
    // The entry screens are gone: back from the hub leaves the pre-approval.
    await button(page, 'Back').first().click();
    await button(page, 'You').waitFor();
    await button(page, 'Back').first().click();
    await visible(page, 'Savers').first().waitFor();
    await button(page, 'Deposit').waitFor({ state: 'hidden' });
  });
});

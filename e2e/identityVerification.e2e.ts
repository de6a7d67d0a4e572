/*
 * Steps through identity verification as far as the address search, then goes all the way back and
 * restarts it, checking that the first name is forgotten. The steps run in a fixed order, and most
 * carry a time limit of their own for the next screen's text or field to turn up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { startAppHarness } from './support/harness';
import { button } from './support/locators';

const harness = startAppHarness('pending-kyc');

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

describe('identity verification, in the browser', () => {
  it('takes the names and date of birth to the address step, and restarts empty from the header', async () => {
    const page = await harness.page();
    await visible(page, 'We need to verify your identity').waitFor({ timeout: 20000 });
    await expectAccessible(page, 'the identity-verification introduction');
    await button(page, 'Begin ID verification').click();

    await field(page, 'Enter first name').fill('Susan', { timeout: 15000 });
    await expectAccessible(page, 'the first-name step');
    await button(page, 'Next').click();

    await field(page, 'Enter middle name(s)').fill('J', { timeout: 15000 });
    await button(page, 'Next').click();
    // A single letter as middle name brings up this question; OK doesn't move on by itself, so
    // Next has to be pressed again.
    await visible(page, 'Is this your full middle name?').waitFor({ timeout: 10000 });
    await button(page, 'OK').click();
    await button(page, 'Next').click();

    await field(page, 'Enter last name').fill('Citizen', { timeout: 15000 });
    // Read once the last-name field is up, so a zero count means the question didn't follow the
    // customer to this step.
    assert.equal(await visible(page, 'Is this your full middle name?').count(), 0);
    await button(page, 'Next').click();

    // Digits alone, day first: 17 May 1990. The age in the next check depends on the current date,
    // so it is matched by a pattern.
    await field(page, 'Enter date of birth').fill('17051990', { timeout: 15000 });
    await visible(page, /making you \d+ years/).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'the date-of-birth step');
    await button(page, 'Next').click();
    await page.getByRole('heading', { name: 'Address search', exact: true }).filter({ visible: true }).waitFor({
      timeout: 15000,
    });

    // Back from the address step through the four answered ones to the introduction, whose header holds the reset.
    for (let step = 0; step < 5; step += 1) await button(page, 'Back').click({ timeout: 15000 });
    await visible(page, 'We need to verify your identity').waitFor({ timeout: 15000 });
    await button(page, 'Identity verification options').click({ timeout: 15000 });
    await visible(page, 'Restart Identity Verification').click({ timeout: 10000 });
    await visible(page, 'We need to verify your identity').waitFor({ timeout: 15000 });
    await button(page, 'Begin ID verification').click();
    // An empty field here shows that the restart dropped the 'Susan' typed before it.
    assert.equal(await field(page, 'Enter first name').inputValue({ timeout: 15000 }), '');
  });
});

/*
 * Walks one customer through the whole referral flow in a single page: reading the index, making
 * and sharing a link, inviting a contact, inviting a typed number, and being refused the same
 * number twice. The steps build on each other, so their order matters: each invite must head the
 * list before the next is made, and the last reminder goes to whichever is newest. The browser's
 * share function is replaced twice along the way to reach both outcomes of the share button.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, swipe, toastCameAndWent, visible } from '../support/locators';

const harness = startAppHarness('active');

// The invites that offer a reminder are buttons, newest first.
const remindable = (page: Page) => page.getByRole('button', { name: / ?Invited \d/ }).filter({ visible: true });

/**
 * Waits for an invite to be drawn, then reads the text of the top one. With the newest first, that
 * is the invite just sent.
 */
async function firstRemindable(page: Page) {
  await remindable(page).first().waitFor();
  return remindable(page).first().textContent();
}

/**
 * Stops after the last tap without waiting for an outcome, so the same steps serve an accepted
 * invite and a refused one. The number is fixed, which makes a second call a repeat whatever name
 * it is given.
 */
async function inviteByNumber(page: Page, name: string) {
  await button(page, 'Invite a Mate').click();
  await button(page, 'Create New').click();
  const number = page.getByRole('textbox', { name: 'Enter mobile number' }).filter({ visible: true });
  await number.fill('0412 345 678');
  await button(page, 'Next').click();
  await page.getByRole('textbox', { name: 'Enter your friend’s name' }).filter({ visible: true }).fill(name);
  await button(page, 'Hook ‘Em Kova').click();
}

describe('Hook Kova a Mate in the browser', () => {
  it('shows the invites and the link, invites a contact and a number, and refuses a number invited already', async () => {
    const page = await harness.page();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page
      .getByRole('button', { name: /^Invite Friends(, .+)? Menu Item$/ })
      .filter({ visible: true })
      .first()
      .click();

    await visible(page, 'Jamie Nguyen').waitFor();
    await visible(page, '$priyas').waitFor();
    await visible(page, 'Verify your email address').waitFor();
    await page
      .getByLabel('6th Kovaversary Boost: You and a mate now both get $10.00 when they join.')
      .first()
      .waitFor();
    await visible(page, 'Refer to win').first().waitFor();
    await expectAccessible(page, 'the referral index');

    // The link is the bank's answer, shown once the customer agrees to make it.
    await button(page, 'Create a shareable link').click();
    await visible(page, 'kova.me/alexkovite').waitFor();
    await button(page, 'Tap to activate your shareable link').click();
    const share = button(page, 'Share your referral link, https://kova.me/alexkovite');
    await share.waitFor();
    // A browser without a share sheet copies the link and says so.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
    await share.click();
    await toastCameAndWent(visible(page, 'Referral link copied'));
    // The earlier override was defined as configurable, which lets this one take its place. The
    // array is put on window because each evaluate call runs on its own and shares no variables
    // with the test; later calls read what the stub pushed.
    await page.evaluate(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
    });
    await share.click();
    // The share may happen some time after the click, so the array is awaited before its first
    // entry is read.
    await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length === 1);
    const shared = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared[0]);
    assert.deepEqual([shared?.title, shared?.url], ['Sharable referral link', 'https://kova.me/alexkovite']);

    // A phone contact, through the prompt, the competition, the tips and the second message.
    await button(page, 'Invite a Mate').click();
    await button(page, 'Import Contacts').click();
    await button(page, 'Invite Grace Hopper').click();
    await visible(page, 'Hook a mate for a chance to win $1,000').waitFor();
    await button(page, 'Continue').click();
    // The three prompts come one after another, so each label is tapped in this order.
    for (const label of ['OK', 'Got it', 'OK, I’m ready']) await button(page, label).click();
    await page
      .getByRole('radio', { name: /^Money made easy: / })
      .filter({ visible: true })
      .click();
    await swipe(page, button(page, 'Send invite'));
    await toastCameAndWent(visible(page, 'Grace Hopper has been hooked up!'));
    // The pattern allows symbols before the name and an optional space after it, but no other
    // words, so a different invite at the top fails.
    assert.match((await firstRemindable(page)) ?? '', /^\W*Grace Hopper ?Invited/);

    // A typed number and name, and the same number again.
    await inviteByNumber(page, 'Ada');
    await toastCameAndWent(visible(page, 'Ada has been hooked up!'));
    assert.match((await firstRemindable(page)) ?? '', /^\W*Ada ?Invited/);

    // A new name with the old number shows that the refusal goes by number.
    await inviteByNumber(page, 'Ada again');
    await toastCameAndWent(visible(page, 'You have already invited this mobile number'));
    // The name field is still there after the refusal, so the customer has not been moved on as
    // with a sent invite.
    await page.getByRole('textbox', { name: 'Enter your friend’s name' }).filter({ visible: true }).waitFor();

    // Back on the index, a reminder to the newest invite goes to the messaging app.
    for (let step = 0; step < 3; step += 1) await button(page, 'Back').first().click();
    await remindable(page).first().click();
    await button(page, 'Send Reminder via SMS').click();
  });
});

/*
 * Walks through asking for money, declining, replying, paying, hiding a blocked thread and being
 * refused, all from a contact's thread. Each case opens its thread through one helper, which loads
 * the scenario, registers the device and goes to the Payments tab, in that order. Outcomes are
 * read mainly from accessible labels, which hold the amount, the message and the state of a
 * request in one text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('payment-requests');

/** A Kovite's thread, opened by their Kovaname from the Payments tab of a freshly loaded scenario. */
async function openThread(kovaname: string): Promise<Page> {
  // Loaded for each case because they use up the same data: one declines the $15.00 request for
  // Pizza and another pays it.
  await harness.switchScenario('payment-requests');
  const page = await harness.page();
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  await registerPageDevice(page);
  await page.goto(`${harness.webUrl}/payments`);
  // The test id only has to start with the name, so whatever follows it in the row does not
  // matter.
  await page.locator(`[data-testid^="${kovaname} (Kova name)"] >> visible=true`).first().click();
  await button(page, kovaname).first().waitFor();
  return page;
}

const openSamsThread = () => openThread('samkovite');

describe('money requests and their answers in the browser', () => {
  it('asks Sam for money from the thread, and the request shows at once with its Cancel', async () => {
    const page = await openSamsThread();
    await button(page, 'Request').first().click();
    const drawer = page.getByLabel('Request Money', { exact: true });
    await drawer.getByLabel('Amount', { exact: true }).fill('15.00');
    await drawer.getByLabel('Message', { exact: true }).fill('Movie night');
    await expectAccessible(page, 'the request drawer');
    // The thread's own Request button has the same name and opened the drawer as the first match;
    // the drawer's is taken as the last.
    await button(page, 'Request').last().click();
    // "by you" and the message tell this request from the received one for Pizza, which is also
    // for $15.00.
    await page.getByLabel('$15.00 requested, by you, Movie night, Waiting for Sam').waitFor();
    await button(page, 'Cancel request for $15.00').waitFor();
  });

  it('declines a received request with a reaction: the story closes and the request shows declined', async () => {
    const page = await openSamsThread();
    await button(page, 'Decline request for $15.00').click();
    // Decline opens the story first; the declined state is looked for only after a reaction is
    // tapped.
    await page.getByText('sent a request').filter({ visible: true }).waitFor();
    await expectAccessible(page, 'the request story');
    await button(page, '👎 emoji').click();
    await page.getByLabel('$15.00 requested, Pizza, You declined this request').waitFor();
    // The count does not wait, so the story must already be gone when the request reads as
    // declined.
    assert.equal(await page.getByText('sent a request').filter({ visible: true }).count(), 0);
  });

  it('replies to a received payment with a reaction: the reply shows and the reply button goes', async () => {
    const page = await openSamsThread();
    await button(page, 'Reply to Gig tickets').click();
    await page.getByText('sent you money').filter({ visible: true }).waitFor();
    await expectAccessible(page, 'the payment story');
    await button(page, '👍 emoji').click();
    await visible(page, '👍').first().waitFor();
    await button(page, 'Reply to Gig tickets').waitFor({ state: 'detached' });
  });

  it('pays a received request once, however often Confirm is pressed, and its buttons close', async () => {
    const page = await openSamsThread();
    await button(page, 'Accept request for $15.00').click();
    const drawer = page.getByLabel('Accept Request', { exact: true });
    await drawer.getByLabel('Message', { exact: true }).fill('Pizza money');
    await button(page, 'Pay').last().click();
    await expectAccessible(page, 'the accept drawer');
    // Two presses in quick succession stand for an impatient person; only one payment may come of
    // them.
    await button(page, 'Confirm').dblclick();
    await stepUpThen(page, page.getByLabel('$15.00 requested, Pizza, You paid this request'));
    await button(page, 'Accept request for $15.00').waitFor({ state: 'detached' });
    await visible(page, 'Pizza money').first().waitFor();
    // The message goes with the payment, so a second payment would show it twice. The wait above
    // comes first because a count taken too early could be zero.
    assert.equal(await visible(page, 'Pizza money').count(), 1);
  });

  it('hides a blocked contact’s thread after the passcode, back on the Payments tab', async () => {
    const page = await openThread('drewblocked');
    await visible(page, 'This contact can no longer be paid via Kova').waitFor();
    await expectAccessible(page, 'the blocked thread');
    await button(page, 'Hide Thread').click();
    // The tab has to be the selected one; its mere presence would not show that the app went back
    // there.
    await stepUpThen(page, page.getByRole('tab', { name: 'Payments', exact: true, selected: true }));
  });

  it('shows the bank’s own words when a Kovite may not be asked for money', async () => {
    const page = await openThread('patprivate');
    await button(page, 'Request').first().click();
    await visible(page, 'Pat isn’t taking requests').waitFor();
    // A pattern is used because this sentence may be only part of a longer text.
    await page
      .getByText(/You can still pay them\./)
      .filter({ visible: true })
      .first()
      .waitFor();
    await button(page, 'Talk to us').waitFor();
    await expectAccessible(page, 'the refusal');
    await button(page, 'Close').click();
    // Closing the refusal must lead back to the thread, known by the button that bears the
    // contact's name.
    await button(page, 'patprivate').first().waitFor();
  });
});

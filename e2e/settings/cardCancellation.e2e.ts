/*
 * Takes card cancellation through the browser by two ways in: the card settings, where a plastic
 * card is reported lost, and a link that names the card to cancel. The settings route runs twice,
 * once checking accessibility and the story's animation, once checking the width of its screens on
 * a touch page. Both runs go through the passcode, the digital card's story and a PIN typed twice,
 * in that order. The link tests cover a card that can be cancelled and two links that must end at
 * Not Found.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { expectWholeText } from '../support/drawn';
import { startAppHarness } from '../support/harness';
import { visible } from '../support/locators';
import { expectNoWiderThanWindow } from '../support/pageWidth';
import { enterPasscode } from '../support/stepUp';
import { openTouchPage } from '../support/touch';

const harness = startAppHarness('active');

/**
 * The two ids differ only in their last digit, so they are easily mixed up. This one is cancelled
 * through a link; the next is the one refused when a link calls it digital.
 */
const JOINT_DIGITAL_CARD = 'c0a1f3e2-5b7d-4e8a-9c61-1f2e3d4c5b04';
const PLASTIC_CARD = 'c0a1f3e2-5b7d-4e8a-9c61-1f2e3d4c5b01';

/** Waits until the story page's animation draws a frame other than the one it first showed. */
async function animationMoves(page: Page, animation: string) {
  const layer = page.getByTestId(`looping-lottie-${animation}`).locator('svg g[transform]').first();
  // Attached is enough, since the transform can be read from a group whether or not it counts as
  // visible.
  await layer.waitFor({ state: 'attached' });
  const first = await layer.getAttribute('transform');
  // The function runs in the page and cannot see the test's variables, so the test id and the
  // first transform are passed in. An animation that stands still leaves them equal until the wait
  // times out.
  await page.waitForFunction(
    ([testId, shown]) =>
      document.querySelector(`[data-testid="${testId}"] svg g[transform]`)?.getAttribute('transform') !== shown,
    [`looping-lottie-${animation}`, first] as const,
  );
}

describe('cancelling and replacing a card in the browser', () => {
  it('reports the plastic card lost, issues a digital card, plays its story and sets its PIN', async () => {
    const page = await harness.page('/settings/card');
    await page.getByRole('button', { name: 'Plastic Kova Card' }).filter({ visible: true }).click();
    await visible(page, 'Report card as lost, stolen or damaged').click();
    await visible(page, 'My card has been lost/stolen').click();

    const cancel = page.getByRole('button', { name: 'Yes, cancel my card and update merchants' });
    await cancel.waitFor();
    await expectAccessible(page, 'the lost card cancellation');
    // The accessibility check reads the button's name, which stays whole even when the drawn label
    // is cut off, so the label's text is checked on its own.
    await expectWholeText(
      cancel.getByText('Yes, cancel my card and update merchants', { exact: true }),
      'the cancel button’s label',
    );
    await cancel.click();
    const firstPage = visible(page, '... a card you can use right away.');
    await enterPasscode(page, firstPage);
    await firstPage.waitFor();
    await animationMoves(page, 'DFC_STORY2_IN-LOOP');
    await expectAccessible(page, 'the digital card story');

    // Leaving the story is what leads on to the PIN entry.
    await page.getByRole('button', { name: 'Dismiss' }).filter({ visible: true }).first().click();
    const pin = page.getByRole('textbox', { name: 'Enter a four digit PIN for your card', exact: true });
    await pin.waitFor();
    await pin.fill('2468');
    // The repeat field is waited for right after the fourth digit, with no button pressed in
    // between. Both entries have to be the same four digits.
    const again = page.getByRole('textbox', { name: 'Repeat your four digit number', exact: true });
    await again.waitFor();
    await again.fill('2468');
    await visible(page, 'Done, your Digital Blix Card is ready').waitFor();
    await expectAccessible(page, 'the issued digital card');
  });

  it('keeps every screen of the lost-card story to a phone’s width on a touch screen', async () => {
    await harness.page();
    const page = await openTouchPage(harness);
    // The touch page is closed in the finally block, so a failed width check does not leave it
    // open behind the next test. The failure itself still reaches the runner.
    try {
      await page.goto(`${harness.webUrl}/settings/card`);
      await page.getByRole('button', { name: 'Plastic Kova Card' }).filter({ visible: true }).click();
      await expectNoWiderThanWindow(page, 'the card settings');
      await visible(page, 'Report card as lost, stolen or damaged').click();
      await visible(page, 'My card has been lost/stolen').click();
      await page.getByRole('button', { name: 'Yes, cancel my card and update merchants' }).waitFor();
      await expectNoWiderThanWindow(page, 'the lost card cancellation');
      await page.getByRole('button', { name: 'Yes, cancel my card and update merchants' }).click();
      // The 9 key shows that the keypad is up, so the width measured next is the passcode prompt's
      // and not that of the screen before it.
      await page.getByRole('button', { name: '9', exact: true }).filter({ visible: true }).waitFor();
      await expectNoWiderThanWindow(page, 'the passcode prompt');
      const story = visible(page, '... a card you can use right away.');
      await enterPasscode(page, story);
      await expectNoWiderThanWindow(page, 'the digital card story');
      await page.getByRole('button', { name: 'Dismiss' }).filter({ visible: true }).first().click();
      const pin = page.getByRole('textbox', { name: 'Enter a four digit PIN for your card', exact: true });
      await pin.waitFor();
      await expectNoWiderThanWindow(page, 'the PIN entry');
      await pin.fill('2468');
      const again = page.getByRole('textbox', { name: 'Repeat your four digit number', exact: true });
      await again.waitFor();
      await again.fill('2468');
      await visible(page, 'Done, your Digital Blix Card is ready').waitFor();
      await expectNoWiderThanWindow(page, 'the issued digital card');
    } finally {
      await page.context().close();
    }
  });

  it('cancels the 2Kova digital card from a link with the bank’s words, and goes back where the link said', async () => {
    await harness.switchScenario('active-joint-account');
    const link = `kova://settings/card/cancelVirtualCard?cardId=${JOINT_DIGITAL_CARD}&returnAddress=${encodeURIComponent('kova://home')}`;
    const page = await harness.page(`/${link.slice('kova://'.length)}`);
    await visible(page, 'Would you like to cancel your Digital 2Kova Card?').waitFor();
    await page.getByRole('button', { name: 'Yes, cancel my card' }).click();
    const confirmed = visible(page, 'Your card has been cancelled');
    await enterPasscode(page, confirmed);
    await confirmed.waitFor();
    await visible(
      page,
      'Your Digital 2Kova Card has new details. Phone wallets will update in a few minutes.',
    ).waitFor();
    await expectAccessible(page, 'the cancellation confirmation');
    await page.getByRole('button', { name: 'Ok, got it' }).click();
    await page.getByRole('tab', { name: 'Activity', exact: true, selected: true }).waitFor();
  });

  it('shows not found for a card that is not the customer’s', async () => {
    const page = await harness.page('/settings/card/cancelVirtualCard?cardId=someone-elses-card');
    await visible(page, 'Not Found').waitFor();
  });

  it('refuses a link that names the plastic card as the digital one', async () => {
    // The id is a real card of another kind than cardType claims, so this differs from the unknown
    // id above.
    const page = await harness.page(`/settings/card/cancelVirtualCard?cardId=${PLASTIC_CARD}&cardType=KovaVirtual`);
    await visible(page, 'Not Found').waitFor();
    // Counted after Not Found is shown, so the question's absence is that of a settled screen.
    assert.equal(await page.getByText('Would you like to cancel your Digital Blix Card?').count(), 0);
  });
});

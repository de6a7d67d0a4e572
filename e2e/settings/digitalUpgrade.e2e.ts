/*
 * Takes a customer from the empty digital card group to an issued card with its PIN set, in one
 * walk. The card is requested from the introduction, confirmed by a step-up and followed by a
 * story that has to be dismissed before the PIN can be entered.
 */
import { describe, it } from 'node:test';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('active');

describe('the digital card upgrade in the browser', () => {
  it('explains the digital card from its empty group, issues it, plays its story and sets its PIN', async () => {
    const page = await harness.page('/settings/card');
    await visible(page, 'Report card as lost, stolen or damaged').waitFor();
    // The digital group is the card peeking in on the right of the plastic one.
    const width = page.viewportSize()?.width ?? 390;
    // A click by coordinates waits for nothing, hence the wait for the report row before it. At a
    // width of 390 it lands at x = 360, 30 pixels from the right edge; 390 is also the fallback
    // when no viewport is set.
    await page.mouse.click(width - 30, 250);
    await button(page, 'Why digital?').first().click();
    await visible(page, 'Introducing our Blix Card').waitFor();
    await expectAccessible(page, 'the digital card introduction');

    await button(page, 'Get a free digital card').last().click();
    await stepUpThen(page, visible(page, '... a card you can use right away.'));
    // The PIN entry is reached by closing the story, so its opening line is waited for first and
    // then dismissed.
    await button(page, 'Dismiss').first().click();
    const pin = page.getByRole('textbox', { name: 'Enter a four digit PIN for your card', exact: true });
    await pin.waitFor();
    await pin.fill('2468');
    const again = page.getByRole('textbox', { name: 'Repeat your four digit number', exact: true });
    await again.waitFor();
    await again.fill('2468');
    await visible(page, 'It’s ready to go').waitFor();
    await expectAccessible(page, 'the issued digital card');
  });
});

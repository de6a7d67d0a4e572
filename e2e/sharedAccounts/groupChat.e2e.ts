/*
 * Follows one customer through a group's chat in a single long test: reading, sending, a refused
 * send, reacting, paging back, and leaving for settings and Activity. The order matters, since
 * later steps use what earlier ones left behind, such as the "Hello team" message that is later
 * reacted to. `openWeekendAway` gets the page into the chat, and `refuseNextSend` stands in for
 * the bank for one request. The member's expected answer is imported from the server's code, so
 * the two share a single wording.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { MEMBER_REPLY } from '../../server/src/groups/groupResolvers';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { button, longPress, toastCameAndWent, visible, wheelUntil } from '../support/locators';
import { expectNoWiderThanWindow } from '../support/pageWidth';

const harness = startAppHarness('active');

const REFUSED = 'Sorry we were unable to send this message. Please try again later.';

/**
 * The device is registered once the app has drawn its tabs and before the payments page is loaded.
 * The group is looked up by an identifier starting "Weekend Away Unread", so this works while the
 * group still has unread messages.
 */
async function openWeekendAway(page: Page) {
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  await registerPageDevice(page);
  await page.goto(`${harness.webUrl}/payments`);
  await page.locator('[data-testid^="Weekend Away Unread"] >> visible=true').first().click();
}

// The bank answers the next send "ERROR" with no words of its own.
async function refuseNextSend(page: Page) {
  // Makes the refusal happen once: after the flag is set, a retry with the same text goes through.
  let refused = false;
  await page.route('**/graphql', async route => {
    // A request can have no body, hence the empty fallback. The match is on the raw JSON, so it
    // needs this exact text with no space after the colon.
    if (!refused && (route.request().postData() ?? '').includes('"text":"Are we there yet?"')) {
      // Set before the `await`, so that a second matching request arriving meanwhile is not
      // refused as well.
      refused = true;
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ data: { response: { status: 'ERROR', errors: null, contactItemEdge: null } } }),
      });
    } else {
      // Hands the request on to any other route handler, or to the network if there is none, so
      // the rest of the app's queries carry on.
      await route.fallback();
    }
  });
}

describe('a group’s chat in the browser', () => {
  it('reads, pages, sends, reacts, hears a member and leads to settings and to Activity', async () => {
    const page = await harness.page();
    await openWeekendAway(page);
    await page
      .getByLabel(/^Sam Kovite sent: Already planning it/)
      .first()
      .waitFor();
    // Opening the chat marked it read: the group's row has lost its unread mark.
    await button(page, 'Back').first().click();
    // "Detached" asks for the unread row to be gone from the document, where "hidden" would also
    // accept one that is merely out of sight.
    await page.locator('[data-testid^="Weekend Away Unread"]').waitFor({ state: 'detached' });
    await page.locator('[data-testid^="Weekend Away"] >> visible=true').first().click();

    // The newest item sits at the bottom, above the footer; older ones come as the customer scrolls up.
    const newest = page.getByLabel(/^Sam Kovite sent: Already planning it/).filter({ visible: true });
    await newest.waitFor();
    await expectNoWiderThanWindow(page, 'the group’s chat');
    const message = page.getByLabel('Message', { exact: true });
    // Boxes are measured from the top of the window, so a smaller `y` is higher up.
    // `boundingBox()` gives null for an element that is not visible, which counts as a failure
    // here.
    const [newestBox, fieldBox] = [await newest.boundingBox(), await message.boundingBox()];
    if (!newestBox || !fieldBox || newestBox.y > fieldBox.y) throw new Error('the newest item is not above the footer');

    await message.fill('Hello team');
    await button(page, 'Send message').click();
    await page.getByLabel(/^You sent: Hello team/).waitFor();
    // Polls until the field is emptied by the send. A missing field gives undefined, which is not
    // an empty string, so it does not pass.
    await page.waitForFunction(() => {
      const field = document.querySelector<HTMLTextAreaElement>('textarea[aria-label="Message"]');
      return field?.value === '';
    });
    // Sam answers; the chat claims the push and shows the new message.
    await page.getByLabel(new RegExp(`^Sam Kovite sent: ${MEMBER_REPLY}`)).waitFor();

    await button(page, 'Send with a GIF').click();
    await page.getByLabel(/^You sent a gif: Waving hello/).waitFor();

    // A refusal without words says the table's default and keeps what was typed.
    await refuseNextSend(page);
    // This text has to stay the same as the one `refuseNextSend` looks for, or the message would
    // go to the server and no refusal would appear.
    await message.fill('Are we there yet?');
    await button(page, 'Send message').click();
    await toastCameAndWent(page.getByText(REFUSED));
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLTextAreaElement>('textarea[aria-label="Message"]')?.value === 'Are we there yet?',
    );
    // The kept draft is cleared by hand so that it does not carry over into the remaining steps.
    await message.fill('');

    const hello = page.getByLabel(/^You sent: Hello team/).filter({ visible: true });
    await longPress(page, hello, button(page, 'React'));
    await button(page, 'React').click();
    await page.getByLabel('Search emoji').fill('thumbs');
    await page.getByRole('button', { name: '👍 emoji' }).first().click();
    const chip = button(page, '1 reaction: 👍');
    await chip.click();
    await visible(page, 'Reactions').waitFor();
    await page.getByLabel('You reacted with 👍').waitFor();
    await expectNoWiderThanWindow(page, 'the reactions');
    // A click lands on the centre by default; this one is placed 60 pixels from the top of the
    // dismissing area, away from its middle.
    await page.getByRole('button', { name: 'Dismiss modal' }).click({ position: { x: 200, y: 60 } });
    await visible(page, 'Reactions').waitFor({ state: 'hidden' });

    // Older items come a page at a time as the customer scrolls up.
    const oldest = page.getByLabel(/^Sam Kovite sent: Who’s keen for the coast in March\?/);
    // `count()` answers at once, so it can be asked repeatedly between scrolls. The negative `dy`
    // scrolls upwards, towards older messages, and `turns` bounds the attempts.
    await wheelUntil(page, async () => (await oldest.count()) > 0, { over: { x: 195, y: 400 }, dy: -1500, turns: 30 });
    await oldest.waitFor();

    await button(page, 'Weekend Away, group settings').click();
    await visible(page, 'Group settings').waitFor();
    await expectNoWiderThanWindow(page, 'the group’s settings');
    // Returns from the settings to the chat, where the "Add a slice" button is.
    await page.goBack();

    await button(page, 'Add a slice').click();
    await visible(page, 'Add slices from transactions').waitFor();
    await expectNoWiderThanWindow(page, 'the add-slice explainer');
    await page.getByRole('link', { name: 'Activity' }).click();
    // Requiring `selected` shows that the link moved the customer to the Activity tab, not just
    // that the tab exists.
    await page.getByRole('tab', { name: 'Activity', exact: true, selected: true }).waitFor();
  });
});

/*
 * Walks through support chats in a browser against the local bank server, from the first message
 * to the staff's reply, a resend and archiving. The tests share one harness and each opens a page
 * of its own from it. Expected replies are built from the server's own STAFF_REPLY, so a change of
 * its wording there carries over here. Two tests put themselves between the page and its GraphQL
 * requests, one to delay an answer and one to make a send fail. The last test switches the bank to
 * another scenario before it opens its page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { control } from '../../server/test/signedRequests';
import { STAFF_REPLY } from '../../server/src/support/chatResolvers';
import chatQuery from '../../src/screens/support/chat/__generated__/SupportShowQuery.graphql';
import { startAppHarness } from '../support/harness';
import { expectFitsWindow } from '../support/layout';
import { holdUntil, toastCameAndWent, visible, wheelUntil } from '../support/locators';

const harness = startAppHarness('active');

// "Where’s my card" in the bank server's fixtures: 30 items over a week.
const HELP_CHAT = Buffer.from('Chat:1').toString('base64');
const LONG_QUESTION = 'Where is my card? It has been two weeks since I ordered it and its tracking has not moved';
// A 2 by 2 PNG; the browser's picker redraws it as a JPEG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8Dwn4GBgYGJgYGBAQAk2gL/Kj8+3wAAAABJRU5ErkJggg==',
  'base64',
);

// In the page: counts the notices of a changed chat that the bank's event stream brings.
function heardChatNotices() {
  // Kept before the replacement below, which extends it, so the app's streams go on working while
  // they are counted. Playwright runs this function inside the page, so it can use nothing from
  // this module's scope.
  const Original = window.EventSource;
  window.EventSource = class extends Original {
    constructor(url: string | URL, init?: EventSourceInit) {
      super(url, init);
      this.addEventListener('message', event => {
        const shown = window as { chatNotices?: number };
        // Whole words only: data holding "Chat" counts, data holding just "ChatMessage" does not.
        // The counter starts unset, so the first notice makes it 1.
        if (/\bChat\b/.test(String(event.data))) shown.chatNotices = (shown.chatNotices ?? 0) + 1;
      });
    }
  };
}

async function longPress(page: Page, text: string, shown: Locator) {
  // The last match is pressed when the text stands more than once. The box is null for an element
  // that is not drawn, hence the assertion before its centre is worked out.
  const box = await visible(page, text).last().boundingBox();
  assert.ok(box);
  await holdUntil(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, shown);
}

describe('support chats in the browser', () => {
  it('starts a chat with a suggestion read and a picture, then hears the staff reply', async () => {
    const page = await harness.page('/support/new?topic=help');
    const message = page.getByLabel('Message', { exact: true });
    await message.fill('Where is my card ');
    const suggestion = page.getByRole('button', { name: /Waiting on your card\?/ });
    await suggestion.click();
    await page.getByRole('heading', { name: 'Your card hasn’t arrived' }).waitFor();
    await page.getByRole('button', { name: 'Dismiss' }).click();

    await message.fill(LONG_QUESTION);
    // Begun before the click and awaited after it: the event fires on the click, and a wait begun
    // later could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach a picture' }).click();
    await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PICTURE });
    await page.getByRole('button', { name: 'Send', exact: true }).click();

    await page.getByLabel(`You said: ${LONG_QUESTION}`).waitFor();
    // A message longer than a line wraps inside its bubble.
    await expectFitsWindow(page, 'the chat');
    await page.getByLabel(`Kova said: ${STAFF_REPLY}`, { exact: false }).first().waitFor();
    await page.getByLabel('Message image').filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Close' }).click();

    const copy = page.getByRole('button', { name: 'Copy message text' });
    await longPress(page, LONG_QUESTION, copy);
    await copy.click();
    await toastCameAndWent(page.getByText('Message text copied'));
  });

  it('hears the team’s first reply in a new chat whose thread loaded after the bank’s word of it', async () => {
    // The page counts the stream's notices from its first script on.
    const page = await harness.page('about:blank');
    // An init script runs only in documents loaded after it is added, so it must come before the
    // visit to the app.
    await page.addInitScript(heardChatNotices);
    await page.goto(`${harness.webUrl}/support/new?topic=help`);
    // A slow network: the thread's first answer, read before the reply, reaches the page after the reply's notice.
    await page.route('**/graphql', async route => {
      const { id } = (route.request().postDataJSON() ?? {}) as { id?: string };
      if (id !== chatQuery.params.id) return route.fallback();
      // The bank answers now, but the page gets that answer only once the counter stands at 1, so
      // it is already older than the notice.
      const answered = await route.fetch();
      await page.waitForFunction(() => (window as { chatNotices?: number }).chatNotices === 1);
      await route.fulfill({ response: answered });
    });
    await page.getByLabel('Message', { exact: true }).fill('Hello there');
    await page.getByRole('button', { name: /^Send/ }).first().click();
    await page.getByLabel('You said: Hello there').waitFor();
    await page.getByLabel(`Kova said: ${STAFF_REPLY}`, { exact: false }).first().waitFor();
  });

  it('scrolls a long chat back to its first message, resends a message that failed and archives the chat', async () => {
    const page = await harness.page(`/support/chat/${HELP_CHAT}`);
    await page.getByRole('heading', { name: 'Where’s my card' }).waitFor();
    const first = visible(page, 'My first message: where is my card?');
    // A negative dy scrolls up, towards older messages. The locator is looked up afresh at each
    // check, so it finds the message once scrolling has brought it into the page.
    await wheelUntil(page, async () => (await first.count()) > 0, { over: { x: 195, y: 400 }, dy: -2000, turns: 20 });
    await first.waitFor();

    // The first send never reaches the bank.
    let refused = false;
    await page.route('**/graphql', async route => {
      // Only a request whose body has the quoted key "reference" is refused, and only once: the
      // flag is set before the abort, so the retry passes through.
      if (!refused && (route.request().postData() ?? '').includes('"reference"')) {
        refused = true;
        await route.abort();
      } else {
        await route.fallback();
      }
    });
    await page.getByLabel('Message', { exact: true }).fill('Any news on my card?');
    await page.getByRole('button', { name: 'Send message' }).click();
    await page.getByText('Not sent').waitFor();
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByLabel('You said: Any news on my card?').waitFor();
    // The failure mark going tells that the retry got through, as the message's own text may
    // already stand in the chat while unsent.
    await page.getByText('Not sent').waitFor({ state: 'detached' });
    // The reply arrives through the device's event stream.
    await page.getByLabel(`Kova said: ${STAFF_REPLY}`, { exact: false }).first().waitFor();

    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Archive Chat' }).click();
    await page.getByText('Chat archived.').waitFor();
  });

  it('adds the 2Kova partner to a new chat', async () => {
    // Switched before the page opens, so that the page loads its data from the scenario with the
    // partner.
    await control(harness.bankUrl, 'scenario', { name: 'active-joint-account' });
    const page = await harness.page('/support/new?topic=help');
    await page.getByText('You can now add Sam Kovite to a support chat.').waitFor();
    await page.getByRole('button', { name: 'Add Sam Kovite to chat' }).click();
    // The button's name turning from Add to Remove shows that the partner was taken into the chat.
    await page.getByRole('button', { name: 'Remove Sam Kovite from chat' }).waitFor();
    await visible(page, 'Remove').waitFor();
  });
});

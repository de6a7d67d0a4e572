/*
 * Walks a support-chat survey in a browser, on pages that one shared harness supplies. The first
 * test answers the questions in the order the chat asks them, since a question's controls are
 * looked up once the previous answer has gone through. It reads answers back from the "You said"
 * labels of the customer's messages; the picture is instead counted at the end. The second test
 * ends the chat, loads the same address again and finds the rating there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { enterPasscode } from '../support/stepUp';
import { slideTo } from '../support/pickers';

const harness = startAppHarness('active');

// "Tell us about you" in the bank server's fixtures: a survey of nine questions.
const SURVEY_CHAT = Buffer.from('Chat:5').toString('base64');
// A 2 by 2 PNG; the browser's picker redraws it as a JPEG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8Dwn4GBgYGJgYGBAQAk2gL/Kj8+3wAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A string must match the whole accessible name, while a pattern may match part of it. Hidden
 * copies are dropped, and first() keeps Playwright from refusing a locator that still matches
 * several elements.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

const said = (page: Page, text: RegExp) => page.getByLabel(text).filter({ visible: true }).first();

/**
 * The heading wait matters because goto can resolve before the app has drawn the chat.
 */
async function openSurveyChat(page: Page) {
  await page.goto(`${harness.webUrl}/support/chat/${SURVEY_CHAT}`);
  await page.getByRole('heading', { name: 'Tell us about you' }).waitFor();
}

describe('a survey in a support chat, in the browser', () => {
  it('answers every kind of question in turn, each answer showing as the customer’s message', async () => {
    const page = await harness.page();
    await openSurveyChat(page);

    await button(page, 'Social media').click();
    await said(page, /^You said: .*Social media$/).waitFor();

    await button(page, 'Which city do you bank from most?').click();
    const search = page.getByLabel('Search', { exact: true });
    // "Perh" is not the start of "Perth": the letter t is missing. The click on Perth below
    // therefore passes only if the search tolerates a small slip.
    await search.fill('Perh');
    assert.equal(await button(page, 'Sydney').count(), 0, 'typing narrows the list');
    await button(page, 'Perth').click();
    await said(page, /^You said: Perth$/).waitFor();

    await button(page, 'Submit Date').click();
    // The picker is submitted untouched, so the test checks the shape of the date and not its
    // value: "5 Mar 27" would match.
    await said(page, /^You said: \d{1,2} [A-Z][a-z]{2} \d{2}$/).waitFor();

    const next = button(page, 'Next');
    // isDisabled needs the button to be there but does not wait for its state to change, so the
    // question must be on screen before the assertion.
    await next.waitFor();
    assert.equal(await next.isDisabled(), true, 'a mandatory choice holds back an empty answer');
    await button(page, 'Saving').click();
    await button(page, 'Paying bills').click();
    await next.click();
    // Both picks travel in one message as a numbered list; \s+ accepts a line break or spaces
    // between the items.
    await said(page, /^You said: 1\. Saving\s+2\. Paying bills$/).waitFor();

    // The order on screen is the answer.
    await button(page, 'Next').click();
    await said(page, /^You said: 1\. Low fees\s+2\. Great app\s+3\. Fast support$/).waitFor();

    await page.getByLabel('Type your answer', { exact: true }).fill('Keep it up');
    await button(page, 'Send').click();
    await said(page, /^You said: Keep it up$/).waitFor();

    // The listener is set up before the click, or the event could fire unheard. It is awaited only
    // after the click, because awaiting it here would block the very click that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Upload a photo of your card').click();
    await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PICTURE });
    await button(page, 'Send').click();

    // No message is awaited for the picture: this click waits for the next question's button,
    // which paces the test instead.
    await button(page, 'Very likely').click();
    await said(page, /^You said: Very likely$/).waitFor();

    // This one needs the passcode: dismissing the prompt sends nothing and the question stays.
    await button(page, 'Yes, share them').click();
    await button(page, 'Dismiss').click();
    await button(page, 'Yes, share them').click();
    await enterPasscode(page, said(page, /^You said: Yes, share them$/));
    await page.getByText('Thanks, that’s everything we needed.').first().waitFor();
    // count() does not wait, so this relies on the closing message having been awaited just above.
    assert.equal((await page.getByLabel('Message image').count()) > 0, true, 'the picture is in the chat');
  });

  it('asks for a rating once the chat has ended, held back until one is picked', async () => {
    const page = await harness.page();
    await openSurveyChat(page);
    await button(page, 'More').click();
    await button(page, 'End Chat').click();
    await page.getByText('Chat ended.').first().waitFor();

    await openSurveyChat(page);
    await page.getByText('This chat is now resolved.').first().waitFor();
    // The button is found by its name, which changes to "Submit rating" once a rating is picked.
    // This locator stops matching then, hence the new lookup after the slide.
    const submit = button(page, 'Drag the slider to pick a rating');
    assert.equal(await submit.isDisabled(), true);

    // The drawn slider, moved with the keyboard.
    await slideTo(page, 'Rating', 4);
    await button(page, 'Submit rating').click();
    await page.getByText('Thanks for your rating.').first().waitFor();
  });
});

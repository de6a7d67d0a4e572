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

const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

const said = (page: Page, text: RegExp) => page.getByLabel(text).filter({ visible: true }).first();

async function openSurveyChat(page: Page) {
  await page.goto(`${harness.webUrl}/support/chat/${SURVEY_CHAT}`);
  await page.getByRole('heading', { name: 'Tell us about you' }).waitFor({ timeout: 15000 });
}

describe('a survey in a support chat, in the browser', () => {
  it('answers every kind of question in turn, each answer showing as the customer’s message', async () => {
    const page = await harness.page();
    await openSurveyChat(page);

    await button(page, 'Social media').click({ timeout: 15000 });
    await said(page, /^You said: .*Social media$/).waitFor({ timeout: 15000 });

    await button(page, 'Which city do you bank from most?').click({ timeout: 15000 });
    const search = page.getByLabel('Search', { exact: true });
    await search.fill('Perh', { timeout: 10000 });
    assert.equal(await button(page, 'Sydney').count(), 0, 'typing narrows the list');
    await button(page, 'Perth').click();
    await said(page, /^You said: Perth$/).waitFor({ timeout: 15000 });

    await button(page, 'Submit Date').click({ timeout: 15000 });
    await said(page, /^You said: \d{1,2} [A-Z][a-z]{2} \d{2}$/).waitFor({ timeout: 15000 });

    const next = button(page, 'Next');
    await next.waitFor({ timeout: 15000 });
    assert.equal(await next.isDisabled(), true, 'a mandatory choice holds back an empty answer');
    await button(page, 'Saving').click();
    await button(page, 'Paying bills').click();
    await next.click();
    await said(page, /^You said: 1\. Saving\s+2\. Paying bills$/).waitFor({ timeout: 15000 });

    // The order on screen is the answer.
    await button(page, 'Next').click({ timeout: 15000 });
    await said(page, /^You said: 1\. Low fees\s+2\. Great app\s+3\. Fast support$/).waitFor({ timeout: 15000 });

    await page.getByLabel('Type your answer', { exact: true }).fill('Keep it up', { timeout: 15000 });
    await button(page, 'Send').click();
    await said(page, /^You said: Keep it up$/).waitFor({ timeout: 15000 });

    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Upload a photo of your card').click({ timeout: 15000 });
    await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PICTURE });
    await button(page, 'Send').click({ timeout: 10000 });

    await button(page, 'Very likely').click({ timeout: 15000 });
    await said(page, /^You said: Very likely$/).waitFor({ timeout: 15000 });

    // This one needs the passcode: dismissing the prompt sends nothing and the question stays.
    await button(page, 'Yes, share them').click({ timeout: 15000 });
    await button(page, 'Dismiss').click({ timeout: 10000 });
    await button(page, 'Yes, share them').click({ timeout: 10000 });
    await enterPasscode(page, said(page, /^You said: Yes, share them$/));
    await page.getByText('Thanks, that’s everything we needed.').first().waitFor({ timeout: 15000 });
    assert.equal((await page.getByLabel('Message image').count()) > 0, true, 'the picture is in the chat');
  });

  it('asks for a rating once the chat has ended, held back until one is picked', async () => {
    const page = await harness.page();
    await openSurveyChat(page);
    await button(page, 'More').click({ timeout: 15000 });
    await button(page, 'End Chat').click({ timeout: 10000 });
    await page.getByText('Chat ended.').first().waitFor({ timeout: 15000 });

    await openSurveyChat(page);
    await page.getByText('This chat is now resolved.').first().waitFor({ timeout: 15000 });
    const submit = button(page, 'Drag the slider to pick a rating');
    assert.equal(await submit.isDisabled(), true);

    // The drawn slider, moved with the keyboard.
    await slideTo(page, 'Rating', 4);
    await button(page, 'Submit rating').click({ timeout: 10000 });
    await page.getByText('Thanks for your rating.').first().waitFor({ timeout: 15000 });
  });
});

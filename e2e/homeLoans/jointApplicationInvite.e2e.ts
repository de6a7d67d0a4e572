/*
 * Takes both sides of a joint home-loan application through the browser: the partner who accepts
 * an invite, and the customer who sends one, reminds and cancels. Both begin on the landing page
 * and pass the same run of consents, in which only the first title depends on who will start the
 * application. The second test switches scenario before opening its page, so that no invite exists
 * yet. Its later steps follow one another strictly, since the reminder can be sent only while the
 * invite is waiting.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, toastCameAndWent, visible } from '../support/locators';

const harness = startAppHarness('home-loan-joint-invite-received');

// Sentences keep their last two words together with a no-break space, so these match the words before.
const shown = (page: Page, text: RegExp) => page.getByText(text).filter({ visible: true }).first();
const buyingLink = (page: Page) =>
  page.getByRole('link', { name: 'Buying with Kova Home', exact: true }).filter({ visible: true }).first();

/**
 * The menu item's name may have extra words in the middle, and the pattern takes it with or
 * without them. It is scrolled into view before the press.
 */
async function openBuyingLanding(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const row = page
    .getByRole('button', { name: /^Kova Home(, .+)? Menu Item$/ })
    .filter({ visible: true })
    .first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await buyingLink(page).click();
  await visible(page, 'Your own home. Easy on Kova.').waitFor();
}

/**
 * The title is awaited first because one consent's button is labelled like the next one's, and
 * pressing too early could answer the wrong screen.
 */
async function continueFrom(page: Page, title: string, action = 'I understand, continue') {
  await visible(page, title).waitFor();
  await button(page, action).first().click();
}

/**
 * firstTitle is the one consent that differs between the two sides. lastAction names the button on
 * the third, after which the caller waits for its own next screen.
 */
async function passJointConsents(page: Page, firstTitle: string, lastAction: string) {
  await continueFrom(page, firstTitle);
  await continueFrom(page, 'No need to upload your Kova statements');
  await continueFrom(page, 'Some of your accounts will become offset accounts', lastAction);
}

async function backToIntro(page: Page) {
  await button(page, 'Back').first().click();
  await buyingLink(page).waitFor();
}

describe('applying for Kova Home together in the browser', () => {
  it('has the invited partner accept the invite through the joint consents, and back lands on the intro', async () => {
    const page = await harness.page();
    await openBuyingLanding(page);
    // The gap before the partner's name is left open in the pattern, so whatever is printed there
    // does not matter.
    await shown(page, /You’ve been invited by .*samkovite to apply/).waitFor();
    await button(page, 'Accept or decline').first().click();

    await shown(page, /samkovite has invited you to start a Kova Home/).waitFor();
    await expectAccessible(page, 'the received invite');
    await button(page, 'Accept').first().click();
    await passJointConsents(page, 'Your Player 2 will start the application', 'I understand, continue');

    await shown(page, /You’re ready\. .*samkovite can start the application/).waitFor();
    await button(page, 'Got it').first().waitFor();
    // A single press of Back skips all the consents already answered and lands on the intro, where
    // the buying link is.
    await backToIntro(page);
  });

  it('has the customer send the invite, remind the partner once, and cancel it from the landing page', async () => {
    await harness.switchScenario('home-loan-joint-invite-none');
    const page = await harness.page();
    await openBuyingLanding(page);
    await button(page, 'I’m ready to apply').first().click();
    await passJointConsents(page, 'You’ll be the one starting the application', 'I understand, continue');

    await shown(page, /We’ll need .*samkovite’s consent to start/).waitFor();
    await expectAccessible(page, 'sending the invite');
    await button(page, 'I understand, send invite').first().click();

    await shown(page, /We’re just waiting for .*samkovite to accept/).waitFor();
    await button(page, 'Send reminder').first().click();
    await toastCameAndWent(visible(page, 'We’ve sent a reminder to Sam.'));
    // Sending the reminder closes the invite's screen and returns to the intro, so the test has to
    // go in again through the landing page to see what the invite now offers.
    await buyingLink(page).waitFor();

    await buyingLink(page).click();
    // With an invite waiting, the landing page offers this button where it earlier said the
    // customer was ready to apply.
    await button(page, 'Apply with Player 2').first().click();
    // The bank allows one reminder: the screen now offers only to close it.
    await button(page, 'Ok').first().waitFor();
    await button(page, 'Cancel invitation').first().click();
    // Cancelling leads out to the tabs. Their arrival is awaited before checking that the cancel
    // button has gone with its screen.
    await page.getByRole('tab', { name: 'Savers' }).filter({ visible: true }).first().waitFor();
    await visible(page, 'Cancel invitation').waitFor({ state: 'hidden' });
  });
});

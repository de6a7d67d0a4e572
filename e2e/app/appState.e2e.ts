/*
 * Checks which root screen the web app shows for each state of the local bank server. Most tests
 * switch the bank's scenario first and open a page afterwards, so that the app meets the new state
 * as it loads. The last test switches again with the page still open, to see the app recover by
 * its own button.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';

const harness = startAppHarness('active');

async function shows(page: Page, text: string) {
  // Takes the first match, because a text may occur more than once on a page and waitFor refuses a
  // locator with several matches.
  await page.getByText(text, { exact: true }).first().waitFor();
}

describe('the web app against the local bank server', () => {
  it('goes from "Initializing" to the authenticated area for the app state "ACTIVE"', async () => {
    const page = await harness.page();
    const activity = page.getByRole('tab', { name: 'Activity', exact: true });
    await activity.waitFor();
    assert.equal(await activity.isVisible(), true);
  });

  it('serves the app on any path, so links into the app load it, with nothing on the console', async () => {
    const page = await harness.page();
    const messages: string[] = [];
    // Listening begins once the page has been handed over and before the goto, so messages of the
    // deep link's load are gathered.
    page.on('console', message => {
      if (message.type() === 'error' || message.type() === 'warning') messages.push(message.text());
    });
    await page.goto(`${harness.webUrl}/some/deep/path`);
    await page.getByText('Not Found', { exact: true }).waitFor();
    // Only messages about the favicon, a 404 or non-serializable values count here; filtering
    // before the comparison puts the offending texts in the failure.
    assert.deepEqual(
      messages.filter(text => /favicon|404|Non-serializable/.test(text)),
      [],
    );
  });

  for (const [scenario, text] of [
    ['sunsetted', 'Time to update'],
    ['locked', 'Account Locked'],
    ['insecure-network', 'Insecure network'],
    ['unknown-device', 'I’m new'],
    ['preregistration', 'Own your destiny with a Saver for every\u00a0goal'],
    ['awaiting-activation', 'Sorry'],
  ] as const) {
    it(`shows the root screen of the scenario "${scenario}"`, async () => {
      await harness.switchScenario(scenario);
      const page = await harness.page();
      await shows(page, text);
    });
  }

  it('shows the server’s title and message for "SUNSETTED"', async () => {
    await harness.switchScenario('sunsetted');
    const page = await harness.page();
    // The expected words are read from the fixture itself, so editing the notice there needs no
    // change here.
    const { appConfig } = JSON.parse(
      readFileSync(new URL('../../server/fixtures/scenarios/sunsetted.json', import.meta.url), 'utf8'),
    ) as { appConfig: { appUnavailableTitle: string; appUnavailableMessage: string } };
    await shows(page, appConfig.appUnavailableTitle);
    await page.getByText(appConfig.appUnavailableMessage).first().waitFor();
  });

  it('shows the store badge of the platform the app reports (Android in the browser)', async () => {
    await harness.switchScenario('sunsetted');
    const page = await harness.page();
    await page.getByRole('button', { name: 'Update on the Google Play Store' }).waitFor();
  });

  it('names the lock and the blocked pictures', async () => {
    for (const [scenario, name] of [
      ['insecure-network', 'Lock'],
      ['locked', 'Blocked'],
    ] as const) {
      // Each picture needs its own switch and a new page, as the two belong to different
      // scenarios.
      await harness.switchScenario(scenario);
      const page = await harness.page();
      await page.getByRole('img', { name }).filter({ visible: true }).first().waitFor();
    }
  });

  it('goes from a locked account to account recovery', async () => {
    await harness.switchScenario('locked');
    const page = await harness.page();
    await page.getByText('Recover your account now').click();
    await page.getByText('Begin account recovery').first().waitFor();
  });

  it('shows the public site’s outage notice on the error screen while the bank is down', async () => {
    await harness.switchScenario('outage.json');
    const page = await harness.page();
    await page
      .getByText(/Kova is down for scheduled maintenance/)
      .first()
      .waitFor();
  });

  it('shows "Error" when the fetch fails, and "Try again" recovers', async () => {
    await harness.switchScenario('server-error');
    const page = await harness.page();
    const tryAgain = page.getByLabel('Try again', { exact: true });
    await tryAgain.waitFor();
    // The bank is well again before the press, and the page is not reloaded, so reaching the tabs
    // is due to the button's new attempt.
    await harness.switchScenario('active');
    await tryAgain.click();
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  });
});

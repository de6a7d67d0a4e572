/*
 * Checks which root screen the web app opens for each state the local bank server reports. The
 * server holds one scenario at a time, and switchScenario changes it through the server's control
 * address. A test that needs another state switches before it opens its page and sets "active"
 * again afterwards, since the tests share the server and the first two rely on that state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BANK_PORT, startAppHarness } from './support/harness';

const harness = startAppHarness('active');

/**
 * Sent from the test process, not from the page. A refused switch fails here at once; otherwise
 * the test would go on under the old scenario and time out on a missing text.
 */
async function switchScenario(name: string) {
  const response = await fetch(`http://127.0.0.1:${BANK_PORT}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name }),
  });
  assert.equal(response.status, 200);
}

describe('the web app against the local bank server', () => {
  it('opens the authenticated area for the app state "ACTIVE"', async () => {
    const page = await harness.page();
    const activity = page.getByRole('button', { name: 'Activity', exact: true });
    await activity.waitFor({ timeout: 15000 });
    assert.equal(await activity.isVisible(), true);
  });

  it('serves the app on any path, so links into the app load it', async () => {
    const page = await harness.page();
    // No screen of the app has this path. The web server still has to deliver the app, which then
    // shows its own "Not Found".
    await page.goto(`${harness.webUrl}/some/deep/path`);
    await page.getByText('Not Found', { exact: true }).waitFor({ timeout: 15000 });
  });

  // Each pair becomes a test of its own: the scenario to set, and a text that tells its root
  // screen from the others.
  for (const [scenario, text] of [
    ['sunsetted', 'Time to update'],
    ['locked', 'Account Locked'],
    ['insecure-network', 'Insecure network'],
    ['unknown-device', 'This device is no longer registered.'],
  ] as const) {
    it(`shows the root screen of the scenario "${scenario}"`, async () => {
      await switchScenario(scenario);
      const page = await harness.page();
      await page.getByText(text).waitFor({ timeout: 15000 });
      await switchScenario('active');
    });
  }

  it('goes from a locked account to account recovery', async () => {
    await switchScenario('locked');
    const page = await harness.page();
    await page.getByText('Recover your account now').click({ timeout: 15000 });
    await page.getByText('AccountRecoveryIntro').first().waitFor({ timeout: 15000 });
    await switchScenario('active');
  });
});

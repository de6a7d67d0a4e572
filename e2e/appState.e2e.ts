import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startAppHarness } from './support/harness';

const harness = startAppHarness('active');

describe('the web app against the local bank server', () => {
  it('shows the app state the server answers', async () => {
    const page = await harness.page();
    const state = page.getByText('App state: ACTIVE');
    await state.waitFor({ timeout: 15000 });
    assert.equal(await state.isVisible(), true);
  });

  it('serves the app on any path, so links into the app load it', async () => {
    const page = await harness.page();
    await page.goto(`${harness.webUrl}/some/deep/path`);
    await page.getByText('App state: ACTIVE').waitFor({ timeout: 15000 });
  });
});

/*
 * Opens the same Upcoming address with joint=true and then joint=false on one page, and tells the
 * two lists apart by entries expected in each.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';

// The 2Kova's list names the fixtures' days.
const harness = startAppHarness('active-joint-account', { onTheFixturesDay: true });

/**
 * The exact match matters here: a looser one would let “2Kova Upcoming” pass for the own list's
 * “Upcoming” title.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

describe('a 2Kova holder’s Upcoming lists in the browser', () => {
  it('shows the 2Kova list for joint=true, and the own list for joint=false', async () => {
    const page = await harness.page('/upcoming?joint=true');
    await visible(page, '2Kova Upcoming').waitFor();
    await visible(page, 'Shared Streaming').waitFor();
    await visible(page, 'Set up Rud Udu').waitFor();

    await page.goto(`${harness.webUrl}/upcoming?joint=false`);
    await visible(page, 'Upcoming').waitFor();
    await visible(page, 'Rud Udu').waitFor();
    await visible(page, 'Due 24/12/2026').waitFor();
    await visible(page, 'Phone bill').waitFor();
  });
});

import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { wheelUntil } from './locators';

/** The Activity tab's feed of transactions. */
export const feed = (page: Page) => page.getByTestId('transaction-list').first();

/** Drags the feed down by `distance` with the mouse, in small steps as a finger would. */
export async function pull(page: Page, list: Locator, distance: number) {
  const box = await list.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  // From the balance, above the hints and panels that take presses of their own.
  const y = box.y + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 30 });
  await page.mouse.up();
}

/** The feed shows its first rows and the header hints, which load after the feed and push it down, are in. */
export async function homeFeedSettled(page: Page) {
  await feed(page).getByText('Corner Coffee').first().waitFor();
  // The last of the hints is the outage chat.
  await feed(page).getByText('Payments are delayed').first().waitFor();
}

/** Scrolls `area` with the mouse wheel, `step` at a time, until `target` shows (or forty turns pass). */
export async function scrollUntilVisible(page: Page, area: Locator, target: Locator, step = 600) {
  await wheelUntil(page, () => target.isVisible(), { over: area, dy: step });
}

/** The feed's row titled `title`, scrolled into view. */
export async function scrolledFeedRow(page: Page, title: string) {
  const row = feed(page).getByText(title, { exact: true }).first();
  await scrollUntilVisible(page, feed(page), row);
  return row;
}

/** The Activity tab's first data: the newest row of the scenario's feed. */
export const activityFirstData = (page: Page) => feed(page).getByText('Corner Coffee').first();

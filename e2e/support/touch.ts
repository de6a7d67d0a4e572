import type { Page } from 'playwright-core';
import { waitingAsTheHarness } from './chromium';
import { PHONE_VIEWPORT, type Harness } from './harness';
import { steadyHitAt } from './locators';

/** A page of the app on a touch screen, beside the harness's own pages; the caller closes its context. */
export async function openTouchPage(harness: Harness): Promise<Page> {
  const browser = (await harness.page()).context().browser();
  if (!browser) throw new Error('The harness page has no browser');
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true });
  waitingAsTheHarness(context);
  const page = await context.newPage();
  await harness.readyPage(page);
  await page.goto(harness.webUrl);
  return page;
}

/**
 * A finger's drag from (x, y) by `distance` down, one small step a frame as a finger moves: moves sent
 * faster than the page draws arrive together on a busy machine, and the pull sees only part of the way.
 * The finger goes down once what lies under it has stopped changing, so it lands on what the test aims at
 * and not on a sheet or image still passing over it.
 */
export async function touchDrag(page: Page, x: number, y: number, distance: number) {
  await steadyHitAt(page, { x, y });
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 20; step += 1) {
    const touchPoints = [{ x, y: y + (distance * step) / 20 }];
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

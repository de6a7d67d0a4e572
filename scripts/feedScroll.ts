// Scrolls the feed to its end with the mouse wheel, as the benchmark and the profile do.
import type { Locator, Page } from 'playwright-core';

// Bounds the scroll, however slowly the page answers.
const MAX_WHEEL_TURNS = 600;

/** Where the feed's scroll stands, and how many cells its list has mounted. */
function feedState(list: Element) {
  // The cells stand in the scroller's content, or in the one box in it that a pull moves.
  let content = list.firstElementChild;
  if (content?.childElementCount === 1) content = content.firstElementChild;
  return {
    atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
    height: list.scrollHeight,
    rows: content?.childElementCount ?? 0,
  };
}

export type FeedScroll = { turns: number; mostRows: number; reachedEnd: boolean };

/** Wheels `list` down until its bottom shows and it stops growing (no page still coming). */
export async function scrollFeedToEnd(page: Page, list: Locator): Promise<FeedScroll> {
  const box = await list.boundingBox();
  if (!box) throw new Error('The feed has no box to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let turns = 0;
  let mostRows = 0;
  let restingTurns = 0;
  for (let lastHeight = -1; turns < MAX_WHEEL_TURNS && restingTurns < 3; turns++) {
    await page.mouse.wheel(0, 800);
    // A frame after the wheel, the list has moved and asked for what it draws next.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    const state = await list.evaluate(feedState);
    mostRows = Math.max(mostRows, state.rows);
    restingTurns = state.atEnd && state.height === lastHeight ? restingTurns + 1 : 0;
    lastHeight = state.height;
  }
  return { turns, mostRows, reachedEnd: restingTurns >= 3 };
}

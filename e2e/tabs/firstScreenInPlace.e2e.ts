/*
 * Records how the Activity tab's first screen is drawn and compares it with the screen at rest. A
 * watcher installed before the page's own scripts collects layout shifts, the landmarks' places in
 * the first frame with a feed row, and the place where the card first appears. The test reloads
 * under a CPU slowdown, waits for the page to settle, then reads the record back from window. The
 * two sides share only that window state, so the watcher has to be installed before the reload.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startAppHarness } from '../support/harness';
import { homeFeedSettled } from '../support/homeFeed';
import { pageAtRest } from '../support/locators';

const harness = startAppHarness('active');

// What a customer reads on the Activity tab's first screen, by its text: the tabs, the balance's label,
// the first hint and the first days. (The pull hint and the panels' titles slide into place by design.)
const LANDMARKS = [
  'Activity',
  'Payments',
  'Savers',
  'Talk to us',
  'Available',
  'You need to verify your ID',
  'Unknown date',
  'Refund on its way',
  'Monday',
  'Corner Coffee',
];
const FIRST_ROW = 'Corner Coffee';

// The light card behind the rows, which moves by its own transform rather than by layout.
const CARD = '[data-testid="feed card background"]';

type Place = { x: number; y: number; width: number; height: number };
/**
 * The optional fields stay unset until their moment comes, so a missing one means that it never
 * came. Inside firstFrame, undefined marks a landmark whose text was not found.
 */
type FirstScreen = { shifts: string[]; firstFrame?: Record<string, Place | undefined>; cardFirstShown?: Place };

// Runs in the page from its first script: keeps every layout shift the browser reports, and where each
// landmark stands in the frame that first draws the first row.
function watchFirstScreen({ landmarks, firstRow, card }: { landmarks: string[]; firstRow: string; card: string }) {
  // This function is serialised and run in the browser, so it can use nothing from this module;
  // the landmarks, first row and selector arrive as arguments. The object put on window is the
  // same one filled in below, so the test later sees every update.
  const watched: FirstScreen = { shifts: [] };
  Object.assign(window, { firstScreen: watched });
  // Labels a shifted node for the failure message by its first 40 characters of text, or by its
  // tag name when it has no text.
  const named = (node: Node | null) => (node?.textContent ?? '').slice(0, 40) || (node as Element)?.tagName;
  // The buffered option also delivers shifts the browser recorded before this observer began.
  new PerformanceObserver(list => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources: { node: Node | null; previousRect: DOMRect; currentRect: DOMRect }[];
    })[]) {
      // Shifts that closely follow user input are expected movement, so they are left out.
      if (entry.hadRecentInput) continue;
      const moved = entry.sources.map(
        ({ node, previousRect: before, currentRect: after }) =>
          `"${named(node)}" ${before.x},${before.y} → ${after.x},${after.y}`,
      );
      // An entry reads like: 0.0125 at 840 ms: "Savers" 10,20 → 10,60.
      watched.shifts.push(`${entry.value.toFixed(4)} at ${Math.round(entry.startTime)} ms: ${moved.join('; ')}`);
    }
  }).observe({ type: 'layout-shift', buffered: true });
  // Matches a text node's whole content, so "Available" is not found inside a longer sentence. The
  // first match in document order wins, and the box returned is its parent element's.
  const placeOf = (text: string): Place | undefined => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent !== text || !node.parentElement) continue;
      const { x, y, width, height } = node.parentElement.getBoundingClientRect();
      return { x, y, width, height };
    }
    return undefined;
  };
  // Lets the test measure the settled page by the very rule used for the first frame, so the two
  // sets of places are comparable.
  Object.assign(window, {
    placesOf: (texts: string[]) => Object.fromEntries(texts.map(text => [text, placeOf(text)])),
  });
  // Each frame until the card first comes into the window.
  const watchCard = () => {
    const box = document.querySelector(card)?.getBoundingClientRect();
    // A card that is absent or still below the window is looked for again in the next frame. In a
    // window 800 high, a top of 800 is still outside and 799 is in. Once recorded, the loop stops,
    // so the place is never overwritten.
    if (box && box.top < window.innerHeight) {
      const { x, y, width, height } = box;
      watched.cardFirstShown = { x, y, width, height };
    } else requestAnimationFrame(watchCard);
  };
  requestAnimationFrame(watchCard);
  const observer = new MutationObserver(() => {
    // Runs on each batch of changes until the first row's text is present; disconnecting then
    // keeps later changes from replacing the first frame.
    if (!document.body.textContent?.includes(firstRow)) return;
    observer.disconnect();
    // Before the frame that draws it is painted.
    requestAnimationFrame(() => {
      watched.firstFrame = Object.fromEntries(landmarks.map(text => [text, placeOf(text)]));
    });
  });
  // An init script runs before the document has a body to observe, so observing has to wait for
  // this event.
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

describe('the Activity tab’s first screen', () => {
  for (const [speed, cpuSlowdown] of [
    ["this machine's", 1],
    ["a phone's (4 times slower)", 4],
  ] as const) {
    it(`is drawn in place at ${speed} speed: nothing shifts after it first shows, and each part stays where it was first drawn`, async () => {
      const page = await harness.page();
      // An init script takes effect from the next navigation, and the page is already loaded here.
      // The slowdown is therefore set next, and the reload comes last so that it runs with both in
      // force.
      await page.addInitScript(watchFirstScreen, { landmarks: LANDMARKS, firstRow: FIRST_ROW, card: CARD });
      const session = await page.context().newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.reload();
      await homeFeedSettled(page);
      await pageAtRest(page, 10);
      // Full speed returns only after the page is at rest, so all the drawing was done at the
      // slower rate.
      await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      const { shifts, firstFrame, cardFirstShown } = await page.evaluate(
        () => (window as unknown as { firstScreen: FirstScreen }).firstScreen,
      );
      assert.deepEqual(shifts, [], 'no layout shift');
      assert.ok(firstFrame, 'the first row was drawn');
      const settled = await page.evaluate(
        texts =>
          (window as unknown as { placesOf(texts: string[]): Record<string, Place | undefined> }).placesOf(texts),
        LANDMARKS,
      );
      const card = await page.locator(CARD).boundingBox();
      assert.ok(card && cardFirstShown, 'the card behind the rows is shown');
      // Movement by transform is not reported as a layout shift, so the empty list above says
      // nothing about the card and its height on the page is compared separately.
      assert.ok(
        Math.abs(card.y - cardFirstShown.y) < 0.5,
        `the card behind the rows first shows where it stays: at ${cardFirstShown.y}, then ${card.y}`,
      );
      for (const text of LANDMARKS) {
        const first = firstFrame[text];
        assert.ok(first, `"${text}" is in the frame that first draws the feed`);
        const now = settled[text];
        assert.ok(now, `"${text}" is still shown`);
        // Allows for sub-pixel rounding: 120 then 120.4 passes, while 120 then 120.5 fails. Width
        // and height are included, so a part that grows in place fails too.
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          assert.ok(
            Math.abs(first[side] - now[side]) < 0.5,
            `"${text}" stays where it was first drawn: ${JSON.stringify(first)} then ${JSON.stringify(now)}`,
          );
        }
      }
    });
  }
});

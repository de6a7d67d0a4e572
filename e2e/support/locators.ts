import type { Locator, Page } from 'playwright-core';

/** The shown elements whose whole text is `text`. */
export const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The shown buttons named exactly `name`. */
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Presses a search's result once the list holds only the results, `leftOut` being a row the search drops.
 * A search waits for a pause in typing, so pressed sooner the press may land on whatever row the results
 * then move under the pointer.
 */
export async function pressSearchResult(result: Locator, leftOut: Locator) {
  await leftOut.waitFor({ state: 'hidden', timeout: 15000 });
  await result.click({ timeout: 20000 });
}

/** Waits for a toast to show, then to go: mid-fade its text has no contrast to speak of for the page's check. */
export async function toastCameAndWent(toast: Locator) {
  await toast.waitFor({ timeout: 15000 });
  await toast.waitFor({ state: 'hidden', timeout: 15000 });
}

/** An element's box once it stops moving: sheets slide in and late content pushes rows down. */
export async function settledBox(locator: Locator) {
  await locator.evaluate(
    element =>
      new Promise<void>((resolve, reject) => {
        let last = '';
        let still = 0;
        const started = performance.now();
        const check = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const box = `${x} ${y} ${width} ${height}`;
          still = box === last ? still + 1 : 0;
          last = box;
          if (still >= 5) resolve();
          else if (performance.now() - started > 10000) reject(new Error('the element kept moving'));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box;
}

/** Waits until nothing around the element is see-through: its fade-in has ended. */
export async function fadedIn(locator: Locator) {
  await locator.evaluate(
    element =>
      new Promise<void>(resolve => {
        const check = () => {
          for (let node: Element | null = element; node; node = node.parentElement) {
            if (Number(getComputedStyle(node).opacity) < 1) return void requestAnimationFrame(check);
          }
          resolve();
        };
        check();
      }),
  );
}

/** Presses at `point` and holds until the long press has brought up `shown`, then lets go. */
export async function holdUntil(page: Page, point: { x: number; y: number }, shown: Locator) {
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  try {
    await shown.waitFor({ timeout: 15000 });
  } finally {
    await page.mouse.up();
  }
}

/** Long-presses `target` once it has stopped moving, until the press has brought up `shown`. */
export async function longPress(page: Page, target: Locator, shown: Locator) {
  const box = await settledBox(target);
  await holdUntil(page, { x: box.x + 5, y: box.y + 5 }, shown);
}

// In the page: every element's scroll offset and height, summed; it changes when anything scrolls or grows.
const scrollState = () =>
  Array.from(document.querySelectorAll('*')).reduce(
    (sum, element) => sum + element.scrollTop + element.scrollHeight / 1e6,
    0,
  );

/**
 * Turns the mouse wheel `dy` at a time over `over` until `found` holds, at most `turns` times. Each
 * turn waits for the page to scroll or grow (at the end of a list, for its next page) and to settle.
 */
export async function wheelUntil(
  page: Page,
  found: () => Promise<boolean>,
  { over, dy, turns = 40 }: { over: Locator | { x: number; y: number }; dy: number; turns?: number },
) {
  for (let turn = 0; turn < turns && !(await found()); turn += 1) {
    if ('hover' in over) await over.hover();
    else await page.mouse.move(over.x, over.y);
    const before = await page.evaluate(scrollState);
    await page.mouse.wheel(0, dy);
    await page
      .waitForFunction(`(${scrollState.toString()})() !== ${before}`, undefined, { timeout: 2000 })
      .catch(() => undefined);
    // A list draws the rows of its new place a frame or more after it scrolls.
    await pageAtRest(page, 3);
  }
}

/**
 * Waits until the page has stopped changing (no DOM change, no running animation) for `quietFrames`
 * frames. Looping animations never stop: two seconds bound the wait, however slowly frames come.
 */
export async function pageAtRest(page: Page, quietFrames: number): Promise<void> {
  await page.evaluate(
    needed =>
      new Promise<void>(resolve => {
        let changed = false;
        let quiet = 0;
        const started = performance.now();
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(document.documentElement, {
          attributes: true,
          childList: true,
          subtree: true,
          characterData: true,
        });
        const tick = () => {
          const moving = document.getAnimations().some(animation => animation.playState === 'running');
          quiet = changed || moving ? 0 : quiet + 1;
          changed = false;
          if (quiet >= needed || performance.now() - started > 2000) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    quietFrames,
  );
}

/** Drags a swipe button's handle along its whole track. */
export async function swipe(page: Page, track: Locator) {
  await track.waitFor({ timeout: 15000 });
  const box = await settledBox(track);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.height / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - box.height / 4, y, { steps: 60 });
  await page.mouse.up();
}

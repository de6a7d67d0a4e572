import type { Locator, Page } from 'playwright-core';
import { testTimeLeft } from './testTime';

type Box = { x: number; y: number; width: number; height: number };

/** The shown elements whose whole text is `text`. */
export const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The shown buttons named exactly `name`. */
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The shown menu row titled `title`, with or without its detail after the title. */
export const menuItem = (page: Page, title: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${title}(, .+)? Menu Item$`) })
    .filter({ visible: true })
    .first();

/**
 * Presses a search's result once the list holds only the results, `leftOut` being a row the search drops.
 * A search waits for a pause in typing, so pressed sooner the press may land on whatever row the results
 * then move under the pointer.
 */
export async function pressSearchResult(result: Locator, leftOut: Locator) {
  await leftOut.waitFor({ state: 'hidden' });
  await result.click();
}

/** Waits for a toast to show, then to go: mid-fade its text has no contrast to speak of for the page's check. */
export async function toastCameAndWent(toast: Locator) {
  await toast.waitFor();
  await toast.waitFor({ state: 'hidden' });
}

/**
 * An element's box once it stops moving: sheets slide in and late content pushes rows down. It may
 * move for as long as the test has left.
 */
export async function settledBox(locator: Locator) {
  await locator.evaluate(
    (element, bound) =>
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
          else if (performance.now() - started > bound) reject(new Error(`the element kept moving for ${bound} ms`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    testTimeLeft(),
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

// In the page: whether a press at (x, y) reaches `element` itself, or something inside it.
const reaches = ([element, x, y]: readonly [Element, number, number]) => {
  const hit = document.elementFromPoint(x, y);
  return hit !== null && (hit === element || element.contains(hit));
};

/**
 * Waits until a press at the point `at` picks in the element's box (its centre unless given) reaches
 * the element: nothing, such as a carousel's sliding image or a closing sheet, lies over it there.
 * Answers the box once it has stopped moving. For presses made with the mouse or a finger at raw
 * coordinates, which Playwright does not check as it checks its own clicks.
 */
export async function onTop(locator: Locator, at?: (box: Box) => { x: number; y: number }) {
  const box = await settledBox(locator);
  const { x, y } = at ? at(box) : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const element = await locator.elementHandle();
  await locator.page().waitForFunction(reaches, [element, x, y] as const);
  await element.dispose();
  return box;
}

/** Waits until the element a press at `point` would reach stays the same for a few frames. */
export async function steadyHitAt(page: Page, { x, y }: { x: number; y: number }) {
  await page.waitForFunction(
    ([atX, atY]) =>
      new Promise<boolean>(resolve => {
        const first = document.elementFromPoint(atX, atY);
        let frames = 0;
        const check = () => {
          if (document.elementFromPoint(atX, atY) !== first) resolve(false);
          else if ((frames += 1) >= 3) resolve(first !== null);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [x, y] as const,
  );
}

/** Presses at `point` and holds until the long press has brought up `shown`, then lets go. */
export async function holdUntil(page: Page, point: { x: number; y: number }, shown: Locator) {
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  try {
    await shown.waitFor();
  } finally {
    await page.mouse.up();
  }
}

/** Long-presses `target` once it has stopped moving, until the press has brought up `shown`. */
export async function longPress(page: Page, target: Locator, shown: Locator) {
  const near = (box: Box) => ({ x: box.x + 5, y: box.y + 5 });
  await holdUntil(page, near(await onTop(target, near)), shown);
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
 * Waits until what the page shows has stopped changing (no DOM change, no running animation) for
 * `quietFrames` frames. A change to an element that holds no text and no field cannot move or fade what
 * a check reads (a spinner, a drawing, a backdrop), nor can an animation that repeats for ever; other
 * looping animations never stop either: the wait ends after two seconds' worth of frames at 60 a
 * second, or when the test's time is up. Counted in frames, it lasts longer as a loaded machine draws
 * fewer of them, as the app's animations do. Answers whether the page came to rest.
 */
export function pageAtRest(page: Page, quietFrames: number): Promise<boolean> {
  return page.evaluate(
    ({ needed, mostFrames, mostMs }) =>
      new Promise<boolean>(resolve => {
        const FIELDS = 'input, textarea, select';
        const showsReadable = (node: Node) =>
          node instanceof Element &&
          ((node.textContent ?? '').trim() !== '' || node.matches(FIELDS) || node.querySelector(FIELDS) !== null);
        let changed = false;
        let quiet = 0;
        let frames = 0;
        const started = performance.now();
        const observer = new MutationObserver(records => {
          changed ||= records.some(record => record.type !== 'attributes' || showsReadable(record.target));
        });
        observer.observe(document.documentElement, {
          attributes: true,
          childList: true,
          subtree: true,
          characterData: true,
        });
        const tick = () => {
          const moving = document
            .getAnimations()
            .some(
              animation => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
            );
          quiet = changed || moving ? 0 : quiet + 1;
          changed = false;
          frames += 1;
          if (quiet >= needed || frames >= mostFrames || performance.now() - started > mostMs) {
            observer.disconnect();
            resolve(quiet >= needed);
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { needed: quietFrames, mostFrames: 120, mostMs: testTimeLeft() },
  );
}

/** Drags a swipe button's handle along its whole track, in `steps` moves. */
export async function swipe(page: Page, track: Locator, { steps = 60 } = {}) {
  const handle = (box: Box) => ({ x: box.x + box.height / 2, y: box.y + box.height / 2 });
  const box = await onTop(track, handle);
  const y = box.y + box.height / 2;
  await page.mouse.move(handle(box).x, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - box.height / 4, y, { steps });
  await page.mouse.up();
}

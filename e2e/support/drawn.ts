import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { PNG } from 'pngjs';
import { testTimeLeft } from './testTime';
import { textContrast } from './contrast';

export type Box = { left: number; top: number; right: number; bottom: number };

/**
 * What an element draws: the union of its shown text, each piece cut to the boxes that clip it (a rolling
 * figure keeps its other digits outside), or its own box when it holds no text.
 */
export function drawnBox(locator: Locator): Promise<Box> {
  return locator.evaluate(element => {
    const own = element.getBoundingClientRect();
    const union = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      let { left, top, right, bottom } = box;
      let shown = true;
      for (let parent = node.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.opacity === '0') shown = false;
        if (style.overflow === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      if (!shown || right <= left || bottom <= top) continue;
      union.left = Math.min(union.left, left);
      union.top = Math.min(union.top, top);
      union.right = Math.max(union.right, right);
      union.bottom = Math.max(union.bottom, bottom);
    }
    if (union.right < union.left) return { left: own.left, top: own.top, right: own.right, bottom: own.bottom };
    return union;
  });
}

/** The first of the matches that lies inside the window: the pager keeps other tabs beside it. */
export async function firstOnScreen(locator: Locator): Promise<Locator> {
  const width = await locator.page().evaluate(() => window.innerWidth);
  for (let index = 0; index < (await locator.count()); index += 1) {
    const box = await locator.nth(index).boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) return locator.nth(index);
  }
  throw new Error(`nothing on screen matches ${String(locator)}`);
}

/**
 * Waits until what the element draws stays put from one frame to the next: an entrance has run its
 * course. It may move for as long as the test has left.
 */
export async function settled(locator: Locator): Promise<Locator> {
  const bound = testTimeLeft();
  const deadline = Date.now() + bound;
  let last = JSON.stringify(await drawnBox(locator));
  for (;;) {
    await locator
      .page()
      .evaluate(() => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const now = JSON.stringify(await drawnBox(locator));
    if (now === last) return locator;
    if (Date.now() > deadline) throw new Error(`${String(locator)} kept moving for ${bound} ms`);
    last = now;
  }
}

const overlap = (a: Box, b: Box, tolerance: number) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > tolerance &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > tolerance;

/** Fails when what the two elements draw overlaps by more than `tolerance` points either way. */
export async function expectApart(first: Locator, second: Locator, what: string, tolerance = 0.5): Promise<void> {
  const [a, b] = [await drawnBox(first), await drawnBox(second)];
  assert.ok(!overlap(a, b, tolerance), `${what}: ${JSON.stringify(a)} overlaps ${JSON.stringify(b)}`);
}

/** Fails when the text is drawn below the contrast a reader needs against what is behind it. */
export async function expectReadable(text: Locator, what: string, minimum = 4.5): Promise<void> {
  const contrast = await textContrast(text);
  assert.ok(contrast >= minimum, `${what} is drawn at ${contrast.toFixed(2)}:1`);
}

/** Fails when the text is cut short or one of its words is broken across two lines. */
export async function expectWholeText(text: Locator, what: string): Promise<void> {
  const faults = await text.evaluate(element => {
    const found: string[] = [];
    if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
      found.push(
        `cut: ${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight}`,
      );
    }
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set(Array.from(range.getClientRects(), rect => Math.round(rect.top)));
        if (lines.size > 1) found.push(`"${word[0]}" broken over ${lines.size} lines`);
      }
    }
    return found;
  });
  assert.deepEqual(faults, [], `${what}: ${faults.join(', ')}`);
}

/** How many of an element's pixels are dark: on a light card, an icon drawn white shows none. */
export async function darkPixels(locator: Locator): Promise<number> {
  const png = PNG.sync.read(await locator.screenshot());
  let dark = 0;
  for (let offset = 0; offset < png.data.length; offset += 4) {
    if (Math.max(png.data[offset], png.data[offset + 1], png.data[offset + 2]) < 128) dark += 1;
  }
  return dark;
}

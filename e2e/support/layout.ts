import type { Locator, Page } from 'playwright-core';
import { pageAtRest } from './locators';

/** A shown line of text or field, and where its box begins and ends across the window. */
export type Overflow = { element: string; left: number; right: number };

/**
 * The shown lines of text and fields that stick out past the window's sides. One wholly outside is taken
 * to be parked there (a pager's other pages), and one inside a sideways scroller may run past the edge.
 */
export function overflowingElements(page: Page): Promise<Overflow[]> {
  return page.evaluate(() => {
    const windowWidth = document.documentElement.clientWidth;
    const found: Overflow[] = [];
    // The part of a box its ancestors let show; null inside a sideways scroller or an ellipsis.
    const shownPart = (box: DOMRect, from: Element) => {
      let left = box.left;
      let right = box.right;
      for (let parent: Element | null = from; parent && parent !== document.body; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') return null;
        // Text cut short with an ellipsis is cut on purpose.
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return null;
        if (style.overflowX === 'visible') continue;
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && parent.scrollWidth > parent.clientWidth) {
          return null;
        }
        const clip = parent.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      return right - left >= 1 && right > 0 && left < windowWidth ? { left, right } : null;
    };
    const check = (box: DOMRect, owner: Element, what: string) => {
      if (box.width < 1 || box.height < 1 || !shownPart(box, owner)) return;
      // Shown in part, it must fit whole: a clipped bubble hides its words as surely as one off the edge.
      if (box.left < -1 || box.right > windowWidth + 1) found.push({ element: what, left: box.left, right: box.right });
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (!text || !node.parentElement) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of Array.from(range.getClientRects()))
        check(line, node.parentElement, `text "${text.slice(0, 60)}"`);
    }
    for (const field of Array.from(document.querySelectorAll('input, textarea, select'))) {
      check(field.getBoundingClientRect(), field, `field "${field.getAttribute('aria-label') ?? ''}"`);
    }
    return found;
  });
}

// A screen sliding back into place on a starved machine may still be off by a few points after the page
// looked at rest; what sticks out this long stays out.
const SETTLING_MS = 6000;

/** Fails when something shown sticks out past the window's sides, naming the first few. */
export async function expectFitsWindow(page: Page, where = page.url()): Promise<void> {
  const deadline = Date.now() + SETTLING_MS;
  let overflowing = await overflowingElements(page);
  while (overflowing.length > 0 && Date.now() < deadline) {
    await pageAtRest(page, 10);
    overflowing = await overflowingElements(page);
  }
  if (overflowing.length === 0) return;
  const lines = overflowing
    .slice(0, 5)
    .map(({ element, left, right }) => `${element} from ${Math.round(left)} to ${Math.round(right)}`);
  throw new Error(`Wider than the window on ${where}:\n${lines.join('\n')}`);
}

/**
 * Fails when something lies over the middle of `target`: an element a press there would reach instead, or
 * a painted layer laid over it later in the page (a fade takes no presses, but hides what is under it).
 */
export async function expectUncovered(target: Locator, what: string): Promise<void> {
  const onTop = await target.evaluate(element => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === element || element.contains(hit))) return hit?.outerHTML ?? 'nothing';
    const painted = (layer: Element) => {
      const style = getComputedStyle(layer);
      return (
        (style.position === 'absolute' || style.position === 'fixed') &&
        style.visibility !== 'hidden' &&
        Number(style.opacity) > 0 &&
        (style.backgroundImage !== 'none' ||
          !/^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor) ||
          layer.querySelector('svg') !== null)
      );
    };
    const later = (layer: Element) => element.compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING;
    for (const layer of Array.from(document.body.querySelectorAll('*'))) {
      if (layer.contains(element) || element.contains(layer) || !later(layer) || !painted(layer)) continue;
      const over = layer.getBoundingClientRect();
      if (x >= over.left && x <= over.right && y >= over.top && y <= over.bottom) return layer.outerHTML;
    }
    return null;
  });
  if (onTop !== null) throw new Error(`${what} lies under ${onTop.slice(0, 200)}`);
}

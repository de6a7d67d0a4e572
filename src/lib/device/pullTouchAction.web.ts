/**
 * A browser takes every touch drag on a scrolling list as its own, so a pull down at the top of the list
 * never reaches the pull gesture. At the top the list's scroller leaves downward drags to the page's own
 * handling; anywhere else it scrolls both ways. `listBox` holds the scroller.
 */
export function letListPullDown(listBox: unknown, atTop: boolean): void {
  if (!(listBox instanceof HTMLElement)) return;
  const scroller = Array.from(listBox.querySelectorAll<HTMLElement>('*')).find(element =>
    ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
  );
  if (scroller) scroller.style.touchAction = atTop ? 'pan-x pan-down' : 'pan-x pan-y';
}

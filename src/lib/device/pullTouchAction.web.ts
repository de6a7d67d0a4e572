/**
 * A browser takes every touch drag on a scrolling list as its own, so a pull down at the top of the list
 * never reaches the pull gesture. At the top the list leaves downward drags to the page's own handling;
 * anywhere else it scrolls both ways. `listBox` holds the scroller.
 *
 * The setting goes on the scroller's content rather than the scroller itself: the gesture handler resets
 * the scroller's own touch-action whenever it attaches, which on a slow phone comes after this call.
 * A touch's action is what the element under it and every box up to the scroller allow together.
 */
export function letListPullDown(listBox: unknown, atTop: boolean): void {
  if (!(listBox instanceof HTMLElement)) return;
  const scroller = Array.from(listBox.querySelectorAll<HTMLElement>('*')).find(element =>
    ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
  );
  const content = scroller?.firstElementChild;
  if (content instanceof HTMLElement) content.style.touchAction = atTop ? 'pan-x pan-down' : 'pan-x pan-y';
}

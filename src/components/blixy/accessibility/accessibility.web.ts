import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

export { nonTestAccessibilityHint } from './accessibilityHint';

// In the browser a host instance is the DOM element itself.
type FocusableElement = Pick<HTMLElement, 'focus' | 'hasAttribute' | 'setAttribute'>;

/** Moves the screen reader to the element the ref holds; an empty ref is left alone. */
export function focusOnRef(ref: RefObject<HostInstance | null> | null | undefined): void {
  const element = ref?.current as unknown as FocusableElement | null | undefined;
  if (!element || typeof element.focus !== 'function') return;
  // Screen readers follow the focus, which only reaches elements that take it.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

// Fields whose focus is the keyboard's: taking it away would stop the customer's typing.
const TYPING_TAGS = new Set(['INPUT', 'TEXTAREA']);

/**
 * Moves the screen reader to a message that passes, such as a toast, unless the customer is typing:
 * the message's live region speaks it anyway, and here the reader's focus is the keyboard's.
 */
export function focusOnMessage(ref: RefObject<HostInstance | null> | null | undefined): void {
  const active = document.activeElement as HTMLElement | null;
  if (active && (TYPING_TAGS.has(active.tagName) || active.isContentEditable)) return;
  focusOnRef(ref);
}

// A browser names only an element with a role, and text is none there.
export const READOUT_ROLE = 'image' as const;

// A browser's voice control finds a control by the text it shows, so there the shown text names it.
export function spokenLabel(_label: string): string | undefined {
  return undefined;
}

// A browser allows no control inside another, so there the outer control alone takes the press.
export const NESTED_CONTROLS = false;

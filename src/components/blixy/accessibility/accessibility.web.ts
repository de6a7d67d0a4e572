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

// A browser names only an element with a role, and text is none there.
export const READOUT_ROLE = 'image' as const;

// Browsers want a control's name to hold the words it shows (initials, handles and lines joined as axe reads
// them), so a row there is named by what it shows.
export const rowNameOverLines = (_label: string): string | undefined => undefined;

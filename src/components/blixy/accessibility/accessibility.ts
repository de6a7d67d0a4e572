import type { RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

export { nonTestAccessibilityHint } from './accessibilityHint';

/** Moves the screen reader to the element the ref holds; an empty ref is left alone. */
export function focusOnRef(ref: RefObject<HostInstance | null> | null | undefined): void {
  const element = ref?.current;
  if (element) AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
}

/** Moves the screen reader to a message that passes, such as a toast; on phones it leaves the keyboard be. */
export function focusOnMessage(ref: RefObject<HostInstance | null> | null | undefined): void {
  focusOnRef(ref);
}

/** The role of a view that a screen reader reads as one text, such as a figure drawn glyph by glyph. */
export const READOUT_ROLE = 'text' as const;

/** A control's spoken name where it differs from the text it shows: phones read it; see the web version. */
export function spokenLabel(label: string): string | undefined {
  return label;
}

/** Whether a control may stand inside another pressable control, as phones allow; see the web version. */
export const NESTED_CONTROLS = true;

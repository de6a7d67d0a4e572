/*
 * Copies a fixed list of props from any props object into a new one and leaves the rest behind,
 * such as press handlers and spacing names.
 */
import type { AccessibilityProps } from 'react-native';

/**
 * A name must be listed here to reach the view.
 */
const ACCESSIBILITY_PROPS = [
  'accessible',
  'accessibilityLabel',
  'accessibilityHint',
  'accessibilityRole',
  'accessibilityState',
  'accessibilityValue',
  'accessibilityActions',
  'onAccessibilityAction',
  'accessibilityElementsHidden',
  'accessibilityViewIsModal',
  'accessibilityLiveRegion',
  'importantForAccessibility',
  'accessibilityLanguage',
  'aria-label',
  'aria-hidden',
  'aria-live',
  'role',
  'testID',
] as const;

export type AccessibilityOnlyProps = AccessibilityProps & { testID?: string };

/** Just the accessibility props (and the test id), so layout views pass on nothing else. */
export function onlyAccessibilityProps(props: object): AccessibilityOnlyProps {
  const picked: Record<string, unknown> = {};
  for (const name of ACCESSIBILITY_PROPS) {
    // Presence is tested, not truth: accessible set to false is copied, and an absent name leaves
    // no key.
    if (name in props) picked[name] = (props as Record<string, unknown>)[name];
  }
  return picked as AccessibilityOnlyProps;
}

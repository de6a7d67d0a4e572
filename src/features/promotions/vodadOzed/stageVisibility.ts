import type { ViewProps } from 'react-native';
import { Easing } from 'react-native-reanimated';

/** The game's overlays rise into place with a little overshoot past both ends. */
export const overlayEasing = Easing.inOut(Easing.back(3));

/** A layer the stage does not use takes no touch and is not read by the screen reader. */
export function layerAccessProps(
  shown: boolean,
): Pick<ViewProps, 'pointerEvents' | 'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'> {
  return {
    pointerEvents: shown ? 'box-none' : 'none',
    accessibilityElementsHidden: !shown,
    importantForAccessibility: shown ? 'auto' : 'no-hide-descendants',
    'aria-hidden': !shown,
  };
}

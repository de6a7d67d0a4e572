import { interpolate, Extrapolation } from 'react-native-reanimated';
import { collapsedSheetHeight } from './sheetLayout';

/**
 * The collapsed footer's opacity for the sheet's top edge at `position` (pixels from the window's top):
 * 1 at the collapsed position, 0 once the edge reaches the middle of the window; unclamped, so a
 * little over-drag downwards keeps it fully shown.
 */
export function collapsedFooterOpacity(position: number, windowHeight: number, bottomInset: number): number {
  'worklet';
  const collapsedPosition = windowHeight - collapsedSheetHeight(bottomInset);
  return interpolate(position, [collapsedPosition, windowHeight / 2], [1, 0], Extrapolation.EXTEND);
}

/** The expanded footer's opacity: fades in while the top edge rises from the middle to a third of the window. */
export function expandedFooterOpacity(position: number, windowHeight: number): number {
  'worklet';
  return interpolate(position, [windowHeight / 2, windowHeight / 3], [0, 1], Extrapolation.CLAMP);
}

import { INITIAL_SNAP_POINT } from '#/components/ScrollableWithQuickActions/ActivityFeedSheet';

/** Room left under the field: the activity sheet's first snap point and the balance's own. */
const BELOW_FIELD = INITIAL_SNAP_POINT + 125;
const MIN_ANIMATED_HEIGHT = 300;
const STILL_HEIGHT = 100;

/** The particle field's height: what the window leaves above the feed, or a small block when nothing moves. */
export function particleHeight({
  animated,
  windowHeight,
  navbarHeight,
  topInset,
}: {
  animated: boolean;
  windowHeight: number;
  navbarHeight: number;
  topInset: number;
}): number {
  if (!animated) return STILL_HEIGHT;
  return Math.max(MIN_ANIMATED_HEIGHT, windowHeight - navbarHeight - topInset - BELOW_FIELD);
}

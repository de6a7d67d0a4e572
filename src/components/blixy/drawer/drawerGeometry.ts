/** Distance from the top of the drawer's layer at which the panel rests. */
export type DrawerPositions = { expanded: number; open: number; closed: number };

const EXPANDED_TOP = 50;
const FALLBACK_HEIGHT = 800;
// How far ahead a fling carries the panel, in seconds of its release speed.
const FLING_PROJECTION = 0.05;

/** The layer's height: as measured, else the window's, else a phone-sized guess before any layout. */
export function containerHeightOf(measured: number | undefined, windowHeight: number): number {
  if (measured !== undefined) return measured;
  return windowHeight > 0 ? windowHeight : FALLBACK_HEIGHT;
}

/** Without `openHeight` the open drawer covers the lower 60 %; with it, shows that much of its panel. */
export function drawerPositions(containerHeight: number, openHeight?: number): DrawerPositions {
  return {
    expanded: EXPANDED_TOP,
    open: openHeight === undefined ? 0.4 * containerHeight : containerHeight - openHeight,
    closed: containerHeight,
  };
}

/** Where a released panel goes: the position nearest to where its fling would carry it. */
export function releaseTarget(positions: DrawerPositions, lastSnap: number, drag: number, velocity: number): number {
  const projected = lastSnap + drag + FLING_PROJECTION * velocity;
  // In this order, so that a tie goes to the higher position.
  const snaps = [positions.expanded, positions.open, positions.closed];
  return snaps.reduce((best, snap) => (Math.abs(snap - projected) < Math.abs(best - projected) ? snap : best));
}

/**
 * The springs of the drawer are tuned by tension and friction; this gives the stiffness and damping
 * (for a mass of 1) that produce the same motion.
 */
export function springOfTension(tension: number, friction: number) {
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25, mass: 1 };
}

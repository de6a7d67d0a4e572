export type StampTilt = { rotate: `${number}deg`; translateX: number };

const MAX_DEGREES = 4;
const MAX_SHIFT = 12;

/** Tilts drawn once per row number from `random` (0 ≤ value < 1), then kept. */
export function createTiltStore(random: () => number = Math.random) {
  const tilts = new Map<number, StampTilt>();
  return (index: number): StampTilt => {
    const kept = tilts.get(index);
    if (kept) return kept;
    const degrees = random() * 2 * MAX_DEGREES - MAX_DEGREES;
    const tilt: StampTilt = { rotate: `${degrees}deg`, translateX: random() * 2 * MAX_SHIFT - MAX_SHIFT };
    tilts.set(index, tilt);
    return tilt;
  };
}

/**
 * A paid stamp's tilt and sideways shift for a receipt row: pressed on by hand, so each row number
 * keeps one tilt for the life of the app, across sheets and groups.
 */
export const rotationTransform = createTiltStore();

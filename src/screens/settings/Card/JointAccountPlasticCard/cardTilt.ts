/** Maps `value` linearly from one range onto another, carrying on past both ends. */
function extend(
  value: number,
  [inLow, inHigh]: readonly [number, number],
  [outLow, outHigh]: readonly [number, number],
) {
  'worklet';
  return outLow + ((value - inLow) * (outHigh - outLow)) / (inHigh - inLow);
}

const HALF_TURN = [-Math.PI, Math.PI] as const;

/** The card's turn about its X axis: a phone held upright at rest tips the card back a little. */
export function tiltX(pitch: number): number {
  'worklet';
  return extend(1.1 * pitch - 1.5, [-Math.PI - 1.5, Math.PI], [-0.8 * Math.PI, 0.8 * Math.PI]);
}

/** The card's turn about its Y axis: half the roll. */
export function tiltY(roll: number): number {
  'worklet';
  return extend(2 * roll, HALF_TURN, [-Math.PI / 4, Math.PI / 4]);
}

/** How far the shine slides sideways for the card's two turns. */
export function shineShift(rotateX: number, rotateY: number): number {
  'worklet';
  return extend(rotateX, HALF_TURN, [-1000, 1000]) + extend(rotateY, HALF_TURN, [-1000, 1000]);
}

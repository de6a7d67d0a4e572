import { interpolateLinear } from '#/features/financialWellbeing/checkIn/surveyRules';

export const TRAIL_SIZE = 50;

/** How far the side facing the handle's travel bends: {a, b} on the left, {c, d} on the right, 0.5 at rest. */
export function trailBends(vx: number, vy: number): { a: number; b: number; c: number; d: number } {
  'worklet';
  const upper = interpolateLinear(vy, [-1, 0], [0, 0.5]);
  const lower = interpolateLinear(vy, [0, 1], [0.5, 1]);
  return {
    a: vx < 0 ? upper : 0.5,
    b: vx < 0 ? lower : 0.5,
    c: vx > 0 ? lower : 0.5,
    d: vx > 0 ? upper : 0.5,
  };
}

/** The trail's outline in its 50 × 50 area: four curves through the middles of its sides. */
export function trailOutline(vx: number, vy: number): string {
  'worklet';
  const { a, b, c, d } = trailBends(vx, vy);
  const p = (x: number, y: number) => `${x * TRAIL_SIZE} ${y * TRAIL_SIZE}`;
  return (
    `M ${p(0.5, 0)} ` +
    `C ${p(0, 0)} ${p(0, a)} ${p(0, 0.5)} ` +
    `C ${p(0, b)} ${p(0, 1)} ${p(0.5, 1)} ` +
    `C ${p(1, 1)} ${p(1, c)} ${p(1, 0.5)} ` +
    `C ${p(1, d)} ${p(1, 0)} ${p(0.5, 0)} Z`
  );
}

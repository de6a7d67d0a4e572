/*
 * Checks the slider's geometry functions with plain numbers, without rendering anything. Most
 * cases share a range of 0 to 10 over 300 points, which puts 30 points between values. Results are
 * chained as the functions expect: the scale from `valueScaleOf` goes into `valueAt`, and the
 * bounds from `positionBounds` go into `handleMotionOf`.
 */
import {
  handleMotionOf,
  mapThrough,
  positionBounds,
  restingPosition,
  stepValues,
  valueAt,
  valueScaleOf,
  type SliderRange,
} from '../sliderScales';

// A track of 330 points gives the handle 300 points of travel.
const TRAVEL = 300;
const dollars: SliderRange = { minValue: 0, maxValue: 10, step: 1 };

describe('the value scale', () => {
  it('runs half a step past both ends without markers, and exactly end to end with them', () => {
    // The widened outputs span 11 units for 11 values, so the end values get zones as wide as the
    // others.
    expect(valueScaleOf(dollars, TRAVEL)).toEqual({ inputs: [0, TRAVEL], outputs: [-0.5, 10.5] });
    expect(valueScaleOf({ ...dollars, showSegments: true }, TRAVEL)).toEqual({ inputs: [0, TRAVEL], outputs: [0, 10] });
  });

  it('gives every multiple of the weighted step a flat zone two value units wide, stopping before the top', () => {
    const range = { minValue: 0, maxValue: 100, step: 1, weightedStep: 50 };
    // One value unit is 300 / 100 = 3 points, so the multiple 50, at 150, is flat from 147 to 153.
    // The multiple 100 gets no zone because it is not below `maxValue`.
    expect(valueScaleOf(range, TRAVEL)).toEqual({ inputs: [0, 147, 153, TRAVEL], outputs: [-0.5, 50, 50, 100.5] });
    const scale = valueScaleOf(range, TRAVEL);
    expect([148, 150, 152].map(position => valueAt(position, range, scale))).toEqual([50, 50, 50]);
  });

  it.each([
    ['the start', 0, 0],
    ['the end of the first zone (each is 300 / 11 wide)', 27, 0],
    ['just into the second zone', 28, 1],
    ['the middle', 150, 5],
    ['the end', TRAVEL, 10],
    ['beyond the end', TRAVEL + 80, 10],
  ])('picks a whole step at %s', (_, position, expected) => {
    // At 300 the scale gives 10.5, which rounds to 11 before the clamp brings it back to 10.
    // Positions further out map to the same 10.5.
    expect(valueAt(position, dollars, valueScaleOf(dollars, TRAVEL))).toBe(expected);
  });

  it('never picks a value outside the selectable bounds', () => {
    const range = { ...dollars, minSelectableValue: 3, maxSelectableValue: 7 };
    const scale = valueScaleOf(range, TRAVEL);
    // Before the clamp these positions round to 0, 2, 5, 9 and 11.
    expect([0, 60, 150, 260, TRAVEL].map(position => valueAt(position, range, scale))).toEqual([3, 3, 5, 7, 7]);
  });

  it('keeps fractional steps tidy', () => {
    const range = { minValue: 0, maxValue: 1, step: 0.1 };
    // Position 90 maps to 0.28, which rounds to three steps; 3 * 0.1 is 0.30000000000000004 in
    // binary fractions until `tidy` rounds it.
    expect(valueAt(90, range, valueScaleOf(range, TRAVEL))).toBe(0.3);
  });
});

describe('the handle motion', () => {
  const range = { ...dollars, minSelectableValue: 4 };
  const { minimum, maximum } = positionBounds(range, TRAVEL);
  const motion = handleMotionOf(minimum, maximum, TRAVEL);

  it('follows the finger between the bounds and moves at half speed towards minimum / 2 below them', () => {
    expect([minimum, 200, maximum].map(position => mapThrough(motion, position))).toEqual([120, 200, 300]);
    // Below the minimum of 120 the output runs from 60 to 120, so 60 gives 60 + 0.5 * 60 = 90. A
    // finger at -40 is beyond the first point and stays at 60.
    expect([0, 60, -40].map(position => mapThrough(motion, position))).toEqual([60, 90, 60]);
  });

  it('holds still with a single point', () => {
    const still = handleMotionOf(0, 0, 0);
    expect([0, 50].map(position => mapThrough(still, position))).toEqual([0, 0]);
  });

  it('moves at half speed beyond a maximum below the end of the travel', () => {
    // The far end is 300 - (300 - 150) / 2 = 225, half of the 150 points pulled beyond the
    // maximum.
    const capped = handleMotionOf(0, 150, TRAVEL);
    expect([150, 300].map(position => mapThrough(capped, position))).toEqual([150, 225]);
  });

  it('settles back on the minimum position after a release left of it', () => {
    // The value 4 is the selectable minimum but not `minValue`, so the result comes from the final
    // clamp and not from the end-value case.
    expect(restingPosition(30, 4, range, TRAVEL, false)).toBe(120);
  });
});

describe('resting positions', () => {
  it.each([
    ['inside the range, where let go', 155, 5, false, 155],
    ['on the value picked, when snapping', 155, 5, true, 150],
    ['on the end, at the lowest value', 10, 0, false, 0],
    ['on the end, at the highest value', 296, 10, false, 300],
  ])('rests %s', (_, position, current, snap, expected) => {
    expect(restingPosition(position, current, dollars, TRAVEL, snap)).toBe(expected);
  });
});

describe('step values', () => {
  it('counts from the start while the rule holds', () => {
    expect(stepValues(0, 3, value => value < 13)).toEqual([0, 3, 6, 9, 12]);
    // The rule is asked about the first value too, so a start that already fails it gives an empty
    // list.
    expect(stepValues(5, 1, value => value <= 4)).toEqual([]);
  });
});

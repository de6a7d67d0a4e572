/*
 * Pins the lighting rules of the sound system's three blocks, the scale of a block's artwork and
 * the two-digit padding. The block tables pair an input with the whole expected state, compared
 * with toEqual, so a change to one flag fails even when the other three still hold. The tables
 * follow the set-up order: the upcoming block waits for the pay-day tour, and the splitter block
 * waits for both earlier tours.
 */
import { blockScale, padStartWithZero, payDayBlockState, splitterBlockState, upcomingBlockState } from '../blockRules';

/**
 * With every tour seen, a block after its check-in can stay dark only because of a flag, the cycle
 * or a count.
 */
const ALL_TOURS = {
  financialWellbeingPayDay: true,
  financialWellbeingUpComing: true,
  financialWellbeingPaySplitter: true,
};
/**
 * Shared by the three tables, though a block reads just the flags it needs: the pay-day rule
 * ignores hasRegular and hasSaver.
 */
const ALL_SET = { payDayEnabled: true, hasRegular: true, hasSaver: true };
/**
 * Neither the sample state nor a pending check-in, so the tours, flags, cycle and counts alone
 * decide the result.
 */
const scored = { placeholderSurvey: false, surveyPending: false };

// Switching the cycle off darkens a finished block and brings its card back. A pending check-in
// takes away both cable and card, but not the press.
describe('the pay-day block', () => {
  it.each([
    [
      'before a first check-in',
      { placeholderSurvey: true, surveyPending: true, tours: {}, system: {}, cycleEnabled: false },
      { live: true, cable: true, description: false, pressable: false },
    ],
    [
      'set up and its tour seen',
      { ...scored, tours: ALL_TOURS, system: ALL_SET, cycleEnabled: true },
      { live: true, cable: true, description: false, pressable: true },
    ],
    [
      'its tour not yet seen',
      { ...scored, tours: {}, system: ALL_SET, cycleEnabled: true },
      { live: false, cable: true, description: true, pressable: true },
    ],
    [
      'the cycle switched off',
      { ...scored, tours: ALL_TOURS, system: ALL_SET, cycleEnabled: false },
      { live: false, cable: true, description: true, pressable: true },
    ],
    [
      'a check-in pending',
      { placeholderSurvey: false, surveyPending: true, tours: {}, system: {}, cycleEnabled: false },
      { live: false, cable: false, description: false, pressable: true },
    ],
  ])('%s', (_case, input, expected) => {
    expect(payDayBlockState(input)).toEqual(expected);
  });
});

describe('the upcoming block', () => {
  // Enough to give the upcoming block its cable, card and press, but not to light it, which also
  // takes its own tour.
  const payDayDone = { financialWellbeingPayDay: true };
  it.each([
    [
      'before a first check-in, with no bills',
      { placeholderSurvey: true, surveyPending: false, tours: {}, system: {}, itemCount: 0 },
      { live: true, cable: true, description: false, pressable: false },
    ],
    [
      'waiting for the pay day',
      { ...scored, tours: {}, system: ALL_SET, itemCount: 2 },
      { live: false, cable: false, description: false, pressable: false },
    ],
    [
      'after the pay-day tour',
      { ...scored, tours: payDayDone, system: ALL_SET, itemCount: 2 },
      { live: false, cable: true, description: true, pressable: true },
    ],
    [
      'only pay days upcoming',
      { ...scored, tours: ALL_TOURS, system: ALL_SET, itemCount: 0 },
      { live: false, cable: true, description: true, pressable: true },
    ],
    [
      'set up',
      { ...scored, tours: ALL_TOURS, system: ALL_SET, itemCount: 2 },
      { live: true, cable: true, description: false, pressable: true },
    ],
  ])('%s', (_case, input, expected) => {
    // No items keep the block dark although every tour and flag is on; in the sample state the
    // same 0 still lights it.
    expect(upcomingBlockState(input)).toEqual(expected);
  });
});

describe('the splitter block', () => {
  it.each([
    [
      'before a first check-in, with no splits',
      { placeholderSurvey: true, surveyPending: false, tours: {}, system: {}, splitCount: 0 },
      { live: true, cable: true, description: false, pressable: false },
    ],
    [
      'before the upcoming tour',
      { ...scored, tours: { financialWellbeingPayDay: true }, system: ALL_SET, splitCount: 2 },
      { live: false, cable: false, description: false, pressable: false },
    ],
    [
      'after the upcoming tour',
      {
        ...scored,
        tours: { financialWellbeingPayDay: true, financialWellbeingUpComing: true },
        system: ALL_SET,
        splitCount: 2,
      },
      { live: false, cable: true, description: true, pressable: true },
    ],
    [
      'set up without a saver',
      { ...scored, tours: ALL_TOURS, system: { ...ALL_SET, hasSaver: false }, splitCount: 2 },
      { live: false, cable: true, description: true, pressable: true },
    ],
    [
      'set up',
      { ...scored, tours: ALL_TOURS, system: ALL_SET, splitCount: 1 },
      { live: true, cable: true, description: false, pressable: true },
    ],
  ])('%s', (_case, input, expected) => {
    // A missing saver costs the light but not the cable or the press, and a single split is enough
    // to light the block.
    expect(splitterBlockState(input)).toEqual(expected);
  });
});

describe('the block scale', () => {
  it.each([
    [390, 340, true, 0.6],
    [390, 340, false, (390 - 32) / 340],
    [1200, 340, false, 1.2],
    [320, 400, true, 0.6],
    [240, 400, true, (240 - 32) / 400],
  ])('a %i-wide window and a %i-wide face (first check-in %s) scale %f', (window, face, placeholder, scale) => {
    // Spacing is fixed at 16, so 32 comes off each window: 320 gives 288 / 400 = 0.72, capped at
    // 0.6, while 240 gives 208 / 400 = 0.52, under the cap.
    expect(blockScale(window, 16, face, placeholder)).toBeCloseTo(scale);
  });
});

it.each([
  [0, '00'],
  [5, '05'],
  [14, '14'],
  [100, '100'],
])('pads %i to %s', (value, text) => {
  // 100 keeps its three digits, because padding only lengthens short text and never cuts.
  expect(padStartWithZero(value)).toBe(text);
});

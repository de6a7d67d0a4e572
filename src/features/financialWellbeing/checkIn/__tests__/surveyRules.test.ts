/*
 * Checks the check-in's pure arithmetic with tables of inputs and expected results, with no
 * rendering or clock. The rows lean on the edges, where rounding and clamping decide the result:
 * exact seconds, the rim of the matrix, the first and last steps, and widths between two keys.
 */
import {
  answersToWire,
  calculateIndex,
  dynamicStyleFor,
  durationSec,
  lastUnansweredQuestionIndex,
  middleCellCentre,
  panelHeight,
  panelOpacity,
  panelTranslation,
  releaseTarget,
  scaleValue,
  textBlockOpacity,
} from '../surveyRules';

it.each([
  [0, 0],
  [1, 1],
  [999, 1],
  [1000, 1],
  [1001, 2],
])('%i ms is sent as %i s', (ms, seconds) => {
  expect(durationSec(ms)).toBe(seconds);
});

it('sends each answer under its question with whole seconds', () => {
  expect(
    answersToWire({
      money_position: { answer: 'cell_4', durationMs: 1500 },
      money_trajectory: { answer: '0.5', durationMs: 1500 },
    }),
  ).toEqual([
    { questionId: 'money_position', answer: 'cell_4', durationSec: 2 },
    { questionId: 'money_trajectory', answer: '0.5', durationSec: 2 },
  ]);
});

describe('the first unanswered question', () => {
  const steps = [
    { type: 'content' },
    { type: 'select', questionId: 'q1' },
    { type: 'content' },
    { type: 'matrix', questionId: 'q2' },
  ];
  // With both answered the search finds nothing and falls back to the last index, 3; the
  // content-only list of two gives 1 the same way.
  it.each([
    ['no answers', {}, 1],
    ['q1 answered', { q1: {} }, 3],
    ['both answered', { q1: {}, q2: {} }, 3],
    ['only content', null, 1],
  ])('%s', (_case, answers, index) => {
    const list = answers === null ? steps.slice(0, 2).map(() => ({ type: 'content' })) : steps;
    expect(lastUnansweredQuestionIndex(list, answers ?? {})).toBe(index);
  });

  it('is -1 for no steps', () => {
    expect(lastUnansweredQuestionIndex([], {})).toBe(-1);
  });
});

describe('the matrix cell', () => {
  // At x = 1 and n = 3 the raw column is 3, which is clamped to 2. For (0.5, -1), column
  // floor(0.75 * 3) = 2 in row 0 gives option 2.
  it.each([
    [-1, -1, 3, 0],
    [1, 1, 3, 8],
    [0, 0, 3, 4],
    [1, -1, 3, 2],
    [-1, 1, 3, 6],
    [0.5, -1, 3, 2],
    [0, 0, 0, 0],
    [1, 1, 2, 3],
  ])('(%f, %f) on a side of %i is option %i', (x, y, n, index) => {
    expect(calculateIndex(x, y, n)).toBe(index);
  });

  // Even sides have no central cell: for 4 the middle option is 8, row 2 and column 0, so the
  // point is (-0.75, 0.25), which maps back to 8.
  it.each([1, 2, 3, 4, 5])('starts on the middle option with a side of %i', n => {
    const { x, y } = middleCellCentre(n);
    expect(calculateIndex(x, y, n)).toBe(Math.floor((n * n) / 2));
  });
});

it.each([
  [1, -1],
  [2, -0.7778],
  [4, -0.3333],
  [5, -0.1111],
  [6, 0.1111],
  [10, 1],
])('choice %i scales to %f', (choice, value) => {
  expect(scaleValue(choice)).toBeCloseTo(value, 4);
});

describe('a release', () => {
  it.each([
    ['a long drag forwards', { startIndex: 2, position: 6, velocity: 0 }, 3],
    ['a fast flick', { startIndex: 2, position: 2.2, velocity: 20 }, 3],
    ['a long drag back', { startIndex: 4, position: 0, velocity: 0 }, 3],
    ['a small drag', { startIndex: 2, position: 2.3, velocity: 0 }, 2],
    ['past the limit', { startIndex: 2, position: 2.9, velocity: 0, maxIndex: 2 }, 2],
    ['before the first step', { startIndex: 0, position: -2, velocity: -5 }, 0],
  ])('%s settles on step %i', (_case, release, target) => {
    // The row is spread last so that its own maxIndex, where given, replaces the default 9.
    expect(releaseTarget({ maxIndex: 9, stepCount: 10, ...release })).toBe(target);
  });
});

describe('the step texts at rest on step 3', () => {
  const ih = 300;
  // The column moves up as steps advance, so step 3 rests at -900 px.
  const y = -3 * ih;
  it.each([
    [3, 1],
    [2, 0.1],
    [4, 0],
  ])('block %i shows at %f', (block, opacity) => {
    expect(textBlockOpacity(block, y, ih)).toBeCloseTo(opacity);
  });

  it('dims the first block as the column is pulled down past the start', () => {
    // Half an item down lies midway between full opacity 1 and the floor of 0.1, hence 0.55.
    expect(textBlockOpacity(0, ih / 2, ih)).toBeCloseTo(0.55);
    expect(textBlockOpacity(0, ih, ih)).toBeCloseTo(0.1);
  });
});

describe('the answer panel', () => {
  it.each([
    [false, 120, 20, 0],
    [true, 40, 20, 80],
    [true, 300, 34, 334],
  ])('open %s with %i inside and %i below is %i high', (open, inner, bottom, height) => {
    expect(panelHeight(open, inner, bottom)).toBe(height);
  });

  it('a third of a step away is almost gone and 44 % of the way to the edge', () => {
    expect(panelOpacity(1 / 3)).toBeCloseTo(0.113, 2);
    const rest = panelTranslation(0, 800, 200);
    // At rest the panel's top is at 800 - 200 = 600. A third of a step forwards takes it to 336,
    // which is 264 / 600 of the way to the top edge; backwards it goes to 688, 88 / 200 of the way
    // to the bottom.
    expect((rest - panelTranslation(1 / 3, 800, 200)) / rest).toBeCloseTo(0.44, 2);
    expect((panelTranslation(-1 / 3, 800, 200) - rest) / (800 - rest)).toBeCloseTo(0.44, 2);
  });
});

it.each([
  [320, 'small'],
  [375, 'small'],
  [400, 'large'],
  [414, 'large'],
  [430, undefined],
])('at %i wide the dynamic style is %s', (width, style) => {
  expect(dynamicStyleFor({ '414': 'large', '375': 'small' }, width)).toBe(style);
});

/*
 * Pins the wording and the picture choice for each reason, and how the sentence about locations
 * changes with their number: none, one, two or three.
 */
import { fitDescription, fitTitle, showsStillMascot, type Fit } from '../notTheRightFitReasons';

/**
 * Repeated here instead of imported, so a change to the wording has to be made in both places on
 * purpose.
 */
const LEAD_IN = 'We currently only lend for homes in certain areas, and unfortunately';

describe('not the right fit', () => {
  it.each([
    ['INVESTMENT', 'Investment, you say?', false],
    ['DISTANCE', 'We don’t support that location right now', false],
    ['SPLIT', 'We can’t split it', false],
    ['LIVING_TOGETHER', 'That’s a tricky one', true],
  ] as const)('%s is titled %j', (fit: Fit, title, still) => {
    expect(fitTitle(fit)).toBe(title);
    expect(showsStillMascot(fit)).toBe(still);
  });

  // The spaces at the inner edges of before and after belong to the expected value, because the
  // screen joins the parts without adding one.
  it.each([
    [undefined, `${LEAD_IN} that location isn’t one of them right now.`],
    [['3999'], { before: `${LEAD_IN} `, names: '3999', after: ' isn’t one of them right now.' }],
    [
      ['Fitzroy', 'Brunswick'],
      { before: `${LEAD_IN} `, names: 'Fitzroy and Brunswick', after: ' aren’t in the list right now.' },
    ],
    [
      ['Fitzroy', 'Brunswick', 'Carlton'],
      { before: `${LEAD_IN} `, names: 'Fitzroy, Brunswick and Carlton', after: ' aren’t in the list right now.' },
    ],
  ])('a location reason for %j reads %j', (locations, description) => {
    expect(fitDescription('DISTANCE', locations)).toEqual(description);
  });
});

/*
 * Checks the pure functions behind the interest screens with tables of inputs and expected
 * results, without rendering anything. The coin and segment rows cover missing targets and counts
 * beyond the target, the label rows cover absent parts, and the link and carousel rows cover the
 * fallbacks. The last table checks the tax file number test, which comes from a neighbouring
 * screen.
 */
import { isValidTaxFileNumber } from '#/screens/targets/TaxFileNumber/isValidTaxFileNumber';
import { coinRow } from '../coins';
import { initialPageIndex } from '../FlowGrowDetails';
import { interestLinkFor } from '../interestLink';
import { purchaseSegments, rateCardLabel } from '../purchaseSegments';

const filled = (coins: { filled: boolean }[]) => coins.filter(coin => coin.filled).length;

describe('the bonus-interest coins', () => {
  // Null counts are read as 0. With both null, five empty coins are drawn and the row is complete
  // because 0 equals 0; with 0 required and 2 qualifying, the five coins still stay empty.
  it.each([
    // required, qualifying, coins, filled, complete
    [4, 3, 4, 3, false],
    [4, 4, 4, 4, true],
    [null, null, 5, 0, true],
    [0, 2, 5, 0, false],
    [3, 9, 3, 3, false],
  ])('%s required, %s qualifying: %s coins, %s filled, complete %s', (required, qualifying, count, made, complete) => {
    const row = coinRow(required, qualifying);
    expect(row.coins).toHaveLength(count);
    expect(filled(row.coins)).toBe(made);
    expect(row.complete).toBe(complete);
  });

  it('leans the first five coins and stands the rest straight', () => {
    // Only five angles are listed, so the sixth and seventh coins fall back to 0.
    expect(coinRow(7, 0).coins.map(coin => coin.angle)).toEqual([15, -8, 2, -20, 15, 0, 0]);
  });
});

describe('the rate card', () => {
  // A segment is filled when its index is below the purchase count, so 7 purchases fill 3 segments
  // and no more. A null requirement gives an empty bar.
  it.each([
    [5, 2, [true, true, false, false, false]],
    [3, 7, [true, true, true]],
    [null, 1, []],
  ])('%s segments with %s purchases', (required, qualifying, segments) => {
    expect(purchaseSegments(required, qualifying)).toEqual(segments);
  });

  // Empty parts are dropped before joining, so no stray colon or comma is read out when the title,
  // subtitle or heading is missing.
  it.each([
    [
      { heading: 'Your savers', interestRate: '5.50', title: 'Bonus', subtitle: '3 of 4' },
      'Your savers, Current interest rate: 5.50%, Bonus: 3 of 4',
    ],
    [{ interestRate: '0.10', title: 'Base', subtitle: '' }, 'Current interest rate: 0.10%, Base'],
    [
      { interestRate: '0.10', title: null, subtitle: 'Make 4 purchases' },
      'Current interest rate: 0.10%, Make 4 purchases',
    ],
  ])('reads %o as %s', (parts, label) => expect(rateCardLabel(parts)).toBe(label));
});

describe('where the overview leads', () => {
  // The offset link needs both the offset rate type and a loan id; either one alone leads to the
  // explanation.
  it.each([
    ['home_loan_offset', 'loan-1', 'How do offsets work?', 'HomeLoans/OffsetDetails'],
    ['home_loan_offset', null, 'How does interest work?', 'Targets/InterestExplainerScreen'],
    ['bonus_rate', 'loan-1', 'How does interest work?', 'Targets/InterestExplainerScreen'],
  ])('a %s overview with loan %s links "%s"', (rateType, loan, label, route) => {
    expect(interestLinkFor(rateType, loan)).toMatchObject({ label, route });
  });

  // A missing or unknown title opens the first page.
  it.each([
    ['2Kova Savers', 1],
    ['Kova Savers', 0],
    [undefined, 0],
    ['Someone else', 0],
  ])('opens the carousel on %s at page %s', (title, index) => {
    expect(initialPageIndex([{ title: 'Kova Savers' }, { title: '2Kova Savers' }], title)).toBe(index);
  });
});

describe('the tax file number check', () => {
  // The first two numbers differ just in their last digit, so checking length and digits alone
  // could not tell them apart.
  it.each([
    ['123456782', true],
    ['123456789', false],
    ['', false],
    ['12345678', false],
    ['1234567820', false],
    ['12345678a', false],
  ])('%s passes: %s', (digits, passes) => expect(isValidTaxFileNumber(digits)).toBe(passes));
});

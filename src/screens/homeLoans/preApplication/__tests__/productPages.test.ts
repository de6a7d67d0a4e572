/*
 * Pins down the small pure functions behind the pre-application pages with tables of inputs and
 * expected results, without rendering anything. Most of the rows sit at a boundary, such as the
 * last accepted term or the pixel where a carousel stops counting as near its end, so a changed
 * comparison or rounding shows up as one failing row.
 */
import { contentHeroSize } from '../PreApplicationContent/PreApplicationContent';
import { inviteButtonCaseOf } from '../components/InviteButton';
import { introHeroSize } from '../KovaHomeIntro/introHeroSize';
import { findInterestRateById } from '../RepaymentCalculator/findInterestRateById';
import { repaymentArgumentsOf } from '../RepaymentCalculator/repaymentInputs';
import { isNearCarouselEnd } from '../RightLoanForYou/components/Features/carouselEnd';
import { secondsSpent } from '../RightLoanForYou/useTrackViewTime';
import { landingContentOf } from '../TheHomeLoan/landingContent';

/**
 * Two entries share the id 'fixed' to show that the first one wins: the result is 5.99, not 4. Its
 * trailing text also shows that a leading number is enough, while 'call us' has none and must give
 * undefined rather than NaN.
 */
const RATES = [
  { rateId: 'variable', rate: '6.24' },
  { rateId: 'fixed', rate: '5.99% p.a.' },
  { rateId: 'fixed', rate: '4.00' },
  { rateId: 'whole', rate: '6' },
  { rateId: 'words', rate: 'call us' },
];

describe('finding an interest rate by its id', () => {
  it.each([
    ['variable', 6.24],
    ['fixed', 5.99],
    ['whole', 6],
    ['words', undefined],
    ['missing', undefined],
    [null, undefined],
  ])('reads %s as %s', (rateId, expected) => {
    expect(findInterestRateById(RATES, rateId)).toBe(expected);
  });
});

describe('the repayment calculator’s arguments', () => {
  // Accepted amounts are above 0 and accepted terms are whole years from 1 to 30. A rate of 0 is
  // valid and must not be mistaken for a missing one. Unlike a rate, a term with trailing text
  // such as '25 years' is rejected outright.
  it.each([
    [45_000_000, '30', 6, { principalAmountInCents: 45_000_000, termInYears: 30, interestRate: 6 }],
    [100, '1', 0, { principalAmountInCents: 100, termInYears: 1, interestRate: 0 }],
    [0, '25', 6, undefined],
    [-5, '25', 6, undefined],
    [100, '0', 6, undefined],
    [100, '31', 6, undefined],
    [100, '2.5', 6, undefined],
    [100, '', 6, undefined],
    [100, '25 years', 6, undefined],
    [100, '25', undefined, undefined],
  ])('for %s cents over "%s" years at %s% is %j', (amount, term, rate, expected) => {
    expect(repaymentArgumentsOf(amount, term, rate)).toEqual(expected);
  });
});

describe('hero sizes', () => {
  // Width stops at 450 however wide the window is, and height keeps the proportion: 360 × 586 /
  // 450 is 468.8, rounded to 469.
  it.each([
    [390, { width: 450, height: 586 }],
    [300, { width: 360, height: 469 }],
    [1000, { width: 450, height: 586 }],
  ])('the intro hero on a window %s wide is %j', (windowWidth, size) => {
    expect(introHeroSize(windowWidth)).toEqual(size);
  });

  // A window of 739 less 32 gives 707, exactly the full size, and wider ones gain nothing. At 390
  // the width is 358 and the height 358 × 435 / 707, about 220.3, rounded to 220.
  it.each([
    [1200, { width: 707, height: 435 }],
    [739, { width: 707, height: 435 }],
    [390, { width: 358, height: 220 }],
  ])('the content hero on a window %s wide is %j, never enlarged', (windowWidth, size) => {
    expect(contentHeroSize(windowWidth)).toEqual(size);
  });
});

describe('the features carousel’s end', () => {
  // What counts is the content still hidden to the right: 585 − 0 − 390 leaves 195 and is near,
  // 586 leaves 196 and is not. The scrolled pair repeats the same two remainders with a non-zero
  // offset.
  it.each([
    [{ x: 0, visibleWidth: 390, contentWidth: 585 }, true],
    [{ x: 0, visibleWidth: 390, contentWidth: 586 }, false],
    [{ x: 200, visibleWidth: 390, contentWidth: 785 }, true],
    [{ x: 199, visibleWidth: 390, contentWidth: 785 }, false],
  ])('%j is near the end: %s', (measure, near) => {
    expect(isNearCarouselEnd(measure)).toBe(near);
  });
});

describe('time on the eligibility page', () => {
  // Rounds to the nearest second with halves going up, so 1500 ms reads 2 but 499 ms reads 0.
  it.each([
    [1500, 2],
    [1400, 1],
    [499, 0],
    [60_500, 61],
  ])('%s ms reads %s seconds', (milliseconds, seconds) => {
    expect(secondsSpent(milliseconds)).toBe(seconds);
  });
});

describe('the landing page’s contents', () => {
  const hero = { identifier: 'theHomeLoanTop', content: '# Hero' };
  const body = { identifier: 'theHomeLoanBottom', content: 'Body' };
  // 'theHomeLoanRefiTop' starts with the requested variant's name, so this row fails if
  // identifiers are ever matched by prefix instead of as a whole.
  it.each([
    ['in order', [hero, body], { hero, body }],
    ['in either order, with extras', [{ identifier: 'other', content: 'x' }, body, hero], { hero, body }],
    ['the hero only', [hero], null],
    ['another variant’s', [{ ...hero, identifier: 'theHomeLoanRefiTop' }, body], null],
    ['none', null, null],
  ])('%s', (_case, records, expected) => {
    expect(landingContentOf('theHomeLoan', records)).toEqual(expected);
  });
});

describe('the invite button’s case', () => {
  const partner = { customerId: 2, displayName: 'Sam', name: 'Sam Lee', username: 'sam' };
  const invite = (isSender: boolean, status: string | null) => ({ isSender, status, otherCustomer: partner });
  // The rows fix the precedence: an existing application beats an invite, and being the sender
  // beats the invite's status. Status matters only to the receiver, where one that is neither sent
  // nor accepted falls back to the customer's own application.
  it.each([
    ['an application and an invite', { id: 'a' }, invite(false, 'SENT'), 'RESUME'],
    ['a sender, whatever the status', null, invite(true, 'ACCEPTED'), 'INVITE_SENT'],
    ['a received invite, sent', null, invite(false, 'SENT'), 'INVITE_RECEIVED'],
    ['a received invite, accepted', null, invite(false, 'ACCEPTED'), 'WAITING_FOR_PARTNER'],
    ['a received invite in another status', null, invite(false, 'DECLINED'), 'OWN'],
    ['nothing', null, null, 'OWN'],
  ])('%s', (_case, ticTocHomeLoanApplication, homeLoanApplicationInvite, expected) => {
    expect(
      inviteButtonCaseOf({ ticTocHomeLoanApplication, homeLoanApplicationInvite } as Parameters<
        typeof inviteButtonCaseOf
      >[0]),
    ).toBe(expected);
  });
});

/*
 * Checks the plain rules of saver creation by calling each function with fixed values and
 * comparing the result; nothing is rendered. They cover reading a typed goal, marking a transfer
 * amount as the bank's, bounding goal and start dates, and labelling a partner. Months passed to
 * `Date` count from zero, so `new Date(2027, 2, 10)` is 10 March.
 */
import { calculateGeneratedValue } from '../CreateSaverWithAutomation/calculateGeneratedValue';
import { datePillChoice, goalDateBounds, isPastGoalDate } from '../CreateSaverWithAutomation/goalDateRules';
import { startBounds } from '../CreateSaverWithAutomation/AutoTransferDate';
import { mergeDetails, DEFAULT_DETAILS } from '../CreateAccountProvider';
import { partnerLabel } from '../partnerLabel';
import { goalCents } from '../saverGoal/goalCents';
import { bankTime } from '#/testing/bankTime';

describe('a typed goal', () => {
  // Text that cannot be read as an amount gives 0, not an error, and a third decimal is neither
  // rounded nor cut: '12.345' is 0, not 1235.
  it.each([
    ['12.3', 1230],
    ['1,000', 100000],
    ['.5', 50],
    ['12.345', 0],
    ['0', 0],
    ['0.00', 0],
    ['.', 0],
    ['', 0],
    ['abc', 0],
  ])('%j is %d cents', (text, cents) => {
    expect(goalCents(text)).toBe(cents);
  });

  it('is capped at ten million dollars once stored', () => {
    expect(mergeDetails(DEFAULT_DETAILS, { goalAmountInCents: goalCents('20,000,000') }).goalAmountInCents).toBe(
      1000000000,
    );
  });
});

describe('whether the shown transfer amount is the bank’s proposal', () => {
  // An absent customer amount counts as accepting the bank's. An empty string matches only another
  // empty string here, not null.
  it.each([
    [true, undefined, 2500, 'TRANSFER_AMOUNT'],
    [true, 2500, 2500, 'TRANSFER_AMOUNT'],
    [true, 3000, 2500, undefined],
    [true, 2500, undefined, undefined],
    [false, undefined, 2500, undefined],
    [true, '', '', 'TRANSFER_AMOUNT'],
    [true, '', null, undefined],
  ])('switch %p, customer %p, bank %p gives %p', (on, customer, generated, marker) => {
    expect(calculateGeneratedValue(on, customer, generated)).toBe(marker);
  });
});

describe('the goal date', () => {
  const march10 = new Date(2027, 2, 10);

  it('may be chosen from the reference day up to twenty years on', () => {
    expect(goalDateBounds(march10)).toEqual({ minimumDate: march10, maximumDate: new Date(2047, 2, 10) });
  });

  it('moves to a pill’s months after the reference day, and back by them when that pill is the chosen one', () => {
    // Six months from 10 March is 10 September; passing true then subtracts the same six months.
    const september10 = datePillChoice(march10, march10, 6, false);
    expect(september10).toEqual(new Date(2027, 8, 10));
    expect(datePillChoice(march10, september10, 6, true)).toEqual(march10);
  });

  it('is in the past only once its whole day lies before the reference day', () => {
    expect(isPastGoalDate(bankTime(2027, 2, 10, 8), march10)).toBe(false);
    expect(isPastGoalDate(bankTime(2027, 2, 9, 23), march10)).toBe(true);
  });
});

describe('the first auto transfer of a new saver', () => {
  const now = bankTime(2027, 0, 5, 9);

  it('must start by the end of the day before the goal date', () => {
    // A goal date of 1 December gives 30 November 23:59:59.999, hence the 59,999 ms added to
    // 23:59.
    expect(startBounds(now, new Date(2027, 11, 1)).maximumDate).toEqual(
      new Date(bankTime(2027, 10, 30, 23, 59).getTime() + 59_999),
    );
  });

  it('may start up to ten years on without a goal date', () => {
    expect(startBounds(now, undefined).maximumDate).toEqual(bankTime(2037, 0, 5, 9));
  });
});

describe('the 2Kova partner as an option names them', () => {
  // The username wins and gains a "$"; the plain name appears only when `withName` is true.
  it.each([
    [{ username: 'sam', name: 'Sam' }, true, '$sam'],
    [{ username: null, name: 'Sam' }, true, 'Sam'],
    [{ username: null, name: 'Sam' }, false, 'Player 2'],
    [null, true, 'Player 2'],
  ])('%j (name allowed: %p) is %j', (partner, withName, label) => {
    expect(partnerLabel(partner, { withName })).toBe(label);
  });
});

/*
 * Pins down small rules behind the loan screens: which balances appear, what counts as arrears,
 * which ids are accepted, and how the rename form reads and saves its fields. Each function is
 * called directly, mostly from tables of input and expected result, with nothing rendered or
 * mocked.
 */
import { emojiRowLabel, initialIconType, nameToSave } from '../../HomeLoanEdit/loanEditFields';
import { accountCount } from '../accountCount';
import { isInArrears } from '../arrears';
import { loanBalanceEntries } from '../balanceEntries';
import { requireLoanId } from '../requireLoanId';

/**
 * The three amounts differ, so an entry that read the wrong field would show up as a wrong number.
 */
const AMOUNTS = { loanBalanceInCents: 35000000, offsetLoanBalanceInCents: 33850000, availableForRedrawInCents: 500000 };

describe('the loan’s header balances', () => {
  // Covers the four combinations of the two flags: the loan balance is in each, and the offset
  // balance comes before the redraw amount when both are on.
  it.each([
    [false, false, ['Loan balance']],
    [true, false, ['Loan balance', 'Offset loan balance']],
    [false, true, ['Loan balance', 'Available for redraw']],
    [true, true, ['Loan balance', 'Offset loan balance', 'Available for redraw']],
  ])('offset shown %s, redraw on %s: %j', (showOffsetBalance, redrawAvailable, labels) => {
    const entries = loanBalanceEntries({ ...AMOUNTS, showOffsetBalance, redrawAvailable });
    expect(entries.map(entry => entry.label)).toEqual(labels);
  });

  it('draws the offset balance in its gradient and takes each amount from its own field', () => {
    expect(loanBalanceEntries({ ...AMOUNTS, showOffsetBalance: true, redrawAvailable: true })).toEqual([
      { key: 'BALANCE', label: 'Loan balance', amountInCents: 35000000 },
      { key: 'OFFSET_BALANCE', label: 'Offset loan balance', amountInCents: 33850000, variant: 'HOME_LOAN_OFFSET' },
      { key: 'AVAILABLE_FOR_REDRAW', label: 'Available for redraw', amountInCents: 500000 },
    ]);
  });
});

describe('arrears', () => {
  // The boundary lies just above zero: a single cent overdue is arrears, while zero, a negative
  // amount or a missing one is not.
  it.each([
    [120000, true],
    [1, true],
    [0, false],
    [-500, false],
    [null, false],
    [undefined, false],
  ])('%p overdue is in arrears: %p', (amount, inArrears) => {
    expect(isInArrears(amount)).toBe(inArrears);
  });
});

describe('a loan screen’s id', () => {
  // A number or null is refused just like an absent id, and the screen's name goes into the
  // message to show which route was opened wrongly.
  it.each([
    [undefined, 'HomeLoanShow'],
    [{}, 'HomeLoanDetails'],
    [{ id: 42 }, 'HomeLoanEdit'],
    [{ id: null }, 'HomeLoanOwnItOnTurbo'],
  ])('%j throws for %s', (params, screenName) => {
    expect(() => requireLoanId(params as { id?: unknown }, screenName)).toThrow(
      `id is a required parameter of ${screenName}`,
    );
  });

  it('hands a text id on, the empty text too', () => {
    // The check is on the type, not on truthiness; a plain `!id` test would reject the second
    // case.
    expect(requireLoanId({ id: 'SG9tZUxvYW46MQ==' }, 'HomeLoanShow')).toBe('SG9tZUxvYW46MQ==');
    expect(requireLoanId({ id: '' }, 'HomeLoanShow')).toBe('');
  });
});

describe('counted accounts', () => {
  // Only 1 takes the singular, so zero reads as a plural.
  it.each([
    [0, '0 accounts'],
    [1, '1 account'],
    [2, '2 accounts'],
  ])('%d', (count, text) => expect(accountCount(count)).toBe(text));
});

describe('the rename form', () => {
  // An icon of another type, a missing emoji name and no icon at all end in the same empty code.
  it.each([
    [{ __typename: 'SaverIcon', emojiName: ':house:' }, ':house:'],
    [{ __typename: 'SaverIcon', emojiName: null }, ''],
    [{ __typename: 'AccountIcon' }, ''],
    [{ __typename: 'Image' }, ''],
    [null, ''],
  ])('starts with the emoji of %j: %p', (icon, code) => {
    expect(initialIconType(icon)).toBe(code);
  });

  // An unknown code gets the same label as no code, so the row still has something to read out.
  it.each([
    [':house:', '\u{1F3E0} emoji'],
    [':kova_home_loan:', 'home emoji'],
    ['', 'Default Home Loan icon'],
    [':no_such_emoji:', 'Default Home Loan icon'],
  ])('reads the emoji row of %p as %p', (code, label) => {
    expect(emojiRowLabel(code)).toBe(label);
  });

  // Non-breaking spaces are saved as ordinary ones. The second name has two of them, which a
  // replacement of the first match alone would fail.
  it.each([
    ['Beach\u00a0house', 'Beach house'],
    ['Our\u00a0first\u00a0home', 'Our first home'],
    ['Plain name', 'Plain name'],
  ])('saves %p as %p', (shown, saved) => {
    expect(nameToSave(shown)).toBe(saved);
  });
});

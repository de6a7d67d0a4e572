/*
 * Pins down the offset calculator's state rules at three levels: the single validators, the check
 * that runs them over a whole state, and the hook whose handlers change that state. Messages and
 * the valid flag are separate results: valid follows the current inputs, while messages stay until
 * they are replaced or cleared. An emptied number field is NaN and an emptied term is null, and
 * the two are treated differently. The hook tests read result.current again after each act, since
 * every change produces a new state.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toasts from '#/lib/Toasts';
import {
  DEFAULT_STATE,
  EMPTY_ERRORS,
  termInYearsOfText,
  useCalculatorState,
  validateAndDoClientSideErrors,
  validateAnnualPreTaxSalariesInCents,
  validateCurrentBalanceInCents,
  validateMonthlyPaysplitPercent,
  validatePrincipalInCents,
  validateTermInYears,
  type CalculatorState,
} from '../calculatorState';

const renderState = () => renderHook(() => useCalculatorState());

describe('the calculator’s rules', () => {
  // The limits themselves pass: 5_000_000 cents is exactly $50,000, while 4_999_900 is one dollar
  // short. NaN and null get no message here, so a field that is merely empty does not complain
  // while it is being edited.
  it.each([
    ['loan', validatePrincipalInCents, 5_000_000, null],
    ['loan', validatePrincipalInCents, 4_999_900, 'must be more than $50,000.'],
    ['loan', validatePrincipalInCents, Number.NaN, null],
    ['term', validateTermInYears, 1, null],
    ['term', validateTermInYears, 30, null],
    ['term', validateTermInYears, 0, 'must be at least 1 year.'],
    ['term', validateTermInYears, 31, 'must not be more than 30 years.'],
    ['term', validateTermInYears, null, null],
    ['savings', validateCurrentBalanceInCents, 0, null],
    ['savings', validateCurrentBalanceInCents, -1, 'must be $0 or more.'],
    ['pay split', validateMonthlyPaysplitPercent, 100, null],
    ['pay split', validateMonthlyPaysplitPercent, 101, 'must be 100% or less.'],
    ['pay split', validateMonthlyPaysplitPercent, -1, 'must be 0% or more.'],
  ])('%s of %p gives %p', (_name, validate, value, message) => {
    // The validators take different parameter types, and the cast lets one table drive them all.
    expect((validate as (value: number | null) => string | null)(value)).toBe(message);
  });

  // One negative salary is enough to give the message, whichever place it holds and even beside an
  // empty one. NaN alone is passed over.
  it.each([
    [[0, 0], null],
    [[5_000_000, -1], 'must be $0 or more.'],
    [[-1, Number.NaN], 'must be $0 or more.'],
    [[Number.NaN, 0], null],
  ])('salaries %p give %p', (salaries, message) => {
    expect(validateAnnualPreTaxSalariesInCents(salaries)).toBe(message);
  });

  // Leading digits are read and the rest ignored, so '12 years' gives 12. Blank text means no
  // term, but text without a number keeps the previous term, which may itself be null.
  it.each([
    ['25', 3, 25],
    ['025', 3, 25],
    ['12 years', 3, 12],
    ['', 3, null],
    ['   ', 3, null],
    ['abc', 7, 7],
    ['abc', null, null],
  ])('the term text %p after %p reads %p', (text, previous, years) => {
    expect(termInYearsOfText(text, previous)).toBe(years);
  });
});

describe('checking the inputs again', () => {
  // Each case starts from the defaults, so the fields it names are the only difference.
  const checked = (changes: Partial<CalculatorState>) =>
    validateAndDoClientSideErrors({ ...DEFAULT_STATE, ...changes });

  // An empty amount blocks the calculation although its validator gives no message, so valid
  // cannot be worked out from the messages. A blank term is the exception and still counts as
  // valid.
  it.each<[string, Partial<CalculatorState>, boolean]>([
    ['the defaults', {}, true],
    ['a blank term', { termInYears: null }, true],
    ['an emptied loan amount', { principalInCents: Number.NaN }, false],
    ['an emptied second salary', { secondaryAnnualPreTaxSalaryInCents: Number.NaN }, false],
    ['an emptied savings balance', { currentSavingsBalanceInCents: Number.NaN }, false],
    ['a loan under $50,000', { principalInCents: 4_000_000 }, false],
  ])('%s is valid: %p', (_name, changes, valid) => {
    expect(checked(changes).valid).toBe(valid);
  });

  it('keeps a message after its input is put right, while valid follows the inputs', () => {
    const refused = checked({ principalInCents: 4_000_000 });
    expect(refused.errors.principalInCents).toBe('must be more than $50,000.');
    expect(refused.hasErrors).toBe(true);
    // The refused state is spread in with its errors, as happens when the user edits on. The
    // amount is now $60,000, yet the old message and hasErrors survive the new check.
    const corrected = validateAndDoClientSideErrors({ ...refused, principalInCents: 6_000_000 });
    expect(corrected.valid).toBe(true);
    expect(corrected.errors.principalInCents).toBe('must be more than $50,000.');
    expect(corrected.hasErrors).toBe(true);
  });

  // The check adds messages but does not remove any, so an answer from the server is not wiped by
  // inputs that pass the local rules.
  it('keeps a server message on a key the inputs now pass, and any key of the server’s own', () => {
    const state = checked({
      errors: { ...EMPTY_ERRORS, termInYears: 'is too long for you.', boostedRoundUpAmountInCents: 'is too big.' },
    });
    expect(state.errors.termInYears).toBe('is too long for you.');
    expect(state.errors.boostedRoundUpAmountInCents).toBe('is too big.');
    expect(state.hasErrors).toBe(true);
  });

  // The constant has not been through the check, so valid turns true only once the check has run,
  // for example on the first change.
  it('opens with valid false although the defaults pass', () => {
    expect(DEFAULT_STATE.valid).toBe(false);
    expect(DEFAULT_STATE.errors).toEqual(EMPTY_ERRORS);
  });
});

describe('the calculator’s handlers', () => {
  it('keep their identity and apply every change of one event to the latest state', () => {
    const { result } = renderState();
    // Taken once and used for all three calls, with no render in between. If a handler worked from
    // the state of its own render, the later calls would undo the earlier ones.
    const handlers = result.current[1];
    act(() => {
      handlers.handleAmountInCentsChange(60_000_000);
      handlers.handleTermInYearsChange('20');
      handlers.handleRoundUpsChange(false);
    });
    const [state, sameHandlers] = result.current;
    expect(sameHandlers).toBe(handlers);
    expect(state).toMatchObject({ principalInCents: 60_000_000, termInYears: 20, roundUpsEnabled: false, valid: true });
  });

  it('sets the second salary to 0 when it is switched off, and leaves it at 0 when switched back on', () => {
    const { result } = renderState();
    act(() => {
      result.current[1].setSecondarySalaryEnabled(true);
      // An emptied second salary makes the state invalid. Switching it off has to replace the NaN
      // with 0, or a salary no longer in use would go on blocking the calculation.
      result.current[1].handleSecondaryAnnualPreTaxSalaryInCentsChange(Number.NaN);
    });
    expect(result.current[0].valid).toBe(false);
    act(() => result.current[1].setSecondarySalaryEnabled(false));
    expect(result.current[0]).toMatchObject({ secondaryAnnualPreTaxSalaryInCents: 0, valid: true });
    act(() => result.current[1].setSecondarySalaryEnabled(true));
    expect(result.current[0]).toMatchObject({ secondarySalaryEnabled: true, secondaryAnnualPreTaxSalaryInCents: 0 });
  });

  it('replaces every message with the server’s, raising field-less ones as toasts', () => {
    const raiseError = jest.spyOn(Toasts, 'raiseError').mockImplementation(() => undefined);
    const { result } = renderState();
    // One dollar is under the minimum loan, so a local message is already set before the server's
    // errors arrive.
    act(() => result.current[1].handleAmountInCentsChange(100));
    act(() =>
      result.current[1].handleErrors([
        { field: 'termInYears', message: 'is too short.' },
        { field: null, message: 'We couldn’t work that out.' },
        { field: 'termInYears', message: 'must be whole years.' },
      ]),
    );
    // The loan message is gone, and of the two messages for the same field the later one wins. The
    // amount typed stays as it was.
    expect(result.current[0].errors).toEqual({ ...EMPTY_ERRORS, termInYears: 'must be whole years.' });
    expect(result.current[0].hasErrors).toBe(true);
    expect(result.current[0].principalInCents).toBe(100);
    expect(raiseError).toHaveBeenCalledTimes(1);
    expect(raiseError).toHaveBeenCalledWith('We couldn’t work that out.');
    raiseError.mockRestore();
  });

  // hasErrors is not read off the keys: an error without a field sets it while every key stays
  // empty. An undefined list behaves like an empty one, and both still drop the earlier loan
  // message.
  it.each<[string, boolean, Parameters<ReturnType<typeof useCalculatorState>[1]['handleErrors']>[0]]>([
    ['only a field-less error', true, [{ field: null, message: 'Try again later.' }]],
    ['an empty list', false, []],
    ['nothing (a transport failure)', false, undefined],
  ])('after %s every key is empty and hasErrors is %p', (_name, hasErrors, errors) => {
    jest.spyOn(Toasts, 'raiseError').mockImplementation(() => undefined);
    const { result } = renderState();
    act(() => result.current[1].handleAmountInCentsChange(100));
    act(() => result.current[1].handleErrors(errors));
    expect(result.current[0].errors).toEqual(EMPTY_ERRORS);
    expect(result.current[0].hasErrors).toBe(hasErrors);
    jest.restoreAllMocks();
  });

  it('clears every message without checking the inputs again', () => {
    const { result } = renderState();
    act(() => result.current[1].handleAmountInCentsChange(100));
    act(() => result.current[1].clearErrors());
    // The $1 loan is still too small, so valid stays false; checking again here would bring its
    // message straight back.
    expect(result.current[0]).toMatchObject({ errors: EMPTY_ERRORS, hasErrors: false, valid: false });
  });
});

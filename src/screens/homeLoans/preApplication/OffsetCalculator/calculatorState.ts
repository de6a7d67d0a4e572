import { useMemo, useState } from 'react';
import Toasts, { type ServerErrors } from '#/lib/Toasts';

/** The message under each input, by error key; the server may name keys of its own. */
export type CalculatorErrors = {
  principalInCents: string | null;
  termInYears: string | null;
  annualPreTaxSalariesInCents: string | null;
  currentSavingsBalanceInCents: string | null;
  percentagePaysplitIntoSavers: string | null;
  roundUpsEnabled: string | null;
  [serverField: string]: string | null;
};

/** Money in whole cents (NaN while its field is empty), the term in whole years, the pay split in whole percent. */
export type CalculatorState = {
  principalInCents: number;
  /** Null while the term text is blank. */
  termInYears: number | null;
  primaryAnnualPreTaxSalaryInCents: number;
  secondaryAnnualPreTaxSalaryInCents: number;
  secondarySalaryEnabled: boolean;
  currentSavingsBalanceInCents: number;
  percentagePaysplitIntoSavers: number;
  roundUpsEnabled: boolean;
  boostedRoundUpAmountInCents: number;
  valid: boolean;
  errors: CalculatorErrors;
  hasErrors: boolean;
};

export const EMPTY_ERRORS: Readonly<CalculatorErrors> = Object.freeze({
  principalInCents: null,
  termInYears: null,
  annualPreTaxSalariesInCents: null,
  currentSavingsBalanceInCents: null,
  percentagePaysplitIntoSavers: null,
  roundUpsEnabled: null,
});

// `valid` is first set by a re-validation, although these values pass every rule.
export const DEFAULT_STATE: Readonly<CalculatorState> = Object.freeze({
  principalInCents: 40_000_000,
  termInYears: 25,
  primaryAnnualPreTaxSalaryInCents: 5_000_000,
  secondaryAnnualPreTaxSalaryInCents: 0,
  secondarySalaryEnabled: false,
  currentSavingsBalanceInCents: 10_000,
  percentagePaysplitIntoSavers: 5,
  roundUpsEnabled: true,
  boostedRoundUpAmountInCents: 0,
  valid: false,
  errors: EMPTY_ERRORS,
  hasErrors: false,
});

type Message = string | null;

// A blank (null) or half-typed (NaN) value has no message: comparisons with NaN are false.
export const validatePrincipalInCents = (cents: number | null): Message =>
  cents != null && cents < 5_000_000 ? 'must be more than $50,000.' : null;

export function validateTermInYears(years: number | null): Message {
  if (years == null) return null;
  if (years < 1) return 'must be at least 1 year.';
  if (years > 30) return 'must not be more than 30 years.';
  return null;
}

export const validateAnnualPreTaxSalariesInCents = (salaries: ReadonlyArray<number | null>): Message =>
  salaries.some(cents => cents != null && cents < 0) ? 'must be $0 or more.' : null;

export const validateCurrentBalanceInCents = (cents: number | null): Message =>
  cents != null && cents < 0 ? 'must be $0 or more.' : null;

export function validateMonthlyPaysplitPercent(percent: number | null): Message {
  if (percent == null) return null;
  if (percent < 0) return 'must be 0% or more.';
  if (percent > 100) return 'must be 100% or less.';
  return null;
}

export const validateRoundUps = (_enabled: boolean): Message => null;

const hasAnyMessage = (errors: CalculatorErrors) => Object.values(errors).some(message => !!message);

/**
 * Checks the inputs again. `valid` follows the current inputs alone; a message, once shown, stays after
 * its input is corrected until the next calculation answers.
 */
export function validateAndDoClientSideErrors(state: CalculatorState): CalculatorState {
  const fresh: Partial<Record<keyof typeof EMPTY_ERRORS, Message>> = {
    termInYears: validateTermInYears(state.termInYears),
    roundUpsEnabled: validateRoundUps(state.roundUpsEnabled),
    principalInCents: validatePrincipalInCents(state.principalInCents),
    annualPreTaxSalariesInCents: validateAnnualPreTaxSalariesInCents([
      state.primaryAnnualPreTaxSalaryInCents,
      state.secondaryAnnualPreTaxSalaryInCents,
    ]),
    currentSavingsBalanceInCents: validateCurrentBalanceInCents(state.currentSavingsBalanceInCents),
    percentagePaysplitIntoSavers: validateMonthlyPaysplitPercent(state.percentagePaysplitIntoSavers),
  };
  const setMessages: Record<string, string> = {};
  for (const [key, message] of Object.entries(fresh)) if (message) setMessages[key] = message;
  const numbers = [
    state.principalInCents,
    state.percentagePaysplitIntoSavers,
    state.primaryAnnualPreTaxSalaryInCents,
    state.secondaryAnnualPreTaxSalaryInCents,
    state.currentSavingsBalanceInCents,
    state.termInYears,
  ];
  const errors = { ...state.errors, ...setMessages };
  return {
    ...state,
    valid: !numbers.some(value => Number.isNaN(value)) && Object.keys(setMessages).length === 0,
    errors,
    hasErrors: hasAnyMessage(errors),
  };
}

/** The term field's text: blank is no term; otherwise its leading whole number, or the term as it was. */
export function termInYearsOfText(text: string, previous: number | null): number | null {
  if (text.trim() === '') return null;
  const years = parseInt(text, 10);
  return Number.isNaN(years) ? previous : years;
}

/** A calculation's refusal replaces every message; `hasErrors` counts field-less errors too. */
export function serverErrorRecord(serverErrors: ServerErrors | null | undefined) {
  const errors: CalculatorErrors = { ...EMPTY_ERRORS };
  for (const error of serverErrors ?? []) {
    if (error?.field) errors[error.field] = error.message ?? null;
  }
  return { errors, hasErrors: (serverErrors?.length ?? 0) > 0 };
}

/** Field-less errors belong to no row, so they are raised as toasts. */
function raiseFieldlessErrors(serverErrors: ServerErrors | null | undefined) {
  for (const error of serverErrors ?? []) {
    if (error && !error.field && error.message) Toasts.raiseError(error.message);
  }
}

export type CalculatorHandlers = ReturnType<typeof useCalculatorState>[1];

/** The calculator's inputs and messages; every handler keeps its identity and applies to the latest state. */
export function useCalculatorState() {
  const [state, setState] = useState<CalculatorState>(DEFAULT_STATE);
  const handlers = useMemo(() => {
    const revalidated = (change: (state: CalculatorState) => Partial<CalculatorState>) => () =>
      setState(current => validateAndDoClientSideErrors({ ...current, ...change(current) }));
    const setter =
      <K extends keyof CalculatorState>(key: K) =>
      (value: CalculatorState[K]) =>
        revalidated(() => ({ [key]: value }) as Partial<CalculatorState>)();
    return {
      handleAmountInCentsChange: setter('principalInCents'),
      handleTermInYearsChange: (text: string) =>
        revalidated(current => ({ termInYears: termInYearsOfText(text, current.termInYears) }))(),
      handlePrimaryAnnualPreTaxSalaryInCentsChange: setter('primaryAnnualPreTaxSalaryInCents'),
      handleSecondaryAnnualPreTaxSalaryInCentsChange: setter('secondaryAnnualPreTaxSalaryInCents'),
      setSecondarySalaryEnabled: (enabled: boolean) =>
        revalidated(() =>
          enabled
            ? { secondarySalaryEnabled: true }
            : { secondarySalaryEnabled: false, secondaryAnnualPreTaxSalaryInCents: 0 },
        )(),
      handleCurrentBalanceInCentsChange: setter('currentSavingsBalanceInCents'),
      handleMonthlyPaysplitPercentChange: setter('percentagePaysplitIntoSavers'),
      handleRoundUpsChange: setter('roundUpsEnabled'),
      handleBoostedRoundUpsChange: setter('boostedRoundUpAmountInCents'),
      updateValid: revalidated(() => ({})),
      handleErrors: (errors?: ServerErrors | null) => {
        raiseFieldlessErrors(errors);
        const record = serverErrorRecord(errors);
        setState(current => ({ ...current, ...record }));
      },
      clearErrors: () => setState(current => ({ ...current, errors: { ...EMPTY_ERRORS }, hasErrors: false })),
    };
  }, []);
  return [state, handlers] as const;
}

import { useCallback, useRef, useState } from 'react';
import Money from '#/lib/Money';
import type { CalculatorHandlers } from './calculatorState';
import { useCalculateOffsetImpact } from './useCalculateOffsetImpactMutation';

/** What the bank is asked, in the order it is sent. */
export type OffsetInputs = {
  principalInCents: number;
  termInYears: number;
  currentSavingsBalanceInCents: number;
  annualPreTaxSalariesInCents: number[];
  roundUpsEnabled: boolean;
  boostedRoundUpAmountInCents: number;
  percentagePaysplitIntoSavers: number;
};

export type OffsetResult = {
  interestRate: string | null;
  equivalentRate: string | null;
  interestSavedHeading: string | null;
  interestSavedMarkdown: string | null;
  formattedAmount: string | null;
  monthlyIncomeInCents: number | null;
};

const NO_RESULT: OffsetResult = {
  interestRate: null,
  equivalentRate: null,
  interestSavedHeading: null,
  interestSavedMarkdown: null,
  formattedAmount: null,
  monthlyIncomeInCents: null,
};

type ErrorHandlers = Pick<CalculatorHandlers, 'clearErrors' | 'handleErrors'>;

/**
 * Asks the bank what the offsets save and keeps the last complete answer. Each request is numbered and
 * only the latest one's answer counts, so an answer for older inputs never replaces a newer one.
 */
export function useOffsetCalculation({ clearErrors, handleErrors }: ErrorHandlers) {
  const [commit] = useCalculateOffsetImpact();
  const [result, setResult] = useState<OffsetResult>(NO_RESULT);
  const [pending, setPending] = useState(false);
  const latestRequest = useRef(0);

  const runCalculation = useCallback(
    (inputs: OffsetInputs) => {
      latestRequest.current += 1;
      const request = latestRequest.current;
      const isLatest = () => request === latestRequest.current;
      setPending(true);
      commit({
        variables: {
          input: {
            principalInCents: inputs.principalInCents,
            termInYears: inputs.termInYears,
            currentSavingsBalanceInCents: inputs.currentSavingsBalanceInCents,
            annualPreTaxSalariesInCents: inputs.annualPreTaxSalariesInCents,
            roundUpsEnabled: inputs.roundUpsEnabled,
            boostedRoundUpAmountInCents: inputs.boostedRoundUpAmountInCents,
            percentagePaysplitIntoSavers: inputs.percentagePaysplitIntoSavers,
          },
        },
        onSuccess: payload => {
          if (!isLatest()) return;
          const {
            interestRate,
            equivalentRate,
            interestSavedHeading,
            interestSavedMarkdown,
            interestSavedInCents,
            monthlyIncomeInCents,
          } = payload;
          // An answer missing any figure would show a half result: the last whole one stays.
          if (
            interestRate == null ||
            equivalentRate == null ||
            interestSavedHeading == null ||
            interestSavedMarkdown == null ||
            interestSavedInCents == null ||
            monthlyIncomeInCents == null
          ) {
            return;
          }
          clearErrors();
          setResult({
            interestRate,
            equivalentRate,
            interestSavedHeading,
            interestSavedMarkdown,
            formattedAmount: Money.format(interestSavedInCents),
            monthlyIncomeInCents,
          });
          setPending(false);
        },
        onFailure: (errors, payload) => {
          if (!isLatest()) return;
          // A transport failure has neither: the messages go, the last result stays, nothing is raised.
          handleErrors(errors);
          const heading = payload?.interestSavedHeading;
          const markdown = payload?.interestSavedMarkdown;
          if (heading != null && markdown != null) {
            setResult(current => ({ ...current, interestSavedHeading: heading, interestSavedMarkdown: markdown }));
          }
        },
      });
    },
    [commit, clearErrors, handleErrors],
  );

  return { result, pending, runCalculation };
}

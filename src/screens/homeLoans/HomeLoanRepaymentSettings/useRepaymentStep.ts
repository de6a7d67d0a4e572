import { type RepaymentPatch, useRepaymentContext } from '#/screens/homeLoans/CreateRepaymentProvider';
import { openStep } from '#/screens/targets/AutoTransfer/stepNavigation';
import { nextStep, type RepaymentStepParams, type RepaymentStepRoute } from './routeNames';
import { customRepaymentChange, useCommitCustomRepayments } from './useCommitRepayments';
import type { StackDispatcher } from '#/navigation/screenNavigation';

/**
 * What a step does with the customer's answer: stores it, then changes the running repayment at once
 * (editing) or goes on to the next step. An edit sends the stored values with the new answer in place,
 * as the stored ones have not re-rendered yet.
 */
export function useRepaymentStep(
  navigation: StackDispatcher & { goBack(): void },
  params: RepaymentStepParams | undefined,
  defaultNext: RepaymentStepRoute,
) {
  const { homeLoanId, navigateTo, isEditing = false, isOnboardingFlow = false } = params ?? {};
  const { data, updateValues } = useRepaymentContext();
  const { commit, busy } = useCommitCustomRepayments();

  const answer = async (patch: RepaymentPatch) => {
    if (busy) return;
    updateValues(patch);
    if (isEditing) {
      if (await commit(customRepaymentChange(data, patch))) navigation.goBack();
    } else if (homeLoanId) {
      openStep(navigation, nextStep(navigateTo, defaultNext), { homeLoanId, isOnboardingFlow });
    }
  };
  return { data, answer, busy, isEditing };
}

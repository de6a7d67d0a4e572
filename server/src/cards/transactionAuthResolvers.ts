/*
 * Looks up a customer's blocked card purchase and records their answer to it. Both mutations find
 * the purchase, await the step-up, look at the answer already stored and only then replace
 * `challengeResponse` on the scenario's own record, so a refusal here leaves that answer as it
 * was. An exemption builds on a stored yes, so the confirmation has to succeed first.
 */
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { refused } from '../refusals';
import { requiredStepUpRefusal } from '../stepUpRefusals';

type ConfirmInput = { blockedTransactionId: string; confirmed: boolean; stepUp?: StepUpInput | null };
type ExemptionInput = { blockedTransactionId: string; stepUp?: StepUpInput | null };

/**
 * The customer's answer to a blocked card purchase. Both answers need a step-up; a purchase is answered
 * once, and its block is lifted only after a yes.
 */
export function transactionAuthResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  // With no customer signed in, every id finds nothing, and both mutations refuse before the
  // step-up is looked at.
  const find = (id: string) =>
    scenario.customer ? (scenario.blockedTransactions?.find(blocked => blocked.id === id) ?? null) : null;

  return {
    blockedTransaction: ({ id }: { id: string }) => find(id),

    transactionAuthConfirmBlockedTransaction: async (
      { input }: { input: ConfirmInput },
      { deviceUUID }: RequestContext,
    ) => {
      const blocked = find(input.blockedTransactionId);
      if (!blocked) return refused('blockedTransactionId', 'is not one of your purchases');
      const denied = await requiredStepUpRefusal(stepUp, input.stepUp, deviceUUID);
      if (denied) return denied;
      // Read after the await, so an answer recorded while the step-up was being checked is seen
      // here. Nothing awaits between this read and the write below.
      const response = blocked.challengeResponse;
      // A no is final; a yes may still become a no until the block is lifted.
      if (!response || response.confirmed === false || response.exemptionCreated === true) {
        return refused(null, 'This purchase has already been answered');
      }
      // A stored yes followed by a no gets past this and stores `confirmed: false`; a second yes
      // stops here.
      if (response.confirmed === true && input.confirmed)
        return refused(null, 'This purchase has already been answered');
      blocked.challengeResponse = { ...response, confirmed: input.confirmed };
      return { status: 'OK', errors: [], blockedTransaction: blocked };
    },

    transactionAuthConfirmExemption: async ({ input }: { input: ExemptionInput }, { deviceUUID }: RequestContext) => {
      const blocked = find(input.blockedTransactionId);
      if (!blocked) return refused('blockedTransactionId', 'is not one of your purchases');
      const denied = await requiredStepUpRefusal(stepUp, input.stepUp, deviceUUID);
      if (denied) return denied;
      const response = blocked.challengeResponse;
      // A missing response is refused too. Once `exemptionCreated` is set, the confirmation above
      // takes no further answer.
      if (response?.confirmed !== true) return refused(null, 'Confirm the purchase was yours first');
      blocked.challengeResponse = { ...response, exemptionCreated: true };
      return { status: 'OK', errors: [], blockedTransaction: blocked };
    },
  };
}

import { useRef } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { useMoneyMovement } from '#/lib/hooks/useMoneyMovement';
import Toasts, { type FieldLabels } from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import type { AutoTransferData } from '#/screens/targets/CreateAutoTransferProvider';
import { updateAutoTransfer } from '#/screens/targets/updateAutoTransfer';
import type { UpdateAutoTransferInput } from '#/screens/targets/__generated__/UpdateAutoTransferMutation.graphql';
import { useAppContext } from '#/services/appContext/AppContext';

export type TransferChange = Omit<UpdateAutoTransferInput, 'stepUp' | 'clientMutationId'>;

export type CommitFailure = { fieldLabels: FieldLabels; fallbackMessage: string };

/** Money leaving a saver or the joint account needs the customer to authenticate again. */
export function needsStepUp(data: Pick<AutoTransferData, 'navigationSource' | 'intoSaver' | 'summaryLineItem'>) {
  if (data.navigationSource === 'SAVER') return !data.intoSaver;
  return data.navigationSource === 'JOINT_ACCOUNT' && data.summaryLineItem?.direction === 'TO_CUSTOMER';
}

/** The whole transfer the store holds, for the server to set up. */
export function changeFromStore(data: AutoTransferData): TransferChange {
  const schedule = {
    frequency: data.frequency,
    amountInCents: data.amountInCents,
    nextScheduledAt: data.transferDate ? data.transferDate.toISOString() : null,
  };
  if (data.navigationSource === 'SAVER' && data.targetId) {
    return { ...schedule, targetId: data.targetId, intoSaver: data.intoSaver, stopAtGoal: data.stopAtGoal };
  }
  return { ...schedule, fromAccountId: data.fromAccount, toAccountIds: data.toAccounts, intoSaver: false };
}

/**
 * Commits one change of an auto transfer: asks for step-up first where money leaves a protected
 * account, and sends a client id minted when the customer confirms, the same on every retry of that
 * change. A second press while one runs is dropped. Resolves true once the bank applied it.
 */
export function useCommitAutoTransfer(failure: CommitFailure) {
  const { requestAuth } = useAppContext();
  const outcome = useRef(false);

  const [run, busy] = useMoneyMovement(async (clientMutationIdFor, change: TransferChange, stepUpNeeded: boolean) => {
    outcome.current = false;
    const auth = stepUpNeeded ? await requestStepUp(requestAuth, { cancellable: true }, { reportFailure: true }) : null;
    // A closed prompt sends nothing.
    if (auth && auth.outcome !== 'granted') return false;
    const stepUp = auth?.stepUp;
    try {
      const answer = await updateAutoTransfer({ ...change, stepUp, clientMutationId: clientMutationIdFor(change) });
      if (answer?.status === 'OK') {
        outcome.current = true;
        return true;
      }
      Toasts.raiseError(answer?.errors ?? null, failure);
    } catch (error) {
      ErrorReporter.silentError(error);
      Toasts.raiseError(failure.fallbackMessage);
    }
    return false;
  });

  const commit = async (change: TransferChange, stepUpNeeded: boolean): Promise<boolean> => {
    await run(change, stepUpNeeded);
    return outcome.current;
  };
  return { commit, busy };
}

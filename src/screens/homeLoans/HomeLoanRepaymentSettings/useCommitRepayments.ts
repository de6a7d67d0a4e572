import { useRef } from 'react';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { useMoneyMovement } from '#/lib/hooks/useMoneyMovement';
import { requestStepUp } from '#/lib/requestStepUp';
import type { RepaymentValues } from '#/screens/homeLoans/CreateRepaymentProvider';
import { useAppContext } from '#/services/appContext/AppContext';
import { useSetupAutoRepayments, useSetupCustomRepayments } from './useSetupRepayments';
import type { SetupHomeLoanAutoRepaymentsInput } from './__generated__/useSetupAutoRepaymentsMutation.graphql';
import type { SetupHomeLoanCustomRepaymentsInput } from './__generated__/useSetupCustomRepaymentsMutation.graphql';

export type CustomRepaymentChange = Omit<SetupHomeLoanCustomRepaymentsInput, 'stepUp' | 'clientMutationId'>;
export type AutoRepaymentChange = Omit<SetupHomeLoanAutoRepaymentsInput, 'stepUp' | 'clientMutationId'>;

type Authorised = { stepUp: StepUp; clientMutationId: string };

/**
 * A repayment arrangement is a standing transfer out of the customer's account: each one asks for
 * step-up first and carries a client id minted at confirmation, kept for retries of the same arrangement.
 * A second press while one runs is dropped. `commit` resolves true once the bank set it up.
 */
function useStepUpCommit<Arrangement>(send: (arrangement: Arrangement, authorised: Authorised) => Promise<boolean>) {
  const { requestAuth } = useAppContext();
  const outcome = useRef(false);
  const [run, busy] = useMoneyMovement(async (clientMutationIdFor, arrangement: Arrangement) => {
    outcome.current = false;
    const auth = await requestStepUp(requestAuth, { cancellable: true }, { reportFailure: true });
    // A closed prompt sends nothing.
    if (auth.outcome !== 'granted') return false;
    const { stepUp } = auth;
    outcome.current = await send(arrangement, { stepUp, clientMutationId: clientMutationIdFor(arrangement) });
    return outcome.current;
  });
  const commit = async (arrangement: Arrangement): Promise<boolean> => {
    await run(arrangement);
    return outcome.current;
  };
  return { commit, busy };
}

type CommitWith<Input> = (config: {
  variables: { input: Input };
  onSuccess: () => void;
  onFailure: () => void;
}) => unknown;

/** Commits one input through a mutation hook's commit; true once the bank answered "OK". */
function sent<Input>(commit: CommitWith<Input>, input: Input): Promise<boolean> {
  return new Promise(resolve => {
    commit({ variables: { input }, onSuccess: () => resolve(true), onFailure: () => resolve(false) });
  });
}

export function useCommitCustomRepayments() {
  const [commit] = useSetupCustomRepayments();
  return useStepUpCommit<CustomRepaymentChange>((arrangement, authorised) =>
    sent(commit, { ...arrangement, ...authorised }),
  );
}

export function useCommitAutoRepayments() {
  const [commit] = useSetupAutoRepayments();
  return useStepUpCommit<AutoRepaymentChange>((arrangement, authorised) =>
    sent(commit, { ...arrangement, ...authorised }),
  );
}

/** The custom repayment the store holds, as the server takes it: display fields stay behind. */
export function customRepaymentChange(values: RepaymentValues, changed: Partial<RepaymentValues> = {}) {
  const merged = { ...values, ...changed };
  return {
    id: merged.id ?? '',
    fromAccountId: merged.fromAccountId,
    amountInCents: merged.amountInCents,
    frequency: merged.frequency,
    nextScheduledAt: merged.nextScheduledAt,
  } satisfies CustomRepaymentChange;
}

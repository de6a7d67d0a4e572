/*
 * Checks that the collected auto transfer answers are complete, sends them as one update for the
 * given saver, and reports an answer that is not OK.
 */
import type { AutoTransferFrequency } from '#/screens/targets/CreateAutoTransferProvider';
import { raiseError } from '#/screens/targets/submitTarget';
import { updateAutoTransfer } from '#/screens/targets/updateAutoTransfer';

type SubmitAutoTransfer = {
  targetId: string;
  autoTransferStopAtGoal: boolean;
  intoSaver: boolean;
  goalAmountInCents: number | null | undefined;
  frequency: AutoTransferFrequency | null | undefined;
  transferAmountInCents: number | null | undefined;
  startDateISOString: string | null | undefined;
  clientMutationId: string;
};

const mustBeGiven = (name: string) => new Error(`\`${name}\` must be not null`);

/** Sets the new saver's auto transfer; a refusal is shown as a toast and the saver stays without it. */
export async function submitAutoTransfer({
  targetId,
  autoTransferStopAtGoal,
  intoSaver,
  goalAmountInCents,
  frequency,
  transferAmountInCents,
  startDateISOString,
  clientMutationId,
}: SubmitAutoTransfer): Promise<void> {
  // These checks come before the request, so an incomplete set rejects the promise with nothing
  // sent. They test for falsy values: an amount of 0 or an empty date is refused like null.
  if (!frequency) throw mustBeGiven('frequency');
  if (!transferAmountInCents) throw mustBeGiven('transferAmountInCents');
  if (!startDateISOString) throw mustBeGiven('startDate');
  // Stopping at the goal needs a goal: with an amount of null or 0, stopAtGoal is false even if
  // the customer's choice was true.
  const answer = await updateAutoTransfer({
    targetId,
    stopAtGoal: !!goalAmountInCents && autoTransferStopAtGoal,
    frequency,
    intoSaver,
    amountInCents: transferAmountInCents,
    nextScheduledAt: startDateISOString,
    clientMutationId,
  });
  // A missing answer counts as a refusal too, and raiseError then gets null.
  if (answer?.status !== 'OK') raiseError(answer?.errors ?? null);
}

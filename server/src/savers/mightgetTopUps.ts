import { heldState } from '../bank/heldState';
import { noPushes, type PushSender } from '../pushEvents';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import { transferTransactionId } from '../transfers/transferActivities';

/** What the bank pushes the phone once a one-off transfer into a plan has changed its saves. */
export const MIGHTGET_AD_HOC_TRANSFER = 'mightgetAdHocTransfer';

type Fields = Record<string, unknown>;
type Save = Fields & { amountInCents: number; dateTime: string; completed: boolean; runningBalanceInCents?: number };
type TransferArgs = { input: { toAccountId: string; amountInCents: number; clientMutationId?: string | null } };
type TransferAnswer = { status: string; transfer?: { id: string } | null };

// The one-off transfers each scenario's plans have taken, by client id: the same transfer sent again
// changes its plan no further.
const takenOf = heldState('mightgetTopUps', () => new Set<string>());

/**
 * A one-off transfer into a plan: what is left to save shrinks by it, and the saves still to come
 * carry only that, the last of them dropped first, so the plan ends sooner. Nothing left is saved.
 */
export function takeTopUp(plan: Fields, cents: number, now = new Date()): void {
  const saves = (plan.transfers as Save[] | undefined) ?? [];
  const made = saves.filter(save => save.completed);
  const toCome = saves.filter(save => !save.completed);
  const left = Math.max(0, ((plan.remainingAmountInCents as number | undefined) ?? 0) - cents);
  const each = (plan.installmentAmountInCents as number | undefined) || left;
  const kept = left === 0 ? [] : toCome.slice(0, Math.max(1, Math.ceil(left / each)));
  let saved = ((plan.priceInCents as number | undefined) ?? left) - left;
  kept.forEach((save, n) => {
    save.amountInCents = n < kept.length - 1 ? each : left - each * (kept.length - 1);
    saved += save.amountInCents;
    save.runningBalanceInCents = saved;
  });
  Object.assign(plan, {
    transfers: [...made, ...kept],
    remainingAmountInCents: left,
    installments: made.length + kept.length,
    remainingInstallments: kept.length,
    nextScheduledAt: kept[0]?.dateTime ?? null,
  });
  if (left === 0) Object.assign(plan, { status: 'SAVED', completedAt: now.toISOString() });
}

/**
 * `createTransfer`, with a transfer into a running plan's saver taken as a one-off save: the plan's
 * later saves shrink, the transfer's transaction names its plan, and the phone is told which
 * transaction it was. Once per client id, however often the transfer is sent.
 */
export function withMightgetTopUps<
  Args extends TransferArgs,
  Context extends RequestContext,
  Answer extends TransferAnswer,
>(
  scenario: CustomerRecords,
  createTransfer: (args: Args, context: Context) => Promise<Answer>,
  planNode: (id: string) => unknown,
  pushes: PushSender = noPushes,
) {
  return async (args: Args, context: Context): Promise<Answer> => {
    const answer = await createTransfer(args, context);
    const { toAccountId, amountInCents, clientMutationId } = args.input;
    const plans = (scenario.customer?.mightgetPlans as Fields[] | undefined) ?? [];
    const plan = plans.find(
      entry => entry.targetId === toAccountId && (entry.status === 'ACTIVE' || entry.status === 'PAUSED'),
    );
    if (answer.status !== 'OK' || !answer.transfer || !plan) return answer;
    if (clientMutationId) {
      const taken = takenOf(scenario);
      if (taken.has(clientMutationId)) return answer;
      taken.add(clientMutationId);
    }
    takeTopUp(plan, amountInCents);
    const transactionId = transferTransactionId(answer.transfer.id, true);
    const transaction = scenario.feed?.transactions?.find(record => record.id === transactionId);
    if (transaction) transaction.mightget = () => planNode(String(plan.id));
    pushes(context.deviceUUID, { updateName: MIGHTGET_AD_HOC_TRANSFER, transactionId });
    return answer;
  };
}

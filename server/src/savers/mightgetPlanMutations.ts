/*
 * Creates saving plans, restarts paused ones, pays out finished ones and edits their details. The
 * money-moving mutations follow one pattern: check the input against the stored plan or accounts,
 * ask for a step-up where one is needed, move the money through the ledger, then record the
 * movement and answer with the customer's lists. Plans are changed in place, since the objects
 * from the book are the stored records. A plan's saver must be open before money can move into it,
 * and is closed only after its payout.
 */
import type { RequestContext } from '../requestSignature';
import { ledgerOf, type MovementRequest } from '../ledger';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { refused } from '../refusals';
import { laterOnBankCalendar } from '../bankDay';
import { failedStepUpRefusal } from '../stepUpRefusals';
import { mightgetAccountId } from './mightgetAccount';
import { closePlanSaver, countTowardsGoal, openPlanSaver, planSaverOf, recordPlanMovement } from './mightgetSavers';
import { imageOf, type MightgetBook } from './mightgetBook';
import {
  freshId,
  imageError,
  itemError,
  withPlanName,
  type CreateInput,
  type Fields,
  type Plan,
} from './mightgetItems';

/**
 * Five years counted as 366 days each, 1830 days, so no real span of five calendar years is cut
 * short by leap days.
 */
const MAX_START_AHEAD_MS = 5 * 366 * 24 * 3600 * 1000;
// A start chosen a minute ahead may arrive a little after its moment.
const START_SKEW_MS = 5 * 60 * 1000;
const CREATE_METHODS = new Set(['APP', 'SHARE', 'APP_PENDING', 'SHARE_PENDING']);
/**
 * MONTHLY is left out because nthSaveAt counts it in months. A frequency missing from both would
 * give NaN days, which itemError prevents for new plans.
 */
const PERIOD_DAYS: Record<string, number> = { DAILY: 1, WEEKLY: 7, FORTNIGHTLY: 14 };

// A small card stands in for the one the bank draws for the outcome.
const OUTCOME_CARD =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400"><rect width="300" height="400" fill="%23ff7a59"/></svg>';

/** The first save: what is left of the price after the other saves of whole even cents. */
export const firstSaveOf = (price: number, saves: number) => price - Math.floor(price / saves) * (saves - 1);

// Counted from the start each time on the bank's calendar, at the start's time on its clock.
const nthSaveAt = (start: Date, frequency: string, n: number): Date =>
  laterOnBankCalendar(start, frequency === 'MONTHLY' ? { months: n } : { days: n * PERIOD_DAYS[frequency] });

const isSpending = (account: Fields) =>
  account.accountType === 'TRANSACTION' || account.accountType === 'JOINT_TRANSACTION';

// An account as a transfer's side names it: the spending account is the customer record.
const sideOf = (account: Fields): Fields & { __typename: string; id: string } => ({
  ...account,
  __typename: typeof account.__typename === 'string' ? account.__typename : 'Customer',
  id: String(account.id),
});

/** A plan's life: its creation with the first save, a paused plan's restart, its outcome and its edits. */
export function mightgetPlanMutationsFor(scenario: CustomerRecords, stepUp: StepUpAuthority, book: MightgetBook) {
  const {
    customer,
    plans,
    wishlist,
    jointAccount,
    wishlistView,
    destinationsOf,
    planView,
    planOf,
    sourcesOf,
    customerView,
  } = book;

  // Null means the customer may go on; a missing step-up is refused without asking the authority.
  async function stepUpError(input: { stepUp?: StepUpInput | null }, deviceUUID: string) {
    if (!input.stepUp) return refused('stepUp', 'is required');
    const check = await stepUp.take(input.stepUp, deviceUUID);
    return check === 'OK' ? null : failedStepUpRefusal(check);
  }

  /** The account a plan's saves leave, when it is the one the plan's owner holds. */
  function sourceOf(input: CreateInput): (Fields & { id: string }) | null {
    const own = customer();
    if (!own) return null;
    if (input.accountCustomerType === 'JOINT_ACCOUNT') {
      const joint = jointAccount();
      return joint && joint.id === input.initialFromAccountId ? joint : null;
    }
    return own.id === input.initialFromAccountId ? own : null;
  }

  // The moment is passed in, so the check and the new plan's dates use the same now. No start at
  // all means the plan begins at once; one up to five minutes in the past is still accepted.
  function startError(startAt: string | null | undefined, now: number) {
    if (startAt === null || startAt === undefined) return null;
    const at = Date.parse(startAt);
    if (Number.isNaN(at)) return refused('startAt', 'is not a date');
    if (at < now - START_SKEW_MS) return refused('startAt', 'must be in the future');
    if (at > now + MAX_START_AHEAD_MS) return refused('startAt', 'must be within five years');
    return null;
  }

  async function createMightget({ input: given }: { input: CreateInput }, { deviceUUID }: RequestContext) {
    // The fitted name is used from here on, so the name that is checked is also the one stored.
    const input = withPlanName(given);
    const owner = customer();
    if (!owner) return refused(null, 'No customer is signed in');
    const now = Date.now();
    // Each check answers null when it is content, so the first refusal wins and the later checks
    // are not run.
    const invalid =
      itemError(input) ??
      imageError(input.imageBase64Data) ??
      startError(input.startAt, now) ??
      (input.createMethod && !CREATE_METHODS.has(input.createMethod) ? refused('createMethod', 'is not known') : null);
    if (invalid) return invalid;
    // The remainder of the division falls on the first save: 10000 cents over 3 saves gives 10000
    // - 3333 * 2 = 3334, then 3333 twice. The client has to send this same figure.
    const first = firstSaveOf(input.priceInCents, input.installments);
    if (input.initialTransferAmountInCents !== first)
      return refused('initialTransferAmountInCents', `must be ${(first / 100).toFixed(2)} for these saves`);
    const source = sourceOf(input);
    if (!source) return refused('initialFromAccountId', 'is not the plan owner’s account');
    const pending = input.pendingMightgetId ? wishlist().find(item => item.id === input.pendingMightgetId) : null;
    if (input.pendingMightgetId && !pending) return refused('pendingMightgetId', 'is not on your wishlist');
    // Money leaves the 2Kova account only with its holder's fresh consent.
    if (input.accountCustomerType === 'JOINT_ACCOUNT') {
      if (!input.stepUp) return refused('stepUp', 'is required');
      // This await must stay ahead of the ledger check below. An await between that check and the
      // move would let the balance change, and the plan could open without its first save.
      const check = await stepUp.take(input.stepUp, deviceUUID);
      if (check !== 'OK') return failedStepUpRefusal(check);
    }
    const startsNow = !input.startAt;
    const ledger = ledgerOf(scenario);
    // Written as a function because the receiving saver's id is known only after openPlanSaver has
    // run.
    const firstSave = (to: string): MovementRequest => ({
      kind: 'mightgetSave',
      clientMutationId: input.clientMutationId,
      by: owner.id,
      from: String(source.id),
      to,
      amountInCents: first,
    });
    // The plan's account opens only once this passes: check the save against the source alone. The save
    // moves under the client id, so a plan without one would open with a first save that never moved.
    const cannotSave = !startsNow
      ? null
      : !input.clientMutationId?.trim()
        ? refused('clientMutationId', 'is required')
        : ledger.refusalOfTaking({ by: owner.id, from: String(source.id), amountInCents: first });
    if (cannotSave) return cannotSave;
    const start = new Date(input.startAt ?? now);
    const rest = Math.floor(input.priceInCents / input.installments);
    const saved = startsNow ? first : 0;
    let runningBalanceInCents = 0;
    // Save n falls n periods after the start, so the first is on the start itself and counts as
    // completed only when the plan begins now. For 10000 cents over 3 saves the running balance
    // reads 3334, 6667, 10000.
    const transfers = Array.from({ length: input.installments }, (_, n) => {
      const amountInCents = n === 0 ? first : rest;
      runningBalanceInCents += amountInCents;
      return {
        amountInCents,
        dateTime: nthSaveAt(start, input.installmentFrequency, n).toISOString(),
        completed: n === 0 && startsNow,
        missed: false,
        runningBalanceInCents,
      };
    });
    // The balance starts at 0, while the other figures already count a first save made now. For
    // 10000 cents over 3 saves that leaves 6666 to go, 1 save completed and 2 remaining; with a
    // later start they are 10000, 0 and 3.
    const plan: Plan = {
      id: freshId('Mightget', plans()),
      name: input.name,
      url: input.url,
      priceInCents: input.priceInCents,
      balanceInCents: 0,
      remainingAmountInCents: input.priceInCents - saved,
      interestInCents: 0,
      installments: input.installments,
      completedInstallments: startsNow ? 1 : 0,
      remainingInstallments: input.installments - (startsNow ? 1 : 0),
      installmentAmountInCents: rest,
      installmentFrequency: input.installmentFrequency,
      nextScheduledAt: transfers.find(transfer => !transfer.completed)?.dateTime ?? null,
      createdAt: new Date(now).toISOString(),
      completedAt: null,
      status: 'ACTIVE',
      image: imageOf(input.imageBase64Data, pending ? (wishlistView(pending).image?.scaled ?? null) : null),
      accountCustomerType: input.accountCustomerType,
      createMethod: input.createMethod ?? null,
      transfers,
    };
    // Its own saver holds its money, opened before the ledger first meets the plan.
    const saver = openPlanSaver(scenario, plan, () => planView(plan));
    // Put at the front, so the newest plan comes first in the lists.
    plans().unshift(plan);
    // The plan opens empty and takes its first save at once: nothing was awaited since the check.
    if (startsNow) {
      // This saved is the ledger's answer and hides the outer one, which is an amount in cents.
      const saved = ledgerOf(scenario).move(firstSave(saver.id));
      if (saved.status === 'OK')
        recordPlanMovement(scenario, saved.movement, { from: sideOf(source), to: sideOf(saver) });
    }
    if (pending) wishlist().splice(wishlist().indexOf(pending), 1);
    return { status: 'OK', errors: [], mightget: plan, customer: customerView() };
  }

  type RestartInput = {
    mightgetId: string;
    fromAccountId: string;
    amountInCents: number;
    stepUp?: StepUpInput | null;
    clientMutationId?: string | null;
  };

  async function restartMightget({ input }: { input: RestartInput }, { deviceUUID }: RequestContext) {
    const plan = planOf(input.mightgetId);
    if (!plan) return refused('mightgetId', 'is not one of your Mightgets');
    if (plan.status !== 'PAUSED') return refused('mightgetId', 'is not paused');
    const transfers = plan.transfers as Fields[];
    const next = transfers.find(transfer => !transfer.completed);
    if (!next) return refused('mightgetId', 'has no saves left');
    // A restart makes exactly the next open save; neither a part of it nor more than it is taken.
    if (input.amountInCents !== next.amountInCents)
      return refused('amountInCents', `must be ${((next.amountInCents as number) / 100).toFixed(2)}`);
    const source = sourcesOf(plan).find(account => account.id === input.fromAccountId);
    if (!source) return refused('fromAccountId', 'is not the plan owner’s account');
    // Asked only once the plan, amount and source have passed, so a request that would fail anyway
    // does not reach the step-up.
    const denied = await stepUpError(input, deviceUUID);
    if (denied) return denied;
    const saved = ledgerOf(scenario).move({
      kind: 'mightgetSave',
      clientMutationId: input.clientMutationId,
      by: customer()?.id ?? '',
      from: String(source.id),
      to: mightgetAccountId(plan),
      amountInCents: input.amountInCents,
    });
    // The ledger's refusal is answered before any field of the plan is touched, so the plan stays
    // paused with the same save open.
    if (saved.status !== 'OK') return saved;
    const saver = planSaverOf(scenario, plan);
    // A replayed movement is already in the books; counting it towards the goal or recording it
    // again would double it.
    if (saver && !saved.replayed) {
      countTowardsGoal(saver, input.amountInCents);
      recordPlanMovement(scenario, saved.movement, { from: sideOf(source), to: sideOf(saver) });
    }
    const now = new Date();
    Object.assign(next, { completed: true, missed: false, dateTime: now.toISOString() });
    const later = transfers.slice(transfers.indexOf(next) + 1);
    // The remaining saves are dated afresh from now instead of from their old dates. On a weekly
    // plan the first of them falls 7 days from now and the second 14, and their missed marks are
    // cleared.
    later.forEach((transfer, n) =>
      Object.assign(transfer, {
        missed: false,
        dateTime: nthSaveAt(now, plan.installmentFrequency as string, n + 1).toISOString(),
      }),
    );
    // Counted from the transfers after the change above, so the completed and remaining figures
    // add up to the length of the list.
    const completed = transfers.filter(transfer => transfer.completed).length;
    Object.assign(plan, {
      status: 'ACTIVE',
      remainingAmountInCents: ((plan.remainingAmountInCents as number) ?? 0) - input.amountInCents,
      completedInstallments: completed,
      remainingInstallments: transfers.length - completed,
      nextScheduledAt: later[0]?.dateTime ?? null,
    });
    return { status: 'OK', errors: [], mightget: planView(plan), customer: customerView() };
  }

  type DecideInput = {
    mightgetId: string;
    outcome: string;
    toAccountId: string;
    stepUp?: StepUpInput | null;
    clientMutationId?: string | null;
  };

  async function decideMightget({ input }: { input: DecideInput }, { deviceUUID }: RequestContext) {
    const plan = planOf(input.mightgetId);
    if (!plan) return refused('mightgetId', 'is not one of your Mightgets');
    if (plan.status !== 'SAVED') return refused('mightgetId', 'is still saving or already decided');
    if (input.outcome !== 'BOUGHT' && input.outcome !== 'NOT_BOUGHT') return refused('outcome', 'is not known');
    // Money for something bought may go only to a spending account, while a plan that was not
    // bought may also pay into one of the owner's listed savers.
    const allowed = destinationsOf(plan).filter(account => input.outcome === 'NOT_BOUGHT' || isSpending(account));
    if (!allowed.some(account => account.id === input.toAccountId))
      return refused('toAccountId', 'cannot take this Mightget’s money');
    const denied = await stepUpError(input, deviceUUID);
    if (denied) return denied;
    const held = (plan.balanceInCents as number) ?? 0;
    // An empty plan skips the ledger and can still be decided.
    if (held > 0) {
      const paidOut = ledgerOf(scenario).move({
        kind: 'mightgetPayout',
        clientMutationId: input.clientMutationId,
        by: customer()?.id ?? '',
        from: mightgetAccountId(plan),
        to: input.toAccountId,
        amountInCents: held,
      });
      // A failed payout ends here with the plan still SAVED and its saver open, so the decision
      // can be tried again.
      if (paidOut.status !== 'OK') return paidOut;
      const saver = planSaverOf(scenario, plan);
      const to = destinationsOf(plan).find(account => account.id === input.toAccountId);
      if (saver && to && !paidOut.replayed)
        recordPlanMovement(scenario, paidOut.movement, { from: sideOf(saver), to: sideOf(to) });
    }
    // Closed only after the payout has used the saver as its source and the movement has been
    // recorded against it; planSaverOf above has to find it while it is open.
    closePlanSaver(scenario, plan);
    const verb = input.outcome === 'BOUGHT' ? 'bought' : 'didn’t buy';
    // A completion time or card the plan already carries is kept; only missing ones are filled in.
    Object.assign(plan, {
      status: input.outcome,
      completedAt: plan.completedAt ?? new Date().toISOString(),
      shareImageUrl: plan.shareImageUrl ?? OUTCOME_CARD,
      shareableMessage: `I ${verb} ${plan.name as string} with Kova`,
    });
    // Set back to zero so that the first read of the outcome card finds none and the second one
    // does, as planView counts them.
    plan.cardReads = 0;
    return { status: 'OK', errors: [], mightget: planView(plan), customer: customerView() };
  }

  type UpdateInput = {
    mightgetId: string;
    name: string;
    url: string;
    imageBase64Data?: string | null;
    priceInCents: number;
    installmentsRemaining: number;
    installmentFrequency: string;
    nextScheduledAt?: string | null;
  };

  function updateMightget({ input: given }: { input: UpdateInput }) {
    const input = withPlanName(given);
    const plan = planOf(input.mightgetId);
    if (!plan) return refused('mightgetId', 'is not one of your Mightgets');
    // The check for new plans is reused: the remaining saves stand in for the total, so they too
    // must lie between 1 and 52. The account type is a fixed valid value, as an edit does not
    // carry one.
    const invalid =
      itemError({ ...input, installments: input.installmentsRemaining, accountCustomerType: 'INDIVIDUAL' }) ??
      imageError(input.imageBase64Data) ??
      (input.nextScheduledAt && Number.isNaN(Date.parse(input.nextScheduledAt))
        ? refused('nextScheduledAt', 'is not a date')
        : null);
    if (invalid) return invalid;
    // Without a new date the plan keeps the one it had; the other fields are overwritten with the
    // input.
    Object.assign(plan, {
      name: input.name,
      url: input.url,
      priceInCents: input.priceInCents,
      installmentFrequency: input.installmentFrequency,
      remainingInstallments: input.installmentsRemaining,
      nextScheduledAt: input.nextScheduledAt ?? plan.nextScheduledAt,
    });
    // Leaving the picture out keeps the present one, so an edit can replace a picture but not
    // remove it.
    if (input.imageBase64Data) plan.image = imageOf(input.imageBase64Data, null);
    return { status: 'OK', errors: [], mightget: planView(plan) };
  }

  return { createMightget, restartMightget, decideMightget, updateMightget };
}

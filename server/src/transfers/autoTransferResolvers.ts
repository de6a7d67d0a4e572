/*
 * Keeps the customer's repeating transfers: sets them up, changes, resumes, retries and cancels
 * them, and builds the view that queries read. A transfer lives either on the saver that owns it
 * or in the customer's own loose list, and its owner is found by object identity, so stored
 * records are changed in place. An update merges the input into a copy and runs its checks, any
 * step-up and any retried payment before the requested changes are written back. Run times given
 * in days are turned into fixed times when a transfer is first viewed or updated.
 */
import { keepChanged } from '../bank/holding';
import type { RequestContext } from '../requestSignature';
import { ledgerOf } from '../ledger';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { refused } from '../refusals';
import { failedStepUpRefusal } from '../stepUpRefusals';
import { transferAccountsOf, type TransferAccount } from './transferAccounts';
import { bankDayFromToday, bankWeekday, laterOnBankCalendar, onBankDay } from '../bankDay';

/** A transfer as the bank keeps it; fixtures give its runs in days from the bank's own today. */
type AutoTransferRecord = Record<string, unknown> & {
  id: string;
  amountInCents: number;
  frequency: string;
  /**
   * Gives the direction of a transfer owned by a saver, whose other side is the spending account.
   * Loose transfers take their direction from `fromAccountId` and `toAccountId`.
   */
  intoSaver: boolean;
  stopAtGoal?: boolean;
  state?: string;
  lastScheduledAt?: string | null;
  nextScheduledAt?: string | null;
  lastScheduledInDays?: number;
  nextScheduledInDays?: number;
  fromAccountId?: string;
  toAccountId?: string;
};

/**
 * One input serves both creating and changing: a field that is null or left out keeps the
 * transfer's present value.
 */
type UpdateAutoTransferInput = {
  autoTransferId?: string | null;
  targetId?: string | null;
  fromAccountId?: string | null;
  /**
   * The first id is the recipient. Further ids count only when a new loose transfer is made from
   * the 2Kova account.
   */
  toAccountIds?: string[] | null;
  frequency?: string | null;
  amountInCents?: number | null;
  nextScheduledAt?: string | null;
  intoSaver?: boolean | null;
  stopAtGoal?: boolean | null;
  stepUp?: StepUpInput | null;
  clientMutationId?: string | null;
};

const FREQUENCIES = new Set(['DAILY', 'WEEKLY', 'FORTNIGHTLY', 'MONTHLY']);
const UNITS: Record<string, string> = { DAILY: 'day', WEEKLY: 'week', FORTNIGHTLY: 'fortnight', MONTHLY: 'month' };
/**
 * An exclusive limit: 1,000,000,000 cents is $10,000,000.00, and that amount itself is refused.
 */
const MAX_AMOUNT_IN_CENTS = 1000000000;
const RUN_TIME = '09:00';
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * Compares instants rather than text, so two spellings of the same time match. A missing or
 * unreadable time matches nothing.
 */
const sameMoment = (left: string | null | undefined, right: string | null | undefined) =>
  Boolean(left && right) && Date.parse(left as string) === Date.parse(right as string);

const nodeId = (type: string, n: number) => Buffer.from(`${type}:${n}`).toString('base64');

// Runs go at nine on the bank's clock.
const dayFromToday = (days: number, now = new Date()): string =>
  onBankDay(bankDayFromToday(days, now), RUN_TIME).toISOString();

const PERIODS: Readonly<Record<string, { days?: number; months?: number }>> = {
  DAILY: { days: 1 },
  WEEKLY: { days: 7 },
  FORTNIGHTLY: { days: 14 },
  MONTHLY: { months: 1 },
};

/** One period after `iso`, on the bank's calendar; a month after the 31st is the next month's last day. */
export function onePeriodAfter(iso: string, frequency: string): string {
  const date = new Date(iso);
  // A frequency without a period leaves the time as it was.
  const period = PERIODS[frequency];
  return (period ? laterOnBankCalendar(date, period) : date).toISOString();
}

/**
 * Expects whole cents, zero or more. The pattern puts a comma wherever a multiple of three digits
 * follows: 123456789 becomes $1,234,567.89, and 5 becomes $0.05.
 */
function formatCents(cents: number): string {
  const dollars = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `$${dollars}.${String(cents % 100).padStart(2, '0')}`;
}

/**
 * Reads `nextScheduledAt`, so the transfer must be settled first. 5000 cents weekly into a saver
 * reads "$50.00 in each week, next on Monday"; a paused transfer names no next day.
 */
function summaryOf(transfer: AutoTransferRecord): string {
  const line = `${formatCents(transfer.amountInCents)} ${transfer.intoSaver ? 'in' : 'out'} each ${UNITS[transfer.frequency] ?? 'period'}`;
  if (transfer.state === 'PAUSED') return `Paused: ${line}`;
  const next = transfer.nextScheduledAt ? WEEKDAYS[bankWeekday(new Date(transfer.nextScheduledAt))] : null;
  return next ? `${line}, next on ${next}` : line;
}

/** Auto transfers into and out of savers and between the customer's accounts, the 2Kova account's included. */
export function autoTransferResolversFor(
  scenario: CustomerRecords,
  stepUp: StepUpAuthority,
  saversTabAccounts: () => TransferAccount[],
) {
  const { customer, spending, jointAccount, otherHolder, account, targets } = transferAccountsOf(
    scenario,
    saversTabAccounts,
  );

  /** The customer's transfers that belong to no saver (the joint account's, for one). */
  const looseTransfers = (): AutoTransferRecord[] => {
    const record = customer();
    if (!record) return [];
    // The empty list is stored on the customer, not just returned, because callers push to and
    // splice the array they get here.
    if (!Array.isArray(record.autoTransfers)) record.autoTransfers = [];
    return record.autoTransfers as AutoTransferRecord[];
  };

  // Fixtures count runs in days from today; the first look fixes them as times, kept from then on.
  const settled = (transfer: AutoTransferRecord): AutoTransferRecord => {
    if (typeof transfer.lastScheduledInDays === 'number' || typeof transfer.nextScheduledInDays === 'number') {
      // Queries reach this too, so even a read can change the record; once the day counts are
      // gone, later looks skip the call.
      keepChanged(scenario);
    }
    if (typeof transfer.lastScheduledInDays === 'number') {
      transfer.lastScheduledAt = dayFromToday(transfer.lastScheduledInDays);
      // The day count has to go once it is converted, or each later look would count it from a new
      // today and the run would drift.
      delete transfer.lastScheduledInDays;
    }
    if (typeof transfer.nextScheduledInDays === 'number') {
      transfer.nextScheduledAt = dayFromToday(transfer.nextScheduledInDays);
      delete transfer.nextScheduledInDays;
    }
    return transfer;
  };

  // Compares the objects themselves, so a saver's stored transfer must be updated in place; a copy
  // would no longer find its owner.
  const ownerOf = (transfer: AutoTransferRecord) => targets().find(target => target.autoTransfer === transfer) ?? null;

  const view = (transfer: AutoTransferRecord) => {
    settled(transfer);
    const owner = ownerOf(transfer);
    const saverSide = owner ?? account(transfer.toAccountId);
    const spendingSide = owner ? spending() : account(transfer.fromAccountId);
    // An owned transfer that pays out has the saver as its source, so the sides swap. A loose
    // transfer is never swapped: its two sides were already read as from and to.
    const [from, to] = owner && !transfer.intoSaver ? [saverSide, spendingSide] : [spendingSide, saverSide];
    // The defaults go into the answer only; the stored record is not filled in.
    return {
      ...transfer,
      __typename: 'AutoTransfer',
      stopAtGoal: transfer.stopAtGoal ?? true,
      state: transfer.state ?? 'ACTIVE',
      summary: summaryOf(transfer),
      pausedSummary: transfer.state === 'PAUSED' ? (transfer.pausedSummary ?? 'Paused') : null,
      fromAccount: from,
      toAccount: to,
    };
  };

  // Player 2's transfers, kept on the joint account, are not among these, so updating or
  // cancelling one by id is refused.
  const allTransfers = (): AutoTransferRecord[] => [
    ...targets().flatMap(target => (target.autoTransfer ? [target.autoTransfer as AutoTransferRecord] : [])),
    ...looseTransfers(),
  ];

  const findTransfer = (id: string) => allTransfers().find(transfer => transfer.id === id) ?? null;

  // Brings the saver's two flags in line with its transfer, so it must run after `autoTransfer` is
  // set or cleared. A paused transfer still counts as enabled.
  const syncOwner = (target: TransferAccount | null) => {
    if (!target) return;
    const transfer = target.autoTransfer as AutoTransferRecord | null | undefined;
    target.autoTransferEnabled = Boolean(transfer && transfer.state !== 'CANCELLED');
    target.autoTransferPaused = transfer?.state === 'PAUSED';
    if (transfer) target.autoTransfer = settled(transfer);
  };

  const targetView = (target: TransferAccount | null) => {
    if (!target) return null;
    const transfer = target.autoTransfer as AutoTransferRecord | null | undefined;
    return { ...target, autoTransfer: transfer ? view(transfer) : null };
  };

  // Money leaving a saver or the joint account needs a fresh step-up.
  const leavesProtectedAccount = (from: TransferAccount | null) =>
    from !== null && (from.__typename === 'Target' || from.__typename === 'JointAccount');

  // Checks the merged transfer, so a new one sent without an amount still holds its starting 0 and
  // is refused. Null means nothing is wrong.
  function checkedFields(input: UpdateAutoTransferInput, merged: AutoTransferRecord, resumes: boolean) {
    if (!FREQUENCIES.has(merged.frequency))
      return refused('frequency', 'must be daily, weekly, fortnightly or monthly');
    const amount = merged.amountInCents;
    if (!Number.isInteger(amount) || amount <= 0 || amount >= MAX_AMOUNT_IN_CENTS) {
      return refused('amountInCents', 'must be more than $0.00 and less than $10,000,000.00');
    }
    // Only a time sent with this request is checked; the stored one may lie in the past, as it
    // does after a missed run.
    if (input.nextScheduledAt !== undefined && input.nextScheduledAt !== null) {
      const at = Date.parse(input.nextScheduledAt);
      if (Number.isNaN(at)) return refused('nextScheduledAt', 'is not a date');
      // The one past time a resume may name is the run it missed, to retry it now.
      const retries = resumes && sameMoment(input.nextScheduledAt, merged.lastScheduledAt);
      // A minute of leeway lets through a time that was current when the request was sent.
      if (at < Date.now() - 60_000 && !retries) return refused('nextScheduledAt', 'can’t be in the past');
    }
    return null;
  }

  async function updateAutoTransfer({ input }: { input: UpdateAutoTransferInput }, { deviceUUID }: RequestContext) {
    if (!customer()) return refused(null, 'No customer is signed in');
    const saver = input.targetId ? (targets().find(target => target.id === input.targetId) ?? null) : null;
    if (input.targetId && !saver) return refused('targetId', 'is not one of your savers');
    // A transfer id takes precedence over the saver's. Given only a saver, its present transfer is
    // changed, or a new one begun if it has none.
    const existing = input.autoTransferId
      ? findTransfer(input.autoTransferId)
      : ((saver?.autoTransfer as AutoTransferRecord | null | undefined) ?? null);
    if (input.autoTransferId && !existing) return refused('autoTransferId', 'is not one of your auto transfers');
    const owner = existing ? ownerOf(existing) : saver;
    const base: AutoTransferRecord = existing
      ? settled(existing)
      : {
          id: nodeId('AutoTransfer', 100 + allTransfers().length + 1),
          amountInCents: 0,
          frequency: '',
          intoSaver: true,
        };
    // A new object, so a refusal further down leaves the stored transfer without any of the
    // requested changes.
    const merged: AutoTransferRecord = {
      ...base,
      ...(input.frequency != null ? { frequency: input.frequency } : {}),
      ...(input.amountInCents != null ? { amountInCents: input.amountInCents } : {}),
      ...(input.intoSaver != null ? { intoSaver: input.intoSaver } : {}),
      ...(input.stopAtGoal != null ? { stopAtGoal: input.stopAtGoal } : {}),
    };
    // Only loose transfers choose their accounts; for a saver's transfer the account ids in the
    // input are ignored.
    if (!owner) {
      if (input.fromAccountId) merged.fromAccountId = input.fromAccountId;
      if (input.toAccountIds?.length) merged.toAccountId = input.toAccountIds[0];
      if (!account(merged.fromAccountId)) return refused('fromAccountId', 'is not one of your accounts');
      if (!account(merged.toAccountId)) return refused('toAccountIds', 'are not accounts of yours');
      // Only Player 2 moves money out of their own account.
      if (account(merged.fromAccountId)?.__typename === 'RelatedCustomer') {
        return refused('fromAccountId', 'is your Player 2’s account; only they can set up its transfers');
      }
    }
    const alsoTo = !owner && !existing ? (input.toAccountIds ?? []).slice(1) : [];
    // Every extra recipient must be a known account, and only the 2Kova account may pay several at
    // once.
    if (alsoTo.some(id => !account(id) || merged.fromAccountId !== jointAccount()?.id)) {
      return refused('toAccountIds', 'are not accounts of yours');
    }
    // Any accepted change to a paused transfer also resumes it; there is no separate request for
    // that.
    const resumes = existing?.state === 'PAUSED';
    const bad = checkedFields(input, merged, resumes);
    if (bad) return bad;
    // A locked saver still allows changes to a running transfer, but not a new or resumed one.
    if (owner?.locked && (!existing || resumes)) return refused('targetId', 'is locked; unlock it first');
    const from = owner ? (merged.intoSaver ? spending() : owner) : account(merged.fromAccountId);
    const to = owner ? (merged.intoSaver ? owner : spending()) : account(merged.toAccountId);
    // Comes after the field checks, so a request refused for its amount or date never gets as far
    // as using its step-up.
    if (leavesProtectedAccount(from)) {
      if (!input.stepUp) return refused('stepUp', 'is required');
      const check = await stepUp.take(input.stepUp, deviceUUID);
      if (check !== 'OK') return failedStepUpRefusal(check);
    }
    // Naming exactly the run that was missed asks for it to be paid now; another accepted time
    // just reschedules.
    const retry = resumes && sameMoment(input.nextScheduledAt, merged.lastScheduledAt);
    if (retry) {
      if (!to) return refused('toAccountId', 'is not one of your accounts');
      const moved = ledgerOf(scenario).move({
        kind: 'autoTransferRun',
        clientMutationId: input.clientMutationId,
        by: customer()?.id ?? '',
        from: from?.id ?? null,
        to: to.id,
        amountInCents: merged.amountInCents,
      });
      // Leaving here on a refused move keeps the transfer paused, since nothing has been written
      // back yet.
      if (moved.status !== 'OK') return moved;
      merged.lastScheduledAt = new Date().toISOString();
      // Counted from the missed run, not from now, to keep the rhythm: a weekly Monday run retried
      // on Wednesday is next due the following Monday.
      merged.nextScheduledAt = onePeriodAfter(input.nextScheduledAt as string, merged.frequency);
    } else if (input.nextScheduledAt != null) {
      merged.nextScheduledAt = new Date(input.nextScheduledAt).toISOString();
    } else if (!merged.nextScheduledAt) {
      // With no time sent or stored, the first run is tomorrow at nine.
      merged.nextScheduledAt = dayFromToday(1);
    }
    if (resumes) {
      merged.state = 'ACTIVE';
      delete merged.pausedSummary;
    }
    merged.state = merged.state ?? 'ACTIVE';
    // Written into the existing object, because `ownerOf` and the loose list both know the
    // transfer by identity.
    if (existing) Object.assign(existing, merged);
    const record = existing ?? merged;
    if (owner) {
      owner.autoTransfer = record;
      syncOwner(owner);
    } else if (!existing) {
      // The main record goes in first. Each further recipient then gets its own copy with its own
      // id, so each can be changed or cancelled alone.
      looseTransfers().push(record);
      // One transfer out of the 2Kova to both holders runs as one transfer to each.
      alsoTo.forEach((toAccountId, index) =>
        looseTransfers().push({
          ...record,
          id: nodeId('AutoTransfer', 200 + allTransfers().length + index),
          toAccountId,
        }),
      );
    }
    return { status: 'OK', errors: [], autoTransfer: view(record), target: targetView(owner) };
  }

  const cancelAutoTransfer = ({ input }: { input: { id: string } }) => {
    const transfer = findTransfer(input.id);
    if (!transfer) return refused('id', 'is not one of your auto transfers');
    const owner = ownerOf(transfer);
    if (owner) {
      // Cleared before `syncOwner`, which then finds no transfer and turns both flags off.
      owner.autoTransfer = null;
      syncOwner(owner);
    } else {
      const loose = looseTransfers();
      // A transfer without an owner can only have been found in this list, so `indexOf` does find
      // it. The splice removes it from the stored array itself.
      loose.splice(loose.indexOf(transfer), 1);
    }
    return { status: 'OK', errors: [], target: targetView(owner) };
  };

  const jointAccountId = () => jointAccount()?.id;
  // Player 2's own transfers, set up on their side; the fixture keeps them on the 2Kova account.
  const otherHolderTransfers = (): AutoTransferRecord[] =>
    ((jointAccount()?.otherHolderAutoTransfers ?? []) as AutoTransferRecord[]).filter(() => Boolean(otherHolder()));
  const touchesJointAccount = (transfer: AutoTransferRecord) =>
    transfer.fromAccountId === jointAccountId() || transfer.toAccountId === jointAccountId();

  return {
    customerFields: {
      autoTransfer: ({ id }: { id: string }) => {
        const transfer = findTransfer(id);
        return transfer ? view(transfer) : null;
      },
      // Lists loose transfers only; a saver's transfer is answered with the saver, through
      // `targetFields`.
      autoTransfers: () => looseTransfers().map(view),
    },
    /** Every transfer into or out of the 2Kova account, both holders'. */
    jointAccountAutoTransfers: () =>
      [...looseTransfers().filter(touchesJointAccount), ...otherHolderTransfers()].map(view),
    /** The fields of a saver that the bank works out when asked. */
    targetFields: (target: TransferAccount) => ({
      autoTransfer: target.autoTransfer ? view(target.autoTransfer as AutoTransferRecord) : null,
    }),
    mutations: { updateAutoTransfer, cancelAutoTransfer },
  };
}

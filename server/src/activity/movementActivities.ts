import { heldState } from '../bank/heldState';
import type { Movement } from '../ledger';
import { findPayment, paymentById, paymentView } from '../payments/paymentRecords';
import type { SavedContact, CustomerRecords } from '../scenario';
import type { FeedRecord } from './fixtures';
import { BANK_ZONE } from '../bankDay';
import { activityIdOf, transactionIdOf } from './activityIds';
import { partnerIn } from '../jointAccounts/jointHolders';
import { pushToCustomer } from '../identity/customerPushes';
import { customerByUuid, customerUuidOf } from '../identity/otherCustomers';
import { bankOf } from '../bank/holding';

type Fields = Record<string, unknown>;

/** One account's side of a movement: the item its feed shows, and the receipt the item opens. */
export type MovementSide = {
  /** The account whose feed shows the item. */
  accountId: string;
  /** What the item's and the receipt's ids are made of; the two sides of a movement need one each. */
  key: string;
  /** Money into this account. */
  credit: boolean;
  title: string;
  subtitle: string;
  avatar: unknown;
  traits?: string[];
  /** The receipt's fields beyond the item's own words: its rows, Osko, the payment it belongs to. */
  receipt?: Fields;
  /** Who made it, as the receipt names them to the account's other holder. */
  performingCustomer?: unknown;
};

/** Kept on a receipt of a payment from an account held with another customer: which holder made it, and as whom. */
type MadeByHolder = { customerUuid: string; performingCustomer: unknown };

/** The records that hold accounts besides the spending account: the 2Kova account first, as its tab reads it. */
function accountRecords(scenario: CustomerRecords): Fields[] {
  const customer = scenario.customer;
  if (!customer) return [];
  const listed = (field: string) => (Array.isArray(customer[field]) ? (customer[field] as Fields[]) : []);
  const joint = customer.jointAccount as Fields | null | undefined;
  return [...(joint ? [joint] : []), ...listed('transferAccounts'), ...listed('saversTabAccounts')];
}

// The payment form names the spending account by an id of its own.
const isSpending = (scenario: CustomerRecords, accountId: string) =>
  accountId === scenario.customer?.id || accountId === scenario.accounts?.[0]?.id;

/**
 * The list an account's feed is read from, made when the account has none yet: the home feed for the
 * spending account, the account record's own `activities` for the 2Kova account, a saver or a loan.
 */
export function feedOf(scenario: CustomerRecords, accountId: string): FeedRecord[] | null {
  if (!scenario.customer) return null;
  if (isSpending(scenario, accountId)) {
    scenario.feed ??= {};
    return (scenario.feed.activities ??= []);
  }
  const record = accountRecords(scenario).find(account => account.id === accountId);
  if (!record) return null;
  if (!Array.isArray(record.activities)) record.activities = [];
  return record.activities as FeedRecord[];
}

/** Which account a receipt belongs to, as receipts and their actions read it. */
function accountOf(scenario: CustomerRecords, accountId: string) {
  const customer = scenario.customer!;
  if (isSpending(scenario, accountId)) {
    return { accountRecord: { accountId: customer.id, accountType: 'TRANSACTION' }, accountCustomerType: 'INDIVIDUAL' };
  }
  const record = accountRecords(scenario).find(account => account.id === accountId) ?? {};
  const joint = accountId === (customer.jointAccount as Fields | null | undefined)?.id;
  return {
    accountRecord: { accountId, accountType: joint ? 'JOINT_TRANSACTION' : String(record.accountType ?? 'SAVINGS') },
    accountCustomerType: joint ? 'JOINT_ACCOUNT' : String(record.accountCustomerType ?? 'INDIVIDUAL'),
  };
}

// The movements whose items are in the feeds: a retry answers the movement it made, and adds nothing.
const recordedOf = heldState('recordedMovements', () => new Set<number>());

/**
 * Puts a movement's item at the top of the feed of each account it touched, with the receipt the item
 * opens, once per movement; answers the receipts' ids (none when the movement was recorded already).
 */
export function recordMovementActivities(
  scenario: CustomerRecords,
  movement: Movement,
  sides: MovementSide[],
): string[] {
  const recorded = recordedOf(scenario);
  if (!scenario.customer || recorded.has(movement.id)) return [];
  recorded.add(movement.id);
  const madeAt = movement.madeAt;
  return sides.map(side => {
    const transactionId = transactionIdOf(side.key);
    const activity: FeedRecord = {
      id: activityIdOf(side.key),
      type: 'transaction',
      subtype: null,
      traits: side.traits ?? [],
      title: side.title,
      subtitle: side.subtitle,
      performedAt: madeAt,
      amountInCents: movement.amountInCents,
      amountIsCredit: side.credit,
      coverOrForwardAmountInCents: null,
      reactionEmojis: [],
      customerNote: null,
      note: null,
      relatedItemId: transactionId,
      hasLogo: false,
      avatar: side.avatar ?? null,
      secondaryAvatar: null,
      performingCustomer: null,
      relatedActivities: [],
    };
    const transaction = {
      id: transactionId,
      __typename: 'Transfer',
      description: side.subtitle,
      amountInCents: movement.amountInCents,
      credit: side.credit,
      createdAt: madeAt,
      effectiveAt: madeAt,
      suggestedEmojis: [],
      canReact: false,
      ownReaction: null,
      reactionSummary: null,
      receiptTitle: side.title,
      receiptSubtitle: side.subtitle,
      receiptAvatar: side.avatar ?? null,
      receiptListItems: [],
      osko: false,
      showPayToBadge: false,
      ...accountOf(scenario, side.accountId),
      ...side.receipt,
      relatedActivities: [activity],
    };
    scenario.feed ??= {};
    scenario.feed.transactions = [transaction, ...(scenario.feed.transactions ?? [])];
    feedOf(scenario, side.accountId)?.unshift(activity);
    // An account held with another customer shows them the item, and the receipt it opens, too: one receipt, which
    // the bank keeps once for both.
    const partner = partnerIn(scenario, side.accountId);
    if (partner) {
      const makerUuid = customerUuidOf(scenario);
      if (side.performingCustomer && typeof makerUuid === 'string') {
        const made: MadeByHolder = { customerUuid: makerUuid, performingCustomer: side.performingCustomer };
        Object.assign(transaction, { madeByHolder: made });
      }
      bankOf(scenario).shared.share(`Transfer:${transactionId}`, transaction);
      partner.feed ??= {};
      partner.feed.transactions = [transaction, ...(partner.feed.transactions ?? [])];
      pushToCustomer(partner, { updated: { type: 'Activity', id: activity.id } });
    }
    return transactionId;
  });
}

/**
 * What a receipt recorded here reads live: the payment it belongs to, as its thread holds it now. The other holder
 * of the account it left reads it from its maker's records, as sent by them.
 */
export function recordedReceiptFields(scenario: CustomerRecords, transaction: Fields): Fields {
  const paymentId = transaction.paymentId;
  if (typeof paymentId !== 'string') return {};
  const made = transaction.madeByHolder as MadeByHolder | undefined;
  const maker = made && made.customerUuid !== customerUuidOf(scenario) && customerByUuid(scenario, made.customerUuid);
  if (!made || !maker) return { payment: paymentById(scenario, paymentId) };
  const found = findPayment(maker.records, paymentId);
  return {
    performingCustomer: made.performingCustomer,
    // The maker's contact, and the thread it leads to, stay theirs.
    payment: found && { ...paymentView(maker.records, found), contact: null, sentByOtherCustomer: true },
  };
}

const RECEIPT_MOMENT = new Intl.DateTimeFormat('en-AU', {
  timeZone: BANK_ZONE,
  weekday: 'short',
  day: 'numeric',
  month: 'short',
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
});

/** A moment as receipts' rows write it: "Wed 17 Dec, 12:12pm", on the bank's clock. */
function receiptMoment(iso: string): string {
  const parts = RECEIPT_MOMENT.formatToParts(new Date(iso));
  const part = (type: string) => parts.find(entry => entry.type === type)?.value ?? '';
  return `${part('weekday')} ${part('day')} ${part('month')}, ${part('hour')}:${part('minute')}${part('dayPeriod').toLowerCase()}`;
}

/** A payment the bank took, with what its item and receipt say of it. */
export type PaymentMade = {
  payment: Fields & { id: string };
  contact: SavedContact;
  method: Fields;
  /** The group whose settlement the payment pays, when it pays one. */
  groupName?: string | null;
};

function paymentKindOf({ payment, method, groupName }: PaymentMade): string {
  if (groupName) return `${groupName} settlement`;
  switch (method.paymentMethodType) {
    case 'TRANSFERWISE':
      return 'International payment';
    case 'BPAY':
      return 'BPAY payment';
    default:
      return payment.osko === true ? 'Osko payment' : 'Payment';
  }
}

/** A payment's item in the feed of the account it left: its payee, its message and the receipt it opens. */
export function recordPaymentActivity(scenario: CustomerRecords, movement: Movement, made: PaymentMade) {
  const { payment, contact, method } = made;
  const message = typeof payment.message === 'string' ? payment.message.trim() : '';
  const shownTo = typeof method.methodForDisplay === 'string' ? method.methodForDisplay : null;
  const rows = [
    { label: 'Sent', value: receiptMoment(movement.madeAt), variant: 'SENT_AT' },
    ...(shownTo ? [{ label: 'To', value: shownTo, variant: null }] : []),
  ];
  recordMovementActivities(scenario, movement, [
    {
      accountId: movement.from ?? scenario.customer?.id ?? '',
      key: `payment:${payment.id}`,
      credit: false,
      title: contact.name,
      subtitle: message || paymentKindOf(made),
      avatar: contact.receiptAvatar ?? contact.listAvatar ?? null,
      // The item's bubble shows the flag of a payment abroad.
      traits: method.paymentMethodType === 'TRANSFERWISE' ? ['transferwise'] : [],
      receipt: {
        paymentId: payment.id,
        osko: payment.osko === true,
        showOskoBadge: payment.osko === true,
        sentViaKova: method.paymentMethodType === 'CUSTOMER_TO_CUSTOMER',
        receiptListItems: rows,
      },
      performingCustomer: payment.performingCustomer,
    },
  ]);
}

/** A payment from another customer of the bank, as the item of the account it reached: its payer as the payee knows them. */
export function recordReceivedPaymentActivity(scenario: CustomerRecords, movement: Movement, made: PaymentMade) {
  const { payment, contact } = made;
  const message = typeof payment.message === 'string' ? payment.message.trim() : '';
  recordMovementActivities(scenario, movement, [
    {
      accountId: movement.to ?? scenario.customer?.id ?? '',
      key: `paymentReceived:${payment.id}`,
      credit: true,
      title: contact.name,
      subtitle: message || paymentKindOf(made),
      avatar: contact.receiptAvatar ?? contact.listAvatar ?? null,
      receipt: {
        paymentId: payment.id,
        osko: payment.osko === true,
        showOskoBadge: payment.osko === true,
        sentViaKova: true,
        receiptListItems: [{ label: 'Received', value: receiptMoment(movement.madeAt), variant: null }],
      },
    },
  ]);
}

/**
 * The money of a cancelled payment back in the account it left, as an item of its own. The money
 * never left for good, so neither the payment's item nor this one counts in its day's figures; their
 * receipts keep the amount.
 */
export function recordPaymentReturnActivity(
  scenario: CustomerRecords,
  movement: Movement,
  { payment, contact }: Pick<PaymentMade, 'payment' | 'contact'>,
) {
  const accountId = movement.to ?? scenario.customer?.id ?? '';
  recordMovementActivities(scenario, movement, [
    {
      accountId,
      key: `paymentReturned:${payment.id}`,
      credit: true,
      title: contact.name,
      subtitle: 'Payment cancelled',
      avatar: contact.receiptAvatar ?? contact.listAvatar ?? null,
      receipt: {
        paymentId: payment.id,
        receiptListItems: [{ label: 'Returned', value: receiptMoment(movement.madeAt), variant: null }],
      },
    },
  ]);
  const uncounted = new Set([`payment:${payment.id}`, `paymentReturned:${payment.id}`].map(activityIdOf));
  for (const activity of feedOf(scenario, accountId) ?? []) {
    if (uncounted.has(activity.id)) activity.amountInCents = null;
  }
  // The receipts' own copies of the items too: what a receipt holds is kept with it.
  for (const transaction of scenario.feed?.transactions ?? []) {
    for (const related of (transaction.relatedActivities as FeedRecord[] | undefined) ?? []) {
      if (uncounted.has(related.id)) related.amountInCents = null;
    }
  }
}

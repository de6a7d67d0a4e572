import { activityIdOf } from '../activity/activityIds';
import type { FeedRecord } from '../activity/fixtures';
import { contactForCustomer } from '../contacts/customerContacts';
import { pushToCustomer } from '../identity/customerPushes';
import { customerByUuid, customerOfKovite, customerUuidOf, type OtherCustomer } from '../identity/otherCustomers';
import { payeeAtBank } from './customerPayees';
import { nextId } from '../recordIds';
import type { SavedContact, CustomerRecords } from '../scenario';

type Request = Record<string, unknown> & { __typename: string; id: string };

/** The other side of a request between two customers of the bank: their records, their contact for this side, their copy. */
type Counterpart = { records: CustomerRecords; contact: SavedContact; request: Request };

/** Where each copy of a request between customers names the other's: the other customer, and their contact's id. */
type CounterpartLink = { customerUuid: string; contactId: string };

/** The other side of a copy of a request between customers, found through the link it keeps. */
function counterpartOf(asker: CustomerRecords, request: Request): Counterpart | undefined {
  const link = request.counterpart as CounterpartLink | undefined;
  const other = link && customerByUuid(asker, link.customerUuid);
  const contact = other?.records.savedContacts?.find(saved => saved.id === link?.contactId);
  const copy = contact?.items?.find(
    item => item.relatedItem.__typename === 'PaymentRequest' && item.relatedItem.id === request.id,
  )?.relatedItem as Request | undefined;
  return other && contact && copy ? { records: other.records, contact, request: copy } : undefined;
}

const REQUEST_FIELDS = [
  'status',
  'requestStatus',
  'amountInCents',
  'message',
  'effectiveAt',
  'actionedAt',
  'declinedMessage',
  'giphyVideo',
  'declinedGiphyVideo',
];

const firstNameOf = (contact: SavedContact) => contact.name.trim().split(/\s+/)[0] ?? contact.name;

function tell(counterpart: Counterpart) {
  pushToCustomer(counterpart.records, { updated: { type: 'PaymentRequest', id: counterpart.request.id } });
  pushToCustomer(counterpart.records, { updated: { type: 'Contact', id: counterpart.contact.id } });
}

/** An item of the requestee's feed about the request, opening the thread it is in. */
function requestActivity(contact: SavedContact, request: Request, at: string): FeedRecord {
  return {
    id: activityIdOf(`paymentRequest:${request.id}`),
    type: 'contact',
    subtype: null,
    traits: [],
    title: contact.name,
    subtitle: 'Asked you for money',
    performedAt: at,
    amountInCents: null,
    amountIsCredit: false,
    coverOrForwardAmountInCents: null,
    reactionEmojis: [],
    customerNote: null,
    note: null,
    relatedItemId: contact.id,
    hasLogo: false,
    avatar: contact.listAvatar ?? null,
    secondaryAvatar: null,
    performingCustomer: null,
    relatedActivities: [],
  };
}

/**
 * A request the customer made of a contact who is another customer of the bank reaches them: in a thread of the
 * requester (named as the requestee knows them), in their feed, and as a push to their devices.
 */
export function fileWithRequestee(
  requester: CustomerRecords,
  requestee: OtherCustomer,
  contact: SavedContact,
  request: Request,
) {
  if (!requester.customer) return;
  const theirs = contactForCustomer(requestee.records, requester.customer);
  // The request's own words and state; nothing of the requester's records (their contact, a split) goes with it.
  const shared = Object.fromEntries(REQUEST_FIELDS.map(field => [field, request[field] ?? null]));
  const copy: Request = {
    ...shared,
    __typename: 'PaymentRequest',
    id: request.id,
    sourceTransaction: null,
    sentOrReceived: 'RECEIVED',
    statusSubtitle: `${firstNameOf(theirs)} asked you for money`,
  };
  (theirs.items ??= []).push({ id: nextId('ContactItem'), relatedItem: copy });
  theirs.unreadByCustomer = true;
  const records = requestee.records;
  records.feed ??= {};
  (records.feed.activities ??= []).unshift(requestActivity(theirs, copy, String(request.effectiveAt)));
  request.counterpart = { customerUuid: requestee.customerUuid, contactId: theirs.id } satisfies CounterpartLink;
  copy.counterpart = {
    customerUuid: String(customerUuidOf(requester)),
    contactId: contact.id,
  } satisfies CounterpartLink;
  tell({ records, contact: theirs, request: copy });
}

/**
 * The customer of the bank a contact stands for: the Kovite they were saved as, else the customer who holds the
 * PayID or account number they were saved by.
 */
export function customerOfContact(scenario: CustomerRecords, contact: SavedContact): OtherCustomer | undefined {
  const kovite = customerOfKovite(scenario, contact.relatedCustomer?.customerId);
  if (kovite) return kovite;
  for (const method of contact.paymentMethods) {
    const payee = payeeAtBank(scenario, method, () => false);
    if ('kind' in payee && payee.kind === 'customer') return payee.customer;
  }
  return undefined;
}

export type RequestChange = 'PAID' | 'DECLINED' | 'CANCELLED';

const SUBTITLES: Record<RequestChange, (name: string) => string> = {
  PAID: name => `${name} paid this request`,
  DECLINED: name => `${name} declined this request`,
  CANCELLED: name => `${name} cancelled this request`,
};

/** What one side did to a request between customers shows on the other side's copy too. */
export function showRequestChange(records: CustomerRecords, request: Request, change: RequestChange) {
  const counterpart = counterpartOf(records, request);
  if (!counterpart) return;
  // The other side's contact stands for whoever changed it, named as they know them.
  Object.assign(counterpart.request, {
    requestStatus: change,
    status: change,
    statusSubtitle: SUBTITLES[change](firstNameOf(counterpart.contact)),
    actionedAt: request.actionedAt ?? new Date().toISOString(),
    declinedMessage: request.declinedMessage ?? null,
    declinedGiphyVideo: request.declinedGiphyVideo ?? null,
  });
  tell(counterpart);
}

/*
 * Keeps money requests as items in a contact's thread and moves them from OPEN to DECLINED or
 * PAID, and attaches replies to received payments. The resolvers share the scenario's saved
 * contacts and edit the records found there in place, so a change shows wherever the same object
 * is held. Each mutation makes its checks first, then changes the record, then passes the change
 * on towards the other customer. makePayment uses the last two functions as a pair: requestToPay
 * before the money moves, closePaidRequest after. Nothing here awaits, so no other call can run
 * between a check and the change that relies on it.
 */
import { freeTextRefusal, PAYMENT_MESSAGE } from '../freeText';
import { nextId } from '../recordIds';
import type { SavedContact, CustomerRecords } from '../scenario';
import { refused, type Refusal } from '../refusals';
import { customerOfContact, fileWithRequestee, showRequestChange } from './requestsBetweenCustomers';
import { lookUpRefusal, sendRefusal } from '../identity/customerBounds';
import type { RequestContext } from '../requestSignature';
import { blocksCustomer } from '../contacts/koviteBlocks';
import { koviteByGraphqlId } from '../contacts/kovites';
import { customerOfKovite } from '../identity/otherCustomers';
import { showReplyToPayer } from './paymentArrivals';

type Record_ = Record<string, unknown> & { __typename: string; id: string };
const NO_CUSTOMER = refused(null, 'No customer is signed in');

/** One million dollars: a request must stay under it. */
export const REQUEST_LIMIT_IN_CENTS = 100_000_000;

export type GiphyVideoInput = {
  giphyId: string;
  description?: string | null;
  url: string;
  gifUrl?: string | null;
  imageUrl?: string | null;
  height: number;
  width: number;
};

/** What a fixture Kovite says when they may not be asked for money. */
type RequestRefusal = { errorTitle?: string; errorBody?: string; errorShowTtu?: boolean };

// The GIF service's media, or this server's own fixture GIFs.
const GIF_HOST = /^(https:\/\/(media\d?|i)\.giphy\.com\/|http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/media\/gifs\/)/;

// Only the GIF service's media is kept, so another customer is never sent elsewhere to load it.
export function gifRefusal(video: GiphyVideoInput | null | undefined): Refusal | null {
  // No GIF is nothing to refuse, so a request or decline without one passes.
  if (!video) return null;
  const urls = [video.url, video.gifUrl, video.imageUrl].filter((url): url is string => !!url);
  // One address from elsewhere refuses the whole GIF: a url on media2.giphy.com with an imageUrl
  // on another host is turned down.
  return urls.every(url => GIF_HOST.test(url)) ? null : refused('giphyVideo', 'is not a GIF we can show');
}

/**
 * Copies the named fields alone, so anything else the app sent with the GIF is not stored, and
 * left-out optional fields become null.
 */
export const gifOf = (video: GiphyVideoInput | null | undefined) =>
  video
    ? {
        giphyId: video.giphyId,
        description: video.description ?? null,
        url: video.url,
        gifUrl: video.gifUrl ?? null,
        imageUrl: video.imageUrl ?? null,
        height: video.height,
        width: video.width,
      }
    : null;

type CreatePaymentRequestInput = {
  /** The confirmation's: a retry under it answers the request first made rather than asking again. */
  clientMutationId?: string | null;
  contactId: string;
  amountInCents: number;
  message?: string | null;
  giphyVideo?: GiphyVideoInput | null;
};

/**
 * Looks in this one contact's thread only, and checks the type because payments there carry a
 * clientMutationId too.
 */
function requestMadeUnder(contact: SavedContact, clientMutationId: string) {
  return (contact.items ?? []).find(
    item =>
      item.relatedItem.__typename === 'PaymentRequest' &&
      (item.relatedItem as { clientMutationId?: unknown }).clientMutationId === clientMutationId,
  );
}

const messageRefusal = (message: string | null | undefined): Refusal | null =>
  freeTextRefusal('message', message ?? '', PAYMENT_MESSAGE);

/** Money requests between customers, their declines, and replies to received payments. */
export function paymentRequestResolversFor(scenario: CustomerRecords) {
  // Creates the list on the scenario itself when there is none, so whatever is later pushed to a
  // contact stays with the scenario.
  const contacts = (): SavedContact[] => (scenario.savedContacts ??= []);
  // Hands out the stored records, not copies: declining and replying depend on this to change the
  // thread.
  const itemsOf = (type: string) =>
    contacts().flatMap(contact =>
      (contact.items ?? [])
        .filter(item => item.relatedItem.__typename === type)
        .map(item => ({ contact, record: item.relatedItem as Record_ })),
    );
  const findRecord = (type: string, id: string) => itemsOf(type).find(({ record }) => record.id === id);
  const kovite = (customerGraphqlId: string) =>
    contacts().find(
      contact => contact.relatedCustomer && contact.relatedCustomer.customerGraphqlId === customerGraphqlId,
    );
  // A Kovite found by Kovaname need not be a contact yet.
  const unsavedKovite = (customerGraphqlId: string): Pick<SavedContact, 'relatedCustomer' | 'blocked'> | undefined => {
    const found = koviteByGraphqlId(scenario, customerGraphqlId);
    // There is no saved contact to carry a block, so blocked is false here; a block from their
    // side is still looked for by blockedByThem.
    return found && { relatedCustomer: found.relatedCustomer, blocked: false };
  };
  const refusalFor = (contact: Pick<SavedContact, 'relatedCustomer'>) =>
    (contact.relatedCustomer?.paymentRequestsRefusal as RequestRefusal | undefined) ?? null;
  // A customer of the bank who blocked this one takes no request from them.
  const blockedByThem = (contact: Pick<SavedContact, 'relatedCustomer'>) => {
    // A Kovite with no customer records behind them comes back undefined and counts as not
    // blocking.
    const other = customerOfKovite(scenario, contact.relatedCustomer?.customerId);
    return other !== undefined && blocksCustomer(other.records, scenario);
  };

  // The shared end of both reply mutations. They check the text or GIF before calling it, since it
  // stores the fields as given.
  const reply = (input: { paymentId: string }, fields: { message: string; giphyVideo: unknown }) => {
    if (!scenario.customer) return NO_CUSTOMER;
    const found = findRecord('Payment', input.paymentId);
    if (!found) return refused('paymentId', 'could not be found');
    const { record: payment, contact } = found;
    // A payment takes one reply: replyable must be exactly true and is set to false below, so a
    // second reply is refused here.
    if (payment.sentOrReceived !== 'RECEIVED' || payment.replyable !== true || contact.blocked === true)
      return refused('paymentId', 'can no longer be replied to');
    payment.reply = { id: nextId('PaymentReply'), createdAt: new Date().toISOString(), ...fields };
    payment.replyable = false;
    // Runs once the reply is on the payment, because it is handed that same record.
    showReplyToPayer(scenario, contact, payment);
    return { status: 'OK', errors: [], payment };
  };

  return {
    customerFields: {
      paymentRequest: ({ id }: { id: string }) => findRecord('PaymentRequest', id)?.record ?? null,
    },

    // A Kovite by their node id, saved or not: a look-up like any other.
    checkPaymentRequestPermission: ({ input }: { input: { requesteeId: string } }, sender: RequestContext) => {
      if (!scenario.customer) return NO_CUSTOMER;
      // Comes before the search, so an id that matches nobody meets the look-up bound as well.
      const bounded = lookUpRefusal(scenario, sender);
      if (bounded) return bounded;
      // The saved contact goes first because it holds this customer's own block, which the unsaved
      // form would report as false.
      const contact = kovite(input.requesteeId) ?? unsavedKovite(input.requesteeId);
      if (!contact) return refused('requesteeId', 'could not be found');
      const refusal = refusalFor(contact);
      if (!refusal && contact.blocked !== true && !blockedByThem(contact))
        return { status: 'OK', errors: [], paymentRequestsPermission: 'ALLOWED' };
      // Being denied is an answer and not a failure, so the status stays OK and the reason travels
      // in the error fields. A block on either side has no refusal text of its own and gets the
      // general sentence.
      return {
        status: 'OK',
        errors: [],
        paymentRequestsPermission: 'DENIED',
        errorTitle: refusal?.errorTitle ?? null,
        errorBody: refusal?.errorBody ?? 'You can’t request money from this Kovite.',
        errorShowTtu: refusal?.errorShowTtu ?? false,
      };
    },

    createPaymentRequest: ({ input }: { input: CreatePaymentRequestInput }) => {
      if (!scenario.customer) return NO_CUSTOMER;
      // The input type lets it be absent, but without it a retry could not be told from a new
      // request.
      if (!input.clientMutationId) return refused('clientMutationId', 'is required');
      const contact = contacts().find(saved => saved.id === input.contactId);
      if (!contact) return refused('contactId', 'is not a Kovite');
      // A retry of a request already taken answers it, even once the store of answered client ids let it go.
      const earlier = requestMadeUnder(contact, input.clientMutationId);
      // Answered before the block, amount and send checks, so a retry still gets its request back
      // if the contact has been blocked since.
      if (earlier) {
        // The same id with another amount is a different request: 2500 cents first and 3000 on the
        // retry is refused.
        if (earlier.relatedItem.amountInCents !== input.amountInCents)
          return refused('clientMutationId', 'was already used for another request');
        return { status: 'OK', errors: [], paymentRequest: earlier.relatedItem, contactItem: earlier };
      }
      // A contact may lack relatedCustomer and still belong to a customer of the bank; only when
      // both are missing can nobody be asked.
      const requestee = customerOfContact(scenario, contact);
      if (!contact.relatedCustomer && !requestee) return refused('contactId', 'is not a Kovite');
      if (contact.blocked === true || refusalFor(contact) || blockedByThem(contact))
        return refused('contactId', 'can’t be asked for money');
      const amount = input.amountInCents;
      if (!Number.isInteger(amount) || amount <= 0) return refused('amountInCents', 'must be more than $0.00');
      // The limit itself is refused: 99,999,999 cents passes and 100,000,000 does not.
      if (amount >= REQUEST_LIMIT_IN_CENTS) return refused('amountInCents', 'must be less than $1M');
      const invalid = messageRefusal(input.message) ?? gifRefusal(input.giphyVideo);
      if (invalid) return invalid;
      // Left until the input is known to be good, so a malformed request is refused for its own
      // fault first. Someone without customer records is bounded by contact id instead.
      const bounded = sendRefusal(scenario, 'paymentRequest', requestee?.customerUuid ?? contact.id);
      if (bounded) return bounded;
      // A contact named "Sam Lee" gives "Waiting for Sam".
      const firstName = contact.name.split(/\s+/)[0];
      const paymentRequest = {
        __typename: 'PaymentRequest',
        id: nextId('PaymentRequest'),
        status: 'OPEN',
        sentOrReceived: 'SENT',
        amountInCents: amount,
        message: input.message ?? '',
        requestStatus: 'OPEN',
        statusSubtitle: `Waiting for ${firstName}`,
        effectiveAt: new Date().toISOString(),
        actionedAt: null,
        declinedMessage: null,
        giphyVideo: gifOf(input.giphyVideo),
        declinedGiphyVideo: null,
        sourceTransaction: null,
        clientMutationId: input.clientMutationId,
      };
      const contactItem = { id: nextId('ContactItem'), relatedItem: paymentRequest };
      (contact.items ??= []).push(contactItem);
      // Only a customer of the bank has records to file the request with; for other Kovites it
      // stays in this thread alone.
      if (requestee) fileWithRequestee(scenario, requestee, contact, paymentRequest);
      return { status: 'OK', errors: [], paymentRequest, contactItem };
    },

    declinePaymentRequest: ({
      input,
    }: {
      input: { paymentRequestId: string; message?: string | null; giphyVideo?: GiphyVideoInput | null };
    }) => {
      if (!scenario.customer) return NO_CUSTOMER;
      const request = findRecord('PaymentRequest', input.paymentRequestId)?.record;
      if (!request) return refused('paymentRequestId', 'could not be found');
      if (request.sentOrReceived !== 'RECEIVED') return refused('paymentRequestId', 'was not sent to you');
      if (request.requestStatus !== 'OPEN') return refused('paymentRequestId', 'is no longer open');
      const invalid = messageRefusal(input.message) ?? gifRefusal(input.giphyVideo);
      if (invalid) return invalid;
      // Sets status and requestStatus together, as creating and paying do; the open checks read
      // requestStatus, so a second decline or a later payment is refused.
      Object.assign(request, {
        requestStatus: 'DECLINED',
        status: 'DECLINED',
        statusSubtitle: 'You declined this request',
        declinedMessage: input.message ?? '',
        declinedGiphyVideo: gifOf(input.giphyVideo),
        actionedAt: new Date().toISOString(),
      });
      showRequestChange(scenario, request, 'DECLINED');
      return { status: 'OK', errors: [], paymentRequest: request };
    },

    createPaymentReply: ({ input }: { input: { paymentId: string; message: string } }) => {
      // Trimmed for the test only: a message of spaces is refused, while an accepted one is stored
      // with its spacing.
      if (input.message.trim() === '') return refused('message', 'can’t be blank');
      return messageRefusal(input.message) ?? reply(input, { message: input.message, giphyVideo: null });
    },

    createPaymentGifReply: ({ input }: { input: { paymentId: string; giphyVideo: GiphyVideoInput } }) =>
      gifRefusal(input.giphyVideo) ?? reply(input, { message: '', giphyVideo: gifOf(input.giphyVideo) }),
  };
}

/** The open request of this contact's that a payment may answer, or why it may not. */
export function requestToPay(
  contact: SavedContact,
  paymentRequestId: string,
  amountInCents: number,
): { request: Record_ } | Refusal {
  // Searches this contact's items alone, so a request from someone else cannot be answered by
  // paying this contact.
  const request = (contact.items ?? [])
    .map(item => item.relatedItem as Record_)
    .find(item => item.__typename === 'PaymentRequest' && item.id === paymentRequestId);
  if (!request) return refused('paymentRequestId', 'is not a request from this contact');
  if (request.sentOrReceived !== 'RECEIVED') return refused('paymentRequestId', 'was not sent to you');
  if (request.requestStatus !== 'OPEN') return refused('paymentRequestId', 'is no longer open');
  // Part payment is not taken: a request for 2500 cents refuses both 2000 and 3000.
  if (request.amountInCents !== amountInCents) return refused('amountInCents', 'must be the amount requested');
  return { request };
}

/** Marks a request paid by the payment that answered it. */
export function closePaidRequest(records: CustomerRecords, request: Record_) {
  // Once requestStatus is PAID, requestToPay refuses the request, which keeps it from being paid
  // twice.
  Object.assign(request, {
    requestStatus: 'PAID',
    status: 'PAID',
    statusSubtitle: 'You paid this request',
    actionedAt: new Date().toISOString(),
  });
  showRequestChange(records, request, 'PAID');
}

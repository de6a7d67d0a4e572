/*
 * Runs the payment flow's requests. An operation takes its ids and entered values from the store's
 * state or its arguments, sends a mutation, tracks the outcome and writes an accepted answer back
 * through the dispatchers. The requirement requests return null when the server refuses and
 * undefined when the request throws, so callers can tell the two apart. A missing id or currency
 * is a caller's mistake and throws instead. The order matters: a quote must exist before account
 * requirements are asked for, and a payment type must be set before a recipient is created.
 */
import ErrorReporter from '#/lib/ErrorReporter';
import { oauthHandled } from '#/lib/graphql/oauthHandled';
import Toasts from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import { commitCreateTransferwiseRecipient } from './mutations/CreateTransferwiseRecipientMutation';
import { readFields, readQuote } from './mutations/transferwiseFields';
import { commitTransferwiseAccountRequirements } from './mutations/TransferwiseAccountRequirementsMutation';
import { commitTransferwiseProfileRequirements } from './mutations/TransferwiseProfileRequirementsMutation';
import { commitTransferwiseQuote } from './mutations/TransferwiseQuoteMutation';
import { commitTransferwiseTransferRequirements } from './mutations/TransferwiseTransferRequirementsMutation';
import { commitUpdateTransferwiseQuote } from './mutations/UpdateTransferwiseQuoteMutation';
import { commitUpdateTransferwiseRecipient } from './mutations/UpdateTransferwiseRecipientMutation';
import type { TransferwiseDispatchers } from './transferwiseDispatchers';
import { detailsOf } from './transferwiseRequirements';
import type {
  FlowValues,
  ServerFieldError,
  TransferwiseAccountRequirements,
  TransferwiseState,
} from './transferwiseTypes';

export const PAYMENT_FAILED = 'Payment could not be created, please try again later';
export const PROFILE_FAILED = 'Profile could not be created, please try again later';

// Events carry the server's words and the failure's message, never the values entered.
function describeErrors(errors: ReadonlyArray<ServerFieldError> | null | undefined): string {
  // A missing field is written as null because JSON.stringify would drop an undefined key. A lone
  // error with only the message "Bad" gives [{"field":null,"message":"Bad"}], and a missing list
  // gives [].
  return JSON.stringify((errors ?? []).map(({ field, message }) => ({ field: field ?? null, message: message ?? '' })));
}

function describeFailure(failure: unknown): string {
  // JavaScript can throw any value, so one that is not an Error is turned into a string.
  return failure instanceof Error ? failure.message : String(failure);
}

const refusedEvent = (name: string, errors: ReadonlyArray<ServerFieldError> | null | undefined) =>
  Analytics.trackEvent(name, { errors: describeErrors(errors) });

/**
 * Without a toast text the failure is tracked silently, which createRecipient relies on to leave
 * the message to its caller.
 */
function failedRequest(name: string, failure: unknown, toast?: string) {
  Analytics.trackEvent(name, { error: describeFailure(failure) });
  if (toast) Toasts.raiseError(toast);
}

type Dependencies = { getState: () => TransferwiseState; dispatchers: TransferwiseDispatchers };

function requireValue<Value>(value: Value | null | undefined, missing: string): Value {
  // The loose comparison catches both null and undefined, while an empty string passes through.
  if (value == null) throw new Error(missing);
  return value;
}

/** The flow's talks with the transfer service through the bank: each decides its events, toasts and result. */
export function createTransferwiseOperations({ getState, dispatchers }: Dependencies) {
  async function requestAccountRequirements(input: {
    quoteId: string;
    type?: string;
    details?: Record<string, unknown>;
  }): Promise<ReadonlyArray<TransferwiseAccountRequirements> | null | undefined> {
    try {
      const payload = await commitTransferwiseAccountRequirements(input);
      if (payload?.status === 'OK') {
        Analytics.trackEvent('Transferwise - Account requirements request successful');
        // The fields are normalised once here, so the state and the caller receive the same
        // groups. What is returned is this answer alone, not the result of merging it into the
        // state.
        const groups = (payload.requirements ?? []).map(group => ({ ...group, fields: readFields(group.fields) }));
        dispatchers.mergeAccountRequirements(groups);
        return groups;
      }
      refusedEvent('Transferwise - Account requirements request failed', payload?.errors);
      Toasts.raiseError(PAYMENT_FAILED);
      return null;
    } catch (failure) {
      failedRequest('Transferwise - Account requirements request failed', failure, PAYMENT_FAILED);
      ErrorReporter.error(failure);
      return undefined;
    }
  }

  async function requestProfileRequirements(details: Record<string, unknown> | null) {
    try {
      const payload = await commitTransferwiseProfileRequirements({ details });
      // This check comes before the status check, so an answer that oauthHandled has dealt with
      // ends in null without a failure event or a toast.
      if (oauthHandled(payload)) return null;
      if (payload?.status === 'OK') {
        Analytics.trackEvent('Transferwise - Profile requirements request successful');
        const fields = readFields(payload.fields);
        // An empty or missing list is not dispatched, so the profile fields already held stay as
        // they are. The caller still gets the answer and can see that nothing more was asked.
        if (fields?.length) dispatchers.mergeProfileRequirements(fields);
        return { ...payload, fields };
      }
      refusedEvent('Transferwise - Profile requirements request failed', payload?.errors);
      Toasts.raiseError(PROFILE_FAILED);
      return null;
    } catch (failure) {
      failedRequest('Transferwise - Profile requirements request failed', failure, PROFILE_FAILED);
      return undefined;
    }
  }

  async function updateRecipientTranslations({
    recipientId,
    accountHolderNameEnglish,
    accountHolderAddressEnglish,
  }: { recipientId?: string; accountHolderNameEnglish?: string; accountHolderAddressEnglish?: string } = {}) {
    const { recipient } = getState();
    if (!recipient) return undefined;
    // An argument wins over the recipient's stored translation, and a stored null becomes
    // undefined. Since ?? only skips null and undefined, an empty string passed in is kept and
    // counts as a value on the next check. With only a name present the request still goes out,
    // with the address undefined.
    const name = accountHolderNameEnglish ?? recipient.accountHolderNameEnglish ?? undefined;
    const address = accountHolderAddressEnglish ?? recipient.accountHolderAddressEnglish ?? undefined;
    if (name === undefined && address === undefined) return undefined;
    // Nothing is caught here: a rejected request reaches the caller, and createRecipient handles
    // it in its own catch.
    return commitUpdateTransferwiseRecipient({
      recipientId: requireValue(recipientId ?? recipient.id, '`recipientId` not set'),
      accountHolderNameEnglish: name,
      accountHolderAddressEnglish: address,
    });
  }

  function fetchAccountRequirements() {
    // This function is not async, so a missing quote id throws at once rather than through a
    // promise. The payment type may still be undefined, and then the request carries no type.
    const { quote, paymentType } = getState();
    const quoteId = requireValue(quote?.id, '`quoteId` not set');
    return requestAccountRequirements({ quoteId, type: paymentType });
  }

  return {
    /** A quote for exactly one of the amounts; null when the service first wants the customer to log in. */
    async requestQuote({ sourceAmount, targetAmount }: { sourceAmount?: number; targetAmount?: number }) {
      const { targetCurrency, recipient } = getState();
      if (!targetCurrency) throw new Error('`targetCurrency` has not been set');
      // A failed request is not caught here, so it rejects to the caller, who has to handle it.
      // The recipient is optional: without one the quote is requested with no recipient id.
      const payload = await commitTransferwiseQuote({
        recipientId: recipient?.id ?? undefined,
        sourceAmount,
        targetAmount,
        targetCurrency,
      });
      if (oauthHandled(payload)) return null;
      // An empty payload is passed on as it is. The quote is only returned, not stored, so the
      // caller decides whether it enters the state.
      return payload && { ...payload, quote: readQuote(payload.quote) };
    },

    /** Binds the recipient to the quote; whether the service took it, so nothing goes on with an unbound quote. */
    async attachRecipientId({ quoteId, recipientId }: { quoteId?: string; recipientId: string }): Promise<boolean> {
      // A quote id passed in wins over the one in the state. The check stands outside the try, so
      // a missing id rejects instead of coming back as false.
      const id = requireValue(quoteId ?? getState().quote?.id, '`quoteId` not set');
      try {
        const payload = await commitUpdateTransferwiseQuote({ quoteId: id, recipientId });
        // An OK answer without a readable quote is treated like a refusal, so true also means that
        // the updated quote has been dispatched to the state.
        const quote = payload?.status === 'OK' ? readQuote(payload.quote) : null;
        if (quote) {
          Analytics.trackEvent('Transferwise - Attach recipientId successful');
          dispatchers.updateValues({ quote });
          return true;
        }
        refusedEvent('Transferwise - Attach recipientId failed', payload?.errors);
        Toasts.raiseError(PAYMENT_FAILED);
        return false;
      } catch (failure) {
        failedRequest('Transferwise - Attach recipientId failed', failure, PAYMENT_FAILED);
        ErrorReporter.error(failure);
        return false;
      }
    },

    fetchAccountRequirements,

    updateAccountRequirements(values: FlowValues = {}) {
      const { quote, paymentType, accountRequirementsValues } = getState();
      const quoteId = requireValue(quote?.id, '`quoteId` not set');
      // The values just entered are laid over the stored ones for this request, but are not stored
      // here. With "address.city" stored as "Oslo" and entered as "Bergen", the details sent are {
      // address: { city: "Bergen" } }.
      return requestAccountRequirements({
        quoteId,
        type: paymentType,
        details: detailsOf(accountRequirementsValues, values),
      });
    },

    async fetchTransferRequirements({
      quoteId,
      recipientId,
      currentRequirement,
    }: { quoteId?: string; recipientId?: string; currentRequirement?: FlowValues } = {}) {
      const state = getState();
      // Ids passed in win over those in the state, so a caller can use a quote or recipient that
      // has not been stored yet.
      const quote = requireValue(quoteId ?? state.quote?.id, '`quoteId` not set');
      const recipient = requireValue(recipientId ?? state.recipient?.id, '`recipientId` not set');
      try {
        const payload = await commitTransferwiseTransferRequirements({
          details: detailsOf(state.transferRequirementsValues, currentRequirement),
          quoteId: quote,
          recipientId: recipient,
        });
        if (payload?.status === 'OK') {
          Analytics.trackEvent('Transferwise - Transfer requirements request successful');
          const fields = readFields(payload.fields);
          dispatchers.mergeTransferRequirements(fields);
          // An accepted answer without fields returns an empty list, which keeps "nothing more to
          // fill in" apart from the null of a refusal.
          return fields ?? [];
        }
        refusedEvent('Transferwise - Transfer requirements request failed', payload?.errors);
        Toasts.raiseError(PAYMENT_FAILED);
        return null;
      } catch (failure) {
        failedRequest('Transferwise - Transfer requirements request failed', failure, PAYMENT_FAILED);
        ErrorReporter.error(failure);
        return undefined;
      }
    },

    fetchProfileRequirements() {
      // The first request sends null details, whereas a submit sends a record, even if that record
      // is empty.
      return requestProfileRequirements(null);
    },

    async submitProfileRequirements({ currentRequirement }: { currentRequirement?: FlowValues } = {}) {
      const payload = await requestProfileRequirements(
        detailsOf(getState().profileRequirementsValues, currentRequirement),
      );
      // Null and undefined pass through unchanged, so the caller can still tell a refusal or login
      // from a failed request. Any accepted answer becomes a list.
      return payload ? (payload.fields ?? []) : payload;
    },

    updateRecipientTranslations,

    /** The server's refusal comes back for the caller to list; success first sends the English translations. */
    async createRecipient() {
      const { paymentType, targetCurrency, accountRequirementsValues, recipient } = getState();
      if (!paymentType) throw new Error('Cannot create recipient, `paymentType` has not been set');
      if (!targetCurrency) throw new Error('Cannot create recipient, `targetCurrency` has not been set');
      if (!accountRequirementsValues) throw new Error('`accountRequirementsValues` are not present');
      try {
        const payload = await commitCreateTransferwiseRecipient({
          currency: targetCurrency,
          details: detailsOf(accountRequirementsValues),
          name: recipient?.name ?? undefined,
          type: paymentType,
        });
        if (payload?.status !== 'OK') {
          refusedEvent('Transferwise - Create recipient failed', payload?.errors);
          // No toast is shown on this path, since the caller lists the returned errors. The
          // payload itself may be empty, so a caller must allow for that.
          return payload;
        }
        if (payload.recipient) {
          // The new id is passed explicitly because the recipient in the state gets this answer's
          // values only two lines further down. The English translations themselves are taken from
          // that state recipient, and without one nothing is sent.
          await updateRecipientTranslations({ recipientId: payload.recipient.id });
          Analytics.trackEvent('Transferwise - Create recipient successful');
          dispatchers.updateRecipientValues(payload.recipient);
        }
        return payload;
      } catch (failure) {
        failedRequest('Transferwise - Create recipient failed', failure);
        ErrorReporter.error(failure);
        return undefined;
      }
    },

    /** One payment type goes straight to its first field; any other number of them asks for the type first. */
    async navigateToInitialScreen({
      navigateToAccountRequirement,
      navigateToPaymentType,
    }: {
      navigateToAccountRequirement: () => void;
      navigateToPaymentType: () => void;
    }): Promise<void> {
      const groups = await fetchAccountRequirements();
      // Null and undefined both stop here without navigating, because the request has already
      // shown its toast.
      if (!groups) return;
      if (groups.length === 1) {
        // The type is set before navigating, so that the requirement screen can find the fields
        // belonging to it.
        dispatchers.updatePaymentType(groups[0].type);
        navigateToAccountRequirement();
      } else {
        // An empty list of groups also ends up here, not just two or more.
        navigateToPaymentType();
      }
    },
  };
}

export type TransferwiseOperations = ReturnType<typeof createTransferwiseOperations>;

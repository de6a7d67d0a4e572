/*
 * Sends a payment to the server, updates the Relay store from the answer and words the failures.
 * initiatePayment strips what is meant for this device alone, commits the mutation with an updater
 * from sharedUpdater, and settles its promise from Relay's callbacks. Its rejections are mostly
 * lists of field errors, the form raiseError passes on to the toast.
 */
import { graphql } from 'react-relay';
import { commitMutation, ConnectionHandler, type RecordSourceSelectorProxy } from 'relay-runtime';
import DateFormatter from '#/lib/DateFormatter';
import ErrorReporter from '#/lib/ErrorReporter';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import { sendsToRegistering } from '#/lib/network/deviceRefusal';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { paymentThreadListConnectionItems } from '#/screens/payments/PaymentThread/paymentThreadListConnection';
import type {
  MakePaymentInput,
  MakePaymentMutation,
  MakePaymentMutation$data,
} from './__generated__/MakePaymentMutation.graphql';
import type { FieldErrors } from './paymentFlowTypes';

export type MakePaymentPayload = NonNullable<MakePaymentMutation$data['makePayment']>;

/**
 * Used when the server's answer is neither an OK nor a list of errors. The payment may still have
 * gone through, so the text points to the activity feed instead of saying that it failed.
 */
export const PAYMENT_NOT_CONFIRMED: FieldErrors = [
  { field: null, message: 'There was an issue while sending your payment, please check your activity feed.' },
];
export const PAYMENT_NETWORK_FAILURE: FieldErrors = [
  { field: null, message: 'There was a network issue while sending your payment, please check your activity feed.' },
];

/**
 * Keyed by the mutation's input names, so an error on amountInCents can be shown to the customer
 * as Amount.
 */
const FIELD_LABELS = {
  amountInCents: 'Amount',
  fromAccountId: 'From',
  contactId: 'Contact',
  paymentMethodId: 'Payment method',
  message: 'Message',
  retryPaymentId: 'Retry payment',
  reschedulePaymentId: 'Reschedule payment',
  payId: 'PayID',
  endToEndIdentificationNumber: 'Reference',
  sharedAccountsPaymentId: 'Group payment',
  paymentRequestId: 'Request',
};

/**
 * The error toast of payments, in the payment form's field names. A failure that carries no words of the
 * bank's (a dropped network, code that did not load) says `fallbackMessage` instead.
 */
export function raiseError(errors?: ServerErrors | string | null, fallbackMessage?: string): void {
  // Only a string or a list has words to show. An Error object becomes null here, which leaves the
  // toast with fallbackMessage.
  const said = typeof errors === 'string' || Array.isArray(errors) ? errors : null;
  Toasts.raiseError(said, { fieldLabels: FIELD_LABELS, fallbackMessage });
}

/**
 * Records selected with an id, such as fromAccount, are merged into the store by Relay itself. The
 * remaining daily limit sits on the payload and not on the customer, so the updater has to copy it
 * over.
 */
const mutation = graphql`
  mutation MakePaymentMutation($input: MakePaymentInput!) {
    makePayment(input: $input) {
      status
      errors {
        field
        message
      }
      payment {
        id
        amountInCents
        status
        message
        clientMutationId
        initiatedAt
        effectiveAt
        paymentRequestId
      }
      paymentRequest {
        id
        requestStatus
        statusSubtitle
        actionedAt
      }
      contactItem {
        ...threadItemFragment_contactItem @relay(mask: false)
      }
      paymentDailyLimitRemainingInCents
      # The paying account's new balance, so a saver paid from shows what it holds now.
      fromAccount {
        id
        balanceInCents
      }
    }
  }
`;

type GiphyVideo = { readonly giphyId?: string | null } | null | undefined;

/** What the payment sends, and beside it what only this device uses. */
export type PaymentArguments = Omit<MakePaymentInput, 'giphyId'> & {
  /**
   * Never sent: it is written to the stored payment after the answer arrives.
   */
  initiatedAt: Date;
  giphyVideo?: GiphyVideo;
  fromAccount?: unknown;
  paymentDailyLimitRemainingInCents?: number | null;
  paymentOskoDailyLimitRemainingInCents?: number | null;
  paymentType?: string;
};

/**
 * Takes the input and start time up front and returns the function Relay runs on the answer. The
 * payment's own fields are written first, then the contact's thread list is changed if there is
 * one.
 */
function sharedUpdater(input: MakePaymentInput, initiatedAt: Date) {
  return (store: RecordSourceSelectorProxy, data: MakePaymentMutation$data | null | undefined) => {
    // A refused payment leaves the store as it was; onCompleted turns the same status into a
    // rejection.
    if (data?.makePayment?.status !== 'OK') return;
    const customer = store.getRoot().getLinkedRecord('customer');
    if (!customer) throw new Error('No customer record in store');
    const contact = store.get(input.contactId);
    if (!contact) throw new Error('No contact record in store');
    const root = store.getRootField('makePayment');
    if (!root) throw new Error('No root record');
    const payment = root.getLinkedRecord('payment');
    if (!payment) return;
    customer.setValue(root.getValue('paymentDailyLimitRemainingInCents'), 'paymentDailyLimitRemainingInCents');
    // This and the start time are put back to the values held on this device, over whatever the
    // answer carried.
    payment.setValue(input.clientMutationId, 'clientMutationId');
    payment.setValue(DateFormatter.toIso8601WithDeviceZone(initiatedAt), 'initiatedAt');
    // A scheduled payment takes effect at its scheduled time. One started at 10:00 with no
    // scheduledAt takes effect at 10:00.
    payment.setValue(input.scheduledAt ?? DateFormatter.toIso8601WithDeviceZone(initiatedAt), 'effectiveAt');
    const items = paymentThreadListConnectionItems(contact);
    // With no thread list in the store there is nothing to insert into; the values written above
    // still stand.
    if (!items) return;
    const edgesBefore = items.getLinkedRecords('edges') ?? [];
    const nodeIds = edgesBefore.map(edge => edge?.getLinkedRecord('node')?.getValue('id'));
    // A rescheduled payment replaces its old entry. List items have ids of their own, so the old
    // one is found through the id of its relatedItem, the payment.
    if (input.reschedulePaymentId) {
      const old = edgesBefore
        .map(edge => edge?.getLinkedRecord('node'))
        .find(node => node?.getLinkedRecord('relatedItem')?.getValue('id') === input.reschedulePaymentId);
      const oldId = old?.getValue('id');
      if (typeof oldId === 'string') ConnectionHandler.deleteNode(items, old!.getDataID());
    }
    const contactItem = root.getLinkedRecord('contactItem');
    // The item may already be in the list, and a second edge would show the payment twice. With
    // items a and b, an answer of c gives a, b, c, while an answer of b changes nothing. Without a
    // cursor, insertEdgeAfter adds at the end.
    if (contactItem && !nodeIds.includes(contactItem.getValue('id'))) {
      ConnectionHandler.insertEdgeAfter(
        items,
        ConnectionHandler.createEdge(store, items, contactItem, 'ContactItemEdge'),
      );
    }
  };
}

/**
 * Sends the payment and brings the store up to date; rejects with field errors the payment toast can show,
 * or with the bank's refusal of a device it does not know as it came.
 */
export function initiatePayment({
  fromAccount: _fromAccount,
  paymentDailyLimitRemainingInCents: _daily,
  paymentOskoDailyLimitRemainingInCents: _osko,
  initiatedAt,
  paymentType: _paymentType,
  giphyVideo,
  ...sent
}: PaymentArguments): Promise<MakePaymentPayload> {
  // The destructuring above is the filter: a device-only field added to PaymentArguments must be
  // pulled out there as well, or it goes to the server. The video is reduced to its id, or null
  // when there is none.
  const input: MakePaymentInput = { ...sent, giphyId: giphyVideo?.giphyId ?? null };
  return new Promise((resolve, reject) => {
    commitMutation<MakePaymentMutation>(requireGraphEnvironment('initiatePayment'), {
      mutation,
      variables: { input },
      updater: sharedUpdater(input, initiatedAt),
      // Relay has run the updater by now, so whoever awaits the promise finds the payment in the
      // store. An ERROR status with an empty list, an unexpected status and a missing payload all
      // reject with PAYMENT_NOT_CONFIRMED.
      onCompleted: data => {
        const payload = data?.makePayment;
        if (payload?.status === 'OK') {
          // The payment is the feed's newest item: its lists fetch again once the store holds the answer.
          setTimeout(() => dispatchEvent('activityDataChangedOnServer'), 0);
          resolve(payload);
        } else if (payload?.status === 'ERROR') reject(payload.errors?.length ? payload.errors : PAYMENT_NOT_CONFIRMED);
        else reject(PAYMENT_NOT_CONFIRMED);
      },
      onError: error => {
        // Reported before the error is swapped for a general message, since the rejection below
        // usually drops the cause.
        ErrorReporter.silentError(error);
        // The bank not knowing this device is no network issue: the app is already registering it.
        reject(sendsToRegistering(error) ? error : PAYMENT_NETWORK_FAILURE);
      },
    });
  });
}

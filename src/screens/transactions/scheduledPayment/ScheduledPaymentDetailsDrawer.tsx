/*
 * Lets a customer edit a scheduled payment by sending a replacement for it. Relay data for the
 * payment is reshaped into the form's starting values, and the form hands its submission back to a
 * handler that sends it with the contact's id. The answer then decides whether the parent is told
 * of a new payment and whether the drawer closes. The form stays mounted while hidden and is
 * switched between active and inactive.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import type { FormPaymentMethod, PaymentSource } from '#/screens/payments/PaymentDetailsForm/paymentFormTypes';
import { PaymentDetailsForm } from '#/screens/payments/PaymentDetailsForm/PaymentDetailsForm';
import type { PaymentFormSubmission } from '#/screens/payments/PaymentDetailsForm/paymentSubmission';
import { submitReschedule } from './rescheduleSubmission';
import type { ScheduledPaymentDetailsDrawer_customer$key } from './__generated__/ScheduledPaymentDetailsDrawer_customer.graphql';
import type { ScheduledPaymentDetailsDrawer_scheduledPayment$key } from './__generated__/ScheduledPaymentDetailsDrawer_scheduledPayment.graphql';

/**
 * The drawer itself reads only the id, contact, account and GIF; the other fields reach the form
 * through the spread in reschedulePayment. A changed selection needs the Relay compiler run again
 * to refresh the generated types.
 */
const paymentFragment = graphql`
  fragment ScheduledPaymentDetailsDrawer_scheduledPayment on Payment {
    id
    status
    contact {
      id
      ...PaymentDetailsForm_contact
    }
    endToEndIdentificationNumber
    delayedByOutage
    amountInCents
    message
    osko
    sendSms
    scheduledAt
    frequency
    recurringPaymentCycleNumber
    recurringPaymentMaxCycleNumber
    forcedDelay
    fromAccount {
      id
    }
    giphyVideo {
      giphyId
      url
      gifUrl
      imageUrl
      description
      height
      width
    }
  }
`;

const customerFragment = graphql`
  fragment ScheduledPaymentDetailsDrawer_customer on Customer {
    ...PaymentDetailsForm_customer
  }
`;

export type ScheduledPaymentDetailsDrawerProps = {
  visible: boolean;
  onHide: () => void;
  /** Given the id of the payment that replaces the scheduled one. */
  onComplete: (paymentId: string) => void;
  customer: ScheduledPaymentDetailsDrawer_customer$key | null | undefined;
  scheduledPayment: ScheduledPaymentDetailsDrawer_scheduledPayment$key;
};

/** Changes a scheduled payment: the payment form, filled from it, sends a new payment that replaces it. */
export function ScheduledPaymentDetailsDrawer({
  visible,
  onHide,
  onComplete,
  customer,
  scheduledPayment,
}: ScheduledPaymentDetailsDrawerProps) {
  const payment = useFragment(paymentFragment, scheduledPayment);
  const customerData = useFragment(customerFragment, customer);
  const [processing, setProcessing] = useState(false);
  // A ref, because it changes at once: two quick presses could both see processing as false before
  // the next render.
  const sending = useRef(false);
  const contactId = payment.contact?.id;
  // Fits the fragment to the form: an account without an id becomes null, and missing GIF texts
  // become empty strings. Memoised so the form gets the same object until the payment data
  // changes.
  const reschedulePayment = useMemo(() => {
    const gif = payment.giphyVideo;
    return {
      ...payment,
      fromAccount: payment.fromAccount?.id ? { id: payment.fromAccount.id } : null,
      giphyVideo: gif
        ? { ...gif, description: gif.description ?? '', gifUrl: gif.gifUrl ?? '', imageUrl: gif.imageUrl ?? '' }
        : null,
    };
  }, [payment]);

  const handleSubmitPayment = useCallback(
    async (submission: PaymentFormSubmission<FormPaymentMethod, PaymentSource>) => {
      // One send at a time, from the first press: signing happens before the request.
      if (!contactId || sending.current) return undefined;
      sending.current = true;
      setProcessing(true);
      try {
        const answer = await submitReschedule(submission, contactId);
        // An answer with a payment calls onComplete and then onHide, one without a payment calls
        // only onHide, and no answer leaves the drawer open.
        if (answer?.payment) onComplete(answer.payment.id);
        // Taken without a record still replaced the payment: the drawer must not offer a second send.
        if (answer) onHide();
        return answer;
      } finally {
        // Runs after a failure too, so a rejected send can be tried again; the error still reaches
        // the form.
        sending.current = false;
        setProcessing(false);
      }
    },
    [contactId, onComplete, onHide],
  );

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!payment.contact) return null;
  return (
    <View style={styles.drawer} pointerEvents={visible ? 'auto' : 'box-none'}>
      <PaymentDetailsForm
        key={payment.id}
        customer={customerData}
        contact={payment.contact}
        reschedulePayment={reschedulePayment}
        formState={visible ? 'ACTIVE' : 'INACTIVE'}
        processing={processing}
        onHide={onHide}
        onSubmit={handleSubmitPayment}
      />
    </View>
  );
}

const styles = StyleSheet.create({ drawer: { position: 'absolute', left: 0, right: 0, bottom: 0 } });

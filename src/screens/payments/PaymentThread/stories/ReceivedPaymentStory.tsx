/*
 * Presents a payment received from a contact and sends the customer's reply. Words and emoji go
 * through one mutation and GIFs through another, but both follow the same path: send, close the
 * story at once through onReply, and report any trouble later as a toast. The outcome handlers
 * live outside the component because they may run after it has unmounted.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import type { GiphyVideoRecord } from '#/components/GiphyDrawer/selectSuitableVersion';
import { QuickReplyComposer } from '#/components/Stories/QuickReplyComposer';
import { ReplyComposer } from '#/components/Stories/ReplyComposer';
import { Story } from '#/components/Stories/Story';
import ErrorReporter from '#/lib/ErrorReporter';
import Money from '#/lib/Money';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { DateStamp } from '#/screens/payments/PaymentThread/DateStamp';
import type { ReceivedPaymentStory_payment$key } from './__generated__/ReceivedPaymentStory_payment.graphql';
import type { ReceivedPaymentStory_relatedCustomer$key } from './__generated__/ReceivedPaymentStory_relatedCustomer.graphql';
import { ReceivedPayment } from './ReceivedBubbles';
import { createPaymentGifReply, createPaymentReply } from './replyMutations';
import { storyLabel } from './storyLabel';

const paymentFragment = graphql`
  fragment ReceivedPaymentStory_payment on Payment {
    id
    amountInCents
    message
    effectiveAt
  }
`;

/**
 * Masked like any Relay fragment: only the username is readable here, while Story unpacks its own
 * part from the same object.
 */
const relatedCustomerFragment = graphql`
  fragment ReceivedPaymentStory_relatedCustomer on RelatedCustomer {
    username
    ...Story_relatedCustomer
  }
`;

export const REPLY_FAILED = 'Something went wrong, please try again later.';

/**
 * For a mutation that rejects, such as on a lost connection. The cause goes to the error reporter,
 * and the customer sees only the general text.
 */
function handleError(failure: unknown) {
  ErrorReporter.silentError(failure);
  Toasts.raiseError(REPLY_FAILED);
}

// The optimistic reply is withdrawn on a refusal; the customer is told, after the story has closed.
function tellRefusal(answer: { readonly status?: string; readonly errors?: ServerErrors | null } | null | undefined) {
  // A request can succeed and still be refused. Anything but OK counts as a refusal, including a
  // null answer, which has no errors to show and so relies on the fallback message.
  if (answer?.status !== 'OK') Toasts.raiseError(answer?.errors, { fallbackMessage: REPLY_FAILED });
}

export type ReceivedPaymentStoryProps = {
  payment: ReceivedPaymentStory_payment$key;
  relatedCustomer: ReceivedPaymentStory_relatedCustomer$key;
  /** Called as soon as a reply has been handed to the bank. */
  onReply: () => void;
};

/** A payment the contact sent, answered with a word, an emoji or a GIF. */
export function ReceivedPaymentStory({
  payment: paymentKey,
  relatedCustomer: customerKey,
  onReply,
}: ReceivedPaymentStoryProps) {
  const payment = useFragment(paymentFragment, paymentKey);
  const relatedCustomer = useFragment(relatedCustomerFragment, customerKey);
  // Unlike in the decline story, the typed text is not tracked here: the composer passes it to
  // handleReply on submit, and the quick replies depend on focus alone.
  const [focused, setFocused] = useState(false);

  const handleReply = (message: string) => {
    // With two arguments to then, handleError sees only a rejected mutation, not an exception
    // thrown by tellRefusal.
    createPaymentReply({ paymentId: payment.id, message }).then(tellRefusal, handleError);
    // Not awaited: the story closes while the reply is still on its way, so a slow network does
    // not hold the customer here.
    onReply();
  };
  const handleReplyWithGif = (giphyVideo: GiphyVideoRecord) => {
    // The GIF travels as its own record with no message, hence the separate mutation; success and
    // failure are treated as for a written reply.
    createPaymentGifReply({ paymentId: payment.id, giphyVideo }).then(tellRefusal, handleError);
    onReply();
  };

  // Spoken in place of the bubble's contents, as the body is a single accessible element. A
  // missing amount is read as zero, matching what the bubble draws.
  const label = storyLabel(
    relatedCustomer.username,
    'sent you',
    Money.format(payment.amountInCents ?? 0),
    payment.message,
  );
  return (
    <Story
      relatedCustomer={relatedCustomer}
      headerText="sent you money"
      safeAreaTop
      body={
        <View accessible accessibilityLabel={label} style={styles.body}>
          <ReceivedPayment payment={payment} />
          {payment.effectiveAt ? <DateStamp date={payment.effectiveAt} relativeMinutes /> : null}
        </View>
      }
      bodyFooter={<QuickReplyComposer visible={focused} onReply={handleReply} onReplyWithGif={handleReplyWithGif} />}
      footer={
        <ReplyComposer
          placeholder="Write a response"
          onSubmit={handleReply}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ body: { marginBottom: 40 } });

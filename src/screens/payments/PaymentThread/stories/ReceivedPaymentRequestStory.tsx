/*
 * Presents a payment request from a contact and lets the customer decline it. Typed text is kept
 * in state here, because both the composer's submit and the separate button send it, while quick
 * emoji and GIF replies bypass it. Every route ends in one call to decline, which is also given
 * the onDecline callback.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import type { GiphyVideoRecord } from '#/components/GiphyDrawer/selectSuitableVersion';
import { QuickReplyComposer } from '#/components/Stories/QuickReplyComposer';
import { ReplyComposer } from '#/components/Stories/ReplyComposer';
import { Story } from '#/components/Stories/Story';
import { STORY_PADDING } from '#/components/Stories/storyConstants';
import { Box } from '#/components/blixy/layout/Box';
import { Button } from '#/components/blixy/buttons/Button';
import Money from '#/lib/Money';
import { DateStamp } from '#/screens/payments/PaymentThread/DateStamp';
import type { ReceivedPaymentRequestStory_paymentRequest$key } from './__generated__/ReceivedPaymentRequestStory_paymentRequest.graphql';
import type { ReceivedPaymentRequestStory_relatedCustomer$key } from './__generated__/ReceivedPaymentRequestStory_relatedCustomer.graphql';
import { decline } from './declinePaymentRequest';
import { ReceivedPaymentRequest } from './ReceivedBubbles';
import { storyLabel } from './storyLabel';

const requestFragment = graphql`
  fragment ReceivedPaymentRequestStory_paymentRequest on PaymentRequest {
    id
    amountInCents
    message
    effectiveAt
  }
`;

/**
 * The username is read here for the spoken label; the spread lets the same object be passed on to
 * Story, which reads its own fields from it.
 */
const relatedCustomerFragment = graphql`
  fragment ReceivedPaymentRequestStory_relatedCustomer on RelatedCustomer {
    username
    ...Story_relatedCustomer
  }
`;

export const DECLINE_REACTIONS = [':thumbsdown:', ':unamused:', ':hand:'];

/**
 * The two keys are opaque fragment references, not data; they must come from a query that spreads
 * these fragments.
 */
export type ReceivedPaymentRequestStoryProps = {
  paymentRequest: ReceivedPaymentRequestStory_paymentRequest$key;
  relatedCustomer: ReceivedPaymentRequestStory_relatedCustomer$key;
  /** Called as soon as a decline has been handed to the bank. */
  onDecline: () => void;
};

/** A request the contact made, declined with a response, an emoji, a GIF or nothing at all. */
export function ReceivedPaymentRequestStory({
  paymentRequest: requestKey,
  relatedCustomer: customerKey,
  onDecline,
}: ReceivedPaymentRequestStoryProps) {
  const paymentRequest = useFragment(requestFragment, requestKey);
  const relatedCustomer = useFragment(relatedCustomerFragment, customerKey);
  const [focused, setFocused] = useState(false);
  // Mirrors the composer's text. It also decides whether the quick replies exist: they are
  // rendered only while it is empty, and shown as visible only while the composer has focus.
  const [response, setResponse] = useState('');

  // The single way out to the mutation. Text and emoji arrive as the message with no GIF.
  const declineWith = (message: string, giphyVideo?: GiphyVideoRecord) =>
    decline(paymentRequest.id, onDecline, message, giphyVideo);
  // Takes no argument and reads the state, so submitting from the keyboard and pressing the button
  // send the same text. With nothing typed it declines with an empty message.
  const handleDecline = () => declineWith(response);
  // The empty message drops no typed text, since the GIF picker is offered only while the response
  // is empty.
  const declineWithGif = (giphyVideo: GiphyVideoRecord) => declineWith('', giphyVideo);

  // The body is one accessible element, so a screen reader speaks this label in place of the
  // bubble's separate texts. Amount and message therefore have to be in it.
  const label = storyLabel(
    relatedCustomer.username,
    'requested',
    Money.format(paymentRequest.amountInCents ?? 0),
    paymentRequest.message,
  );
  return (
    <Story
      relatedCustomer={relatedCustomer}
      headerText="sent a request"
      safeAreaTop
      body={
        <View accessible accessibilityLabel={label} style={styles.body}>
          <ReceivedPaymentRequest paymentRequest={paymentRequest} />
          {paymentRequest.effectiveAt ? <DateStamp date={paymentRequest.effectiveAt} relativeMinutes /> : null}
        </View>
      }
      bodyFooter={
        response === '' ? (
          <QuickReplyComposer
            emojis={DECLINE_REACTIONS}
            visible={focused}
            onReply={message => declineWith(message)}
            onReplyWithGif={declineWithGif}
          />
        ) : null
      }
      footer={
        <>
          <ReplyComposer
            placeholder="Write a response"
            inlineSubmit={false}
            onSubmit={handleDecline}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={setResponse}
          />
          <Box px="medium" pb="medium">
            <Button onPress={handleDecline}>Decline Request</Button>
          </Box>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { marginBottom: STORY_PADDING } });

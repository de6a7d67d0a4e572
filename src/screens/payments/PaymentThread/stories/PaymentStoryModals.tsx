/*
 * Shows a received payment or payment request full screen over the thread, so that it can be
 * answered or dismissed. Each exported modal opens its shell at once, and the story inside loads
 * its own query by the ids in the props. The loaded records go to the story as fragment
 * references, framed with a dismiss button. One onClose callback serves the platform's back, the
 * dismiss button and a finished reply or decline, and the parent closes a modal by no longer
 * rendering it.
 */
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NavbarHeaderButton } from '#/components/blixy/headers/NavbarHeaderButton';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { withSuspense } from '#/lib/graphql/withSuspense';
import type { DeclinePaymentRequestModalQuery } from './__generated__/DeclinePaymentRequestModalQuery.graphql';
import type { PaymentReplyModalContainerQuery } from './__generated__/PaymentReplyModalContainerQuery.graphql';
import { ReceivedPaymentRequestStory } from './ReceivedPaymentRequestStory';
import { ReceivedPaymentStory } from './ReceivedPaymentStory';

/**
 * The ids sit beside fragment spreads that Relay masks: this component can test whether the
 * records exist, but their fields are readable only in the story that owns the fragments.
 */
const replyQuery = graphql`
  query PaymentReplyModalContainerQuery($paymentId: ID!, $contactId: ID!) {
    customer {
      id
      payment(id: $paymentId) {
        ...ReceivedPaymentStory_payment
      }
      contact(id: $contactId) {
        id
        relatedCustomer {
          ...ReceivedPaymentStory_relatedCustomer
        }
      }
    }
  }
`;

const declineQuery = graphql`
  query DeclinePaymentRequestModalQuery($paymentRequestId: ID!, $contactId: ID!) {
    customer {
      id
      paymentRequest(id: $paymentRequestId) {
        ...ReceivedPaymentRequestStory_paymentRequest
      }
      contact(id: $contactId) {
        id
        relatedCustomer {
          ...ReceivedPaymentRequestStory_relatedCustomer
        }
      }
    }
  }
`;

/**
 * Cached data is shown at once while the network refreshes it, but only if the cache can fill the
 * whole query. With the full policy a partly cached query suspends instead of rendering with gaps.
 */
const FETCH = { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  bar: { position: 'absolute', left: 0, right: 0, height: 40, flexDirection: 'row', justifyContent: 'flex-end' },
  dismiss: { height: 40 },
});

/**
 * Must be rendered below the SafeAreaProvider in StoryModal, since it reads the insets from there.
 * The bar comes after the children so that it is drawn over them and stays pressable; with a top
 * inset of 47 it covers the points from 47 to 87.
 */
function StoryFrame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View accessibilityLabel="Payment Request Modal" style={styles.fill}>
      {children}
      <View style={[styles.bar, { top }]}>
        <NavbarHeaderButton.Dismiss onPress={onClose} style={styles.dismiss} />
      </View>
    </View>
  );
}

// A story covers the thread and slides in; the platform's back closes it.
function StoryModal({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  // A native modal has its own view hierarchy, so it gets its own SafeAreaProvider to measure the
  // insets inside it. The modal is visible whenever it is mounted; there is no flag to hide it.
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      accessibilityViewIsModal
      accessibilityLabel="Payment Request Modal"
      onRequestClose={onClose}
    >
      <View style={styles.fill}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </View>
    </Modal>
  );
}

export type PaymentReplyModalProps = { paymentId: string; contactId: string; onClose: () => void };

// Each story waits for its query behind the modal's plain backdrop, and fails into the not-found view.
const STORY_LOADING = <View style={styles.fill} />;

function PaymentReplyStory({ paymentId, contactId, onClose }: PaymentReplyModalProps) {
  // Suspends until the data is there, so the code below runs only with an answer. The type
  // argument has to match the query passed in.
  const { customer } = useLazyLoadQuery<PaymentReplyModalContainerQuery>(replyQuery, { paymentId, contactId }, FETCH);
  const payment = customer?.payment;
  // Both records are needed. A missing customer, payment, contact or related customer ends in the
  // not-found view, still inside the frame, so it can be dismissed.
  const relatedCustomer = customer?.contact?.relatedCustomer;
  return (
    <StoryFrame onClose={onClose}>
      {!payment || !relatedCustomer ? (
        <NotFound />
      ) : (
        <ReceivedPaymentStory payment={payment} relatedCustomer={relatedCustomer} onReply={onClose} />
      )}
    </StoryFrame>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and remount the story, losing its state.
 */
const PaymentReplyStoryLoaded = withSuspense(PaymentReplyStory, STORY_LOADING);

/** The story of a received payment, while the customer replies to it. */
export function PaymentReplyModal(props: PaymentReplyModalProps) {
  // The suspending component sits inside the modal, so the shell can slide in while the query is
  // still loading.
  return (
    <StoryModal onClose={props.onClose}>
      <PaymentReplyStoryLoaded {...props} />
    </StoryModal>
  );
}

export type DeclinePaymentRequestModalProps = { paymentRequestId: string; contactId: string; onClose: () => void };

function DeclineStory({ paymentRequestId, contactId, onClose }: DeclinePaymentRequestModalProps) {
  const { customer } = useLazyLoadQuery<DeclinePaymentRequestModalQuery>(
    declineQuery,
    { paymentRequestId, contactId },
    FETCH,
  );
  // Handled as in the reply story: unless both the request and the related customer are found,
  // there is nothing to decline and the not-found view is shown.
  const paymentRequest = customer?.paymentRequest;
  const relatedCustomer = customer?.contact?.relatedCustomer;
  return (
    <StoryFrame onClose={onClose}>
      {!paymentRequest || !relatedCustomer ? (
        <NotFound />
      ) : (
        <ReceivedPaymentRequestStory
          paymentRequest={paymentRequest}
          relatedCustomer={relatedCustomer}
          onDecline={onClose}
        />
      )}
    </StoryFrame>
  );
}

const DeclineStoryLoaded = withSuspense(DeclineStory, STORY_LOADING);

/** The story of a received request, while the customer declines it. */
export function DeclinePaymentRequestModal(props: DeclinePaymentRequestModalProps) {
  return (
    <StoryModal onClose={props.onClose}>
      <DeclineStoryLoaded {...props} />
    </StoryModal>
  );
}

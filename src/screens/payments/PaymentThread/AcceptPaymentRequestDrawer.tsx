/*
 * Pays a contact's request in two presses: the first freezes the message and GIF for confirmation,
 * the second runs the payment. That run derives a mutation id from the answer, obtains a step-up,
 * and passes both to `payPaymentRequest` with the amount and contact. Only a truthy result resets
 * the local state and closes the drawer. The handler's own early exits leave the message, the GIF
 * and the confirm stage as they were.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { DrawerPaymentMethod } from '#/components/DrawerPaymentMethod/DrawerPaymentMethod';
import { isTrustedGif } from '#/components/GiphyDrawer/gifHosts';
import type { GiphyVideoRecord } from '#/components/GiphyDrawer/selectSuitableVersion';
import { useGiphyDrawer } from '#/components/GiphyDrawer/useGiphyDrawer';
import type { KovanameCustomer } from '#/components/Kovaname/Kovaname';
import DrawerAmountInput from '#/components/TransferDrawer/DrawerAmountInput';
import { VideoPreview } from '#/components/VideoPreview/VideoPreview';
import { DrawerMessageInput } from '#/components/blixy/drawer/DrawerMessageInput';
import { ResizingConfirmDrawer } from '#/components/blixy/drawer/ResizingConfirmDrawer';
import { useMaxVisibleHeight } from '#/components/blixy/drawer/useMaxVisibleHeight';
import { useMoneyMovement } from '#/lib/hooks/useMoneyMovement';
import { centsToString } from '#/lib/Money';
import { requestStepUp } from '#/lib/requestStepUp';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { useAppContext } from '#/services/appContext/AppContext';
import type { AcceptPaymentRequestDrawer_contact$key } from './__generated__/AcceptPaymentRequestDrawer_contact.graphql';
import type { AcceptPaymentRequestDrawer_customer$key } from './__generated__/AcceptPaymentRequestDrawer_customer.graphql';
import { payPaymentRequest, type ThreadContact } from './paymentThreadFlows';
import type { ThreadPaymentRequest } from './PaymentThreadPaymentRequest';

const contactFragment = graphql`
  fragment AcceptPaymentRequestDrawer_contact on Contact {
    id
    defaultPaymentMethod {
      paymentMethodType
      authorised
    }
  }
`;

const customerFragment = graphql`
  fragment AcceptPaymentRequestDrawer_customer on Customer {
    id
    balanceInCents
    paymentDailyLimitRemainingInCents
  }
`;

export type AcceptPaymentRequestDrawerProps = {
  isOpen: boolean;
  onClose: () => void;
  relatedCustomer?: KovanameCustomer | null;
  paymentRequest: ThreadPaymentRequest;
  initialMessage?: string;
  initialSelectedGiphyVideo?: GiphyVideoRecord | null;
  contact: AcceptPaymentRequestDrawer_contact$key;
  customer: AcceptPaymentRequestDrawer_customer$key;
  /** The thread's contact as the payment flows take it. */
  threadContact: ThreadContact;
};

/**
 * Pays a request the contact sent, for exactly the amount asked: the customer adds a message or a
 * GIF, reviews, and confirms with a fresh step-up. A failure keeps everything for another try.
 */
export function AcceptPaymentRequestDrawer({
  isOpen,
  onClose,
  relatedCustomer,
  paymentRequest,
  initialMessage = '',
  initialSelectedGiphyVideo = null,
  contact: contactKey,
  customer: customerKey,
  threadContact,
}: AcceptPaymentRequestDrawerProps) {
  const contact = useFragment(contactFragment, contactKey);
  const customer = useFragment(customerFragment, customerKey);
  const { requestAuth } = useAppContext();
  // The drawer's stage: "Pay" sets it and "Back" clears it. While it is true the message cannot be
  // edited, and the GIF can be neither removed nor added.
  const [confirming, setConfirming] = useState(false);
  // `initialMessage` counts only at mount; a later change of the prop does not replace what the
  // customer typed.
  const [message, setMessage] = useState(initialMessage);
  const [submitting, setSubmitting] = useState(false);
  const { selectedGiphyVideo, clearSelectedGiphyVideo, openGiphySearch, GifButton } = useGiphyDrawer({
    initialState: initialSelectedGiphyVideo,
  });
  const maxHeight = useMaxVisibleHeight();
  // Derived on each render rather than kept in state, so the amount displayed and the amount
  // submitted come from the same value. A missing amount becomes 0.
  const amountInCents = paymentRequest.amountInCents ?? 0;

  // The handler returns true only after a payment went through and the drawer was reset; a refused
  // step-up or a falsy payment result returns false.
  const [confirm, paying] = useMoneyMovement(async clientMutationIdFor => {
    // Filtered before the mutation id is made, so the id and the submitted payment describe the
    // same GIF. One that fails the check counts as none in both.
    const giphyVideo = selectedGiphyVideo && isTrustedGif(selectedGiphyVideo) ? selectedGiphyVideo : null;
    // Back and Pay again, unchanged, is a retry of the same answer: the bank pays it once.
    const clientMutationId = clientMutationIdFor({
      paymentRequestId: paymentRequest.id,
      message,
      giphyId: giphyVideo?.giphyId ?? null,
    });
    // Asked anew on each confirm, after the mutation id is made, so a second try carries a new
    // step-up while its id still depends only on the request, message and GIF.
    const auth = await requestStepUp(requestAuth, {
      reason: 'Please reauthenticate',
      cancellable: true,
      skipToken: true,
    });
    // Any other outcome stops before `payPaymentRequest` is reached. The check also narrows the
    // type, which is what makes `stepUp` readable on the next line.
    if (auth.outcome !== 'granted') return false;
    const { stepUp } = auth;
    // The account paid from is the customer's own id. In the contact argument `id` comes after the
    // spread, so the fragment's id wins over the one in `threadContact`; swapping the two would
    // reverse that.
    const paid = await payPaymentRequest(
      {
        paymentRequestId: paymentRequest.id,
        amountInCents,
        message,
        giphyVideo,
        fromAccountId: customer.id,
        stepUp,
        clientMutationId,
      },
      { ...threadContact, id: contact.id },
      { store: paymentFlowStore, setSubmitting },
    );
    if (!paid) return false;
    // Needed because this state outlives closing for as long as the component stays mounted.
    // Without the reset, the next opening would start at the confirm stage with the old message;
    // with it, the message starts empty rather than at `initialMessage`.
    setConfirming(false);
    setMessage('');
    clearSelectedGiphyVideo();
    onClose();
    return true;
  });
  // Two sources feed this: `paying` comes from the money-movement hook, while `submitting` is set
  // through the callback given to `payPaymentRequest`. Either one withholds `onClose` from the
  // drawer.
  const busy = paying || submitting;

  // The main button only advances the stage on its first press and calls `confirm` on its second.
  // A chosen GIF stays visible in both stages, but the button to pick one disappears while
  // confirming.
  return (
    <ResizingConfirmDrawer
      isOpen={isOpen}
      onClose={busy ? undefined : onClose}
      maxHeight={maxHeight}
      accessibilityLabel="Accept Request"
      buttonText={confirming ? 'Confirm' : 'Pay'}
      busy={busy}
      onPress={confirming ? () => void confirm() : () => setConfirming(true)}
      backText={confirming ? 'Back' : undefined}
      onBack={() => setConfirming(false)}
    >
      <DrawerPaymentMethod method="via Kova" relatedCustomer={relatedCustomer} />
      <DrawerAmountInput
        value={centsToString(amountInCents, true)}
        onChangeText={() => undefined}
        editable={false}
        isConfirming
        accessibilityLabel="Amount"
      />
      <DrawerMessageInput value={message} onChangeText={setMessage} editable={!confirming} isConfirming={confirming} />
      {selectedGiphyVideo ? (
        <VideoPreview
          video={selectedGiphyVideo}
          showRemove={!confirming}
          onRemove={clearSelectedGiphyVideo}
          style={styles.gif}
        />
      ) : confirming ? null : (
        <GifButton onPress={openGiphySearch} style={styles.gifButton} />
      )}
    </ResizingConfirmDrawer>
  );
}

const styles = StyleSheet.create({
  gif: { marginBottom: 10 },
  gifButton: { alignSelf: 'flex-start' },
});

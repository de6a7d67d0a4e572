/*
 * Builds the cards that ask the customer to deal with something about their device, number, card
 * or a payment. Each one is a StackHint whose press opens a modal route through useOpenModal, with
 * the route's parameters where it takes some. Apart from RSAOutOfBandRequestHint, which draws
 * nothing without a request, they hold no condition of their own, so the parent must decide when
 * to mount them.
 */
import React from 'react';
import { HINT_IMAGES as CARD_IMAGES } from '#/screens/settings/Card/cardImages';
import { CONFIRM_TRANSACTION } from '#/screens/settings/Card/blocks/routeNames';
import { CONFIRM_CURRENT_ADDRESS, MOBILE_NUMBER_EDIT } from '#/screens/settings/Profile/routeNames';
import { JAIL_BROKEN_DEVICE } from '#/screens/security/routeNames';
import { CARDLESS_PAY_IN_APP_VERIFICATION } from '#/screens/payments/routeNames';
import { RSA_OUT_OF_BAND_REQUEST } from '#/screens/transactions/routeNames';
import { JAILBROKEN_TERM } from '#/native/JailbreakDetection';
import { HINT_IMAGES, PHONE_WALLET } from './hintImages';
import { StackHint } from './StackHint';
import { useOpenModal } from '#/navigation/modalNavigation';

/**
 * Lower-cases the rest as well as raising the first letter, so "ROOTED phone" becomes "Rooted
 * phone". An empty text stays empty, because charAt(0) then gives an empty string.
 */
function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function JailBreakHint() {
  const openModal = useOpenModal();
  return (
    <StackHint
      image={HINT_IMAGES.important}
      title={`${sentenceCase(JAILBROKEN_TERM)} device detected`}
      onPress={() => openModal(JAIL_BROKEN_DEVICE)}
    />
  );
}

/**
 * No customer is passed in, so there is no present number to hand over and the route receives an
 * explicit null.
 */
export function MobileNumberUpdateHint() {
  const openModal = useOpenModal();
  return (
    <StackHint
      image={HINT_IMAGES.important}
      title="Mobile number update required"
      detail="Update your mobile number now"
      onPress={() => openModal(MOBILE_NUMBER_EDIT, { currentMobileNumber: null })}
    />
  );
}

export function ExpiringCardHint() {
  const openModal = useOpenModal();
  return (
    <StackHint
      image={CARD_IMAGES.card}
      title="Your card will expire soon."
      detail="Confirm your address details for your new card."
      onPress={() => openModal(CONFIRM_CURRENT_ADDRESS)}
    />
  );
}

/**
 * The id goes straight into the route's parameters, so mount this only with a real transaction id,
 * as HeaderHints does.
 */
export function ReviewTransactionHint({ transactionId }: { transactionId: string }) {
  const openModal = useOpenModal();
  return (
    <StackHint
      image={HINT_IMAGES.important}
      title="We’ve temporarily blocked your card"
      detail="Review suspicious transactions"
      onPress={() => openModal(CONFIRM_TRANSACTION, { transactionId })}
    />
  );
}

export type OutOfBandRequest = { readonly id: string; readonly merchantName?: string | null };

export function RSAOutOfBandRequestHint({ request }: { request: OutOfBandRequest | null | undefined }) {
  const openModal = useOpenModal();
  // This return has to stay below useOpenModal, since React needs the same hooks to run on each
  // render whether or not there is a request.
  if (!request) return null;
  return (
    <StackHint
      image={HINT_IMAGES.purchaseApproval}
      title="Purchase approval request"
      detail={request.merchantName ?? undefined}
      onPress={() => openModal(RSA_OUT_OF_BAND_REQUEST, { requestId: request.id })}
    />
  );
}

export function VerifyCardlessPayHint() {
  const openModal = useOpenModal();
  return (
    <StackHint
      image={PHONE_WALLET.logo}
      title={`Verify your card for ${PHONE_WALLET.name}`}
      detail={`Finish this step to enable paying with ${PHONE_WALLET.name}`}
      onPress={() => openModal(CARDLESS_PAY_IN_APP_VERIFICATION)}
    />
  );
}

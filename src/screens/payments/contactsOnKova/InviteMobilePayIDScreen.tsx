/*
 * Tells the customer that a phone contact's number can't be paid as a PayID, and offers other ways
 * forward. The route params supply the payment context, the contact and whether an invitation is
 * offered at first; the referral query supplies eligibility and the reward amount. Inviting goes
 * through `createInvite` and reports by toast, while the footer link opens an action sheet that
 * starts a payment flow under the same context id and moves to the PayID or bank details screen.
 * The exported container adds the suspense boundary that the query needs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { FooterLink } from '#/components/blixy/lists/FooterLink';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { ContactRowStatic } from '#/components/ContactRow/ContactRow';
import { FormInfoBox } from '#/components/FormInfoBox/FormInfoBox';
import ErrorReporter from '#/lib/ErrorReporter';
import { withSuspense } from '#/lib/graphql/withSuspense';
import { useActionSheet } from '#/lib/hooks/useActionSheet';
import { Mobile } from '#/lib/Mobile';
import Money from '#/lib/Money';
import Toasts from '#/lib/Toasts';
import { requirePaymentContextId } from '#/screens/payments/makePayment/MakePaymentContext';
import { NEW_BANK_DETAILS_PAYMENT, NEW_PAYID_PAYMENT } from '#/screens/payments/makePayment/routeNames';
import { INVITE } from '#/screens/settings/Invite/routeNames';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { Analytics } from '#/services/analytics/Analytics';
import type { INVITE_MOBILE_PAYID, ContactsOnKovaParamList } from './routeNames';
import { createInvite } from './CreateInviteMutation';
import { hookedUpMessage } from './inviteMessages';
import type { InviteMobilePayIDScreenQuery } from './__generated__/InviteMobilePayIDScreenQuery.graphql';
import { navigateAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<ContactsOnKovaParamList, typeof INVITE_MOBILE_PAYID>;

const query = graphql`
  query InviteMobilePayIDScreenQuery {
    customer {
      referral {
        eligibleForReferralsAt
        referralMaxAmountInCents
      }
    }
  }
`;

const INVITE_FAILED = 'Something went wrong, please try again later.';

const NOT_A_PAYID =
  'Oh no! This contact hasn’t yet registered their mobile number as a PayID to receive Osko payments.';

/** The invitation's words: what both may get, when the programme pays anything. */
export function inviteOfferText(maxAmountInCents: number | null | undefined): string {
  // Null, undefined, 0 and negative amounts all take the plain sentence, so no "up to" zero is
  // ever promised. An amount of 1000 is handed to `Money.format` in cents as it stands.
  const reward =
    maxAmountInCents && maxAmountInCents > 0
      ? `You can both get up to ${Money.format(maxAmountInCents)} and paying each other would be instant.`
      : 'Then paying each other would be instant.';
  return `Why not invite them to Kova? ${reward}`;
}

function InviteMobilePayID({ navigation, route }: Props) {
  // This id keys the entries in `paymentFlowStore`, and it is passed on so the next screen works
  // on the same flow.
  const paymentContextId = requirePaymentContextId(route.params);
  const { name = '', mobileNumber = '' } = route.params ?? {};
  // With `store-and-network`, cached referral data renders at once and is refreshed behind it;
  // with nothing cached the component suspends and the loader shows.
  const { customer } = useLazyLoadQuery<InviteMobilePayIDScreenQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const [inviting, setInviting] = useState(false);
  // The param only seeds this state. After mounting, the button and the longer text follow the
  // state, so a changed param has no effect.
  const [offerInvite, setOfferInvite] = useState(route.params?.offerInvite ?? false);

  // The flow is initialised before the name is set on it, and both happen before navigating, so
  // the next screen finds the contact's name already in the store.
  const payOtherwise = (screen: typeof NEW_PAYID_PAYMENT | typeof NEW_BANK_DETAILS_PAYMENT) => {
    paymentFlowStore.initPaymentFlow(paymentContextId, {});
    paymentFlowStore.setContactName(paymentContextId, name);
    navigation.dispatch(navigateAction(screen, { paymentContextId }));
  };
  const [showPaymentChoices, PaymentChoices] = useActionSheet(
    [
      { label: 'Enter PayID', onPress: () => payOtherwise(NEW_PAYID_PAYMENT) },
      { label: 'Enter Bank details', onPress: () => payOtherwise(NEW_BANK_DETAILS_PAYMENT) },
    ],
    { appendCancel: true },
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. Past it, `referral` is known to exist, so `invite` and the text below read it
  // unchecked.
  const referral = customer?.referral;
  if (!referral) return <NotFound />;

  const invite = async () => {
    // Without an eligibility date no invitation is sent; the customer is taken to the general
    // invite screen instead.
    if (!referral.eligibleForReferralsAt) {
      navigation.dispatch(navigateAction(INVITE));
      return;
    }
    setInviting(true);
    try {
      // Resolves for refusals too, so the status is checked below and `catch` is left with lost
      // requests. No `phoneContactId` is passed, so the mutation sends null for it.
      const answer = await createInvite({ name, mobileNumber });
      setInviting(false);
      setOfferInvite(false);
      // Invited only on the bank's "OK": a refusal without reasons is still a refusal.
      if (answer?.status !== 'OK') {
        Analytics.trackEvent('Invite a Friend - Invite Failed', { reason: 'Validation error' });
        Toasts.raiseError(answer?.errors, { fallbackMessage: INVITE_FAILED });
      } else {
        Analytics.trackEvent('Phone Contact - Invited', { context: 'Contact View' });
        Toasts.raiseSuccess(hookedUpMessage(name));
      }
    } catch (error) {
      // A lost request keeps the offer, so the customer can try again.
      setInviting(false);
      // Same event as for a refusal; only `reason` tells the two apart.
      Analytics.trackEvent('Invite a Friend - Invite Failed', { reason: 'Mutation error' });
      ErrorReporter.error(error);
    }
  };

  const openChoices = () => {
    Analytics.trackEvent('Phone Contact - Payment Details Added');
    showPaymentChoices();
  };

  return (
    <FormScreen
      solidBackground
      button={
        offerInvite ? (
          <FormScreen.Button text={`Invite ${name || 'them'} to Kova`} isLoading={inviting} onPress={invite} />
        ) : undefined
      }
      keyboardAccessory={<FooterLink text="Use different payment details" onPress={openChoices} />}
    >
      <ContactRowStatic name={name} subtitle={Mobile.format(mobileNumber, { prefix: '0' })} />
      <FormInfoBox
        description={
          offerInvite ? `${NOT_A_PAYID}\n\n${inviteOfferText(referral.referralMaxAmountInCents)}` : NOT_A_PAYID
        }
      />
      <PaymentChoices />
    </FormScreen>
  );
}

const InviteMobilePayIDWithSuspense = withSuspense(InviteMobilePayID, <FocusedFullScreenLoader />);

/** Offered when a phone contact's number is no PayID: invite them to the bank, or pay them another way. */
export function InviteMobilePayIDScreenContainer(props: Props) {
  return <InviteMobilePayIDWithSuspense {...props} />;
}

/*
 * Shows one agreement with its merchant, status and terms, and offers the actions its status
 * allows. Pausing and cancelling navigate to their own confirmation screens, while resuming
 * happens here: a system alert asks first, then `runAgreementChange` is given the authentication
 * request, the mutation and the messages to use. The `busy` flag connects that run to the loading
 * overlay drawn over the content.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { ActionGroup } from '#/components/blixy/actions/ActionGroup';
import Card from '#/components/blixy/card/Card';
import { OverlayLoader } from '#/components/blixy/feedback/OverlayLoader';
import ReceiptHeader from '#/components/Receipt/ReceiptHeader';
import Toasts from '#/lib/Toasts';
import { SystemAlert } from '#/native/SystemAlert';
import { useAppContext } from '#/services/appContext/AppContext';
import { runAgreementChange } from './agreementChange';
import { AgreementDetails } from './AgreementDetails';
import { webLinkOrNull } from './merchantLink';
import { PayToStatusLabel } from './PayToStatusLabel';
import { resumePayToAgreement } from './ResumePayToAgreementMutation';
import { CANCEL_CONFIRM_INTRO, PAUSE_CONFIRM_INTRO, type PayToParamList } from './routeNames';
import type { Agreement_payToAgreement$key } from './__generated__/Agreement_payToAgreement.graphql';

/**
 * `status` decides both the label in the header and which buttons appear, so the buttons change
 * when the Relay store receives a new status for this agreement.
 */
const fragment = graphql`
  fragment Agreement_payToAgreement on PayToAgreement {
    id
    merchantLogo {
      ...Avatar_avatar
    }
    merchantUrl
    formattedMerchantName
    formattedPaymentInitiatorName
    isIdentified
    description
    purpose
    formattedAmount
    frequency
    deductedFrom
    startingAt
    endingAt
    firstPaymentDueAt
    status
  }
`;

/** One PayTo agreement: the merchant, its terms and what the customer may do with it now. */
export function Agreement({ payToAgreement }: { payToAgreement: Agreement_payToAgreement$key | null | undefined }) {
  // A null reference gives null data, which the check below turns into an error.
  const agreement = useFragment(fragment, payToAgreement);
  const navigation = useNavigation<NavigationProp<PayToParamList>>();
  const { requestAuth } = useAppContext();
  // Handed to `runAgreementChange` as a setter and read only by the overlay.
  const [busy, setBusy] = useState(false);
  // Placed after the hooks so that they run in the same order on every render; from here on the
  // agreement is known to exist.
  if (!agreement) throw new Error('no payment agreement request for given ID');

  const merchantName = agreement.formattedMerchantName ?? '';
  // Pause and cancel open with the same parameters, so both confirmation flows know the agreement
  // and the name to show.
  const flowParams = { merchantName, agreementId: agreement.id };
  // Called from an alert button that ignores return values, so `void` marks the promise as
  // deliberately not awaited.
  const handleResume = () =>
    void runAgreementChange({
      setBusy,
      stepUpReason: 'to resume this payment agreement',
      requestAuth,
      // The step-up value comes from `runAgreementChange` and is passed straight into the mutation
      // along with the agreement id.
      send: stepUp => resumePayToAgreement({ agreementId: agreement.id, stepUp }),
      onSuccess: () => Toasts.raiseSuccess('Payment Agreement Resumed'),
      failureMessage: 'There was an error resuming this payment agreement. Please try again later.',
      idleAfterSuccess: true,
    });
  // Only "Yes, resume" starts the change; the other button has no handler, so choosing it leaves
  // the agreement paused.
  const askResume = () =>
    SystemAlert.show('Resume Payment Agreement?', '', [
      { text: 'Yes, resume', onPress: handleResume },
      { text: 'No, keep it paused', style: 'cancel' },
    ]);

  // An ACTIVE agreement offers pause and cancel, a PAUSED one offers only resume, and any other
  // status shows no buttons. The overlay sits outside the scroll view, so it doesn't scroll away
  // with the content.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <Card>
          <ReceiptHeader
            avatar={agreement.merchantLogo}
            title={merchantName}
            url={webLinkOrNull(agreement.merchantUrl)}
            note={<PayToStatusLabel status={agreement.status} />}
            accessibilityLabel={`Pay To Agreement: ${merchantName}`}
          />
          <Card.Body>
            <AgreementDetails agreement={agreement} />
          </Card.Body>
        </Card>
        {agreement.status === 'ACTIVE' ? (
          <ActionGroup style={styles.actions}>
            <ActionGroup.Action
              label="Pause Agreement"
              onPress={() => navigation.navigate(PAUSE_CONFIRM_INTRO, flowParams)}
            />
            <ActionGroup.Action
              label="Cancel Agreement"
              onPress={() => navigation.navigate(CANCEL_CONFIRM_INTRO, flowParams)}
            />
          </ActionGroup>
        ) : null}
        {agreement.status === 'PAUSED' ? (
          <ActionGroup style={styles.actions}>
            <ActionGroup.Action label="Resume Agreement" onPress={askResume} />
          </ActionGroup>
        ) : null}
      </ScrollView>
      <OverlayLoader active={busy} />
    </>
  );
}

/**
 * `content` styles the scroll view's inner container, so its padding scrolls with the card and
 * leaves 40 points below the last button.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 40 },
  actions: { marginHorizontal: 10 },
});

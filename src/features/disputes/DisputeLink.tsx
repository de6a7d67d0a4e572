/*
 * Lists the customer's disputes that the transaction could join and offers a new dispute as the
 * other way forward. One query brings both the linkable disputes and the transaction's opening
 * question, which is passed along when a new dispute is started. Pressing a card runs the link
 * mutation and, on success, resets to the summary of the transaction that the joined dispute
 * belongs to.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import ErrorReporter from '#/lib/ErrorReporter';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import Toasts from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import { DisputeCard } from './DisputeCard';
import { linkTransactionToDispute } from './disputeMutations';
import { DISPUTE_TRANSACTION_KEY, navigateToPage, resetToSummary } from './disputeNavigation';
import { abandonDispute } from './leaveDispute';
import { DISPUTE_TRANSACTION, type DISPUTE_LINK, type DisputesScreenProps } from './routeNames';
import type { DisputeLinkQuery } from './__generated__/DisputeLinkQuery.graphql';

const query = graphql`
  query DisputeLinkQuery($transactionId: ID!) {
    customer {
      linkableDisputes {
        edges {
          node {
            id
            ...DisputeCard_dispute
          }
        }
      }
    }
    transaction(id: $transactionId) {
      ... on Node {
        id
      }
      ... on TransactionInterface {
        potentialDispute {
          id
          question
        }
      }
    }
  }
`;

const LINK_FAILED = 'We were unable to link your transaction. Please try again later.';
const LINK_LABELS = { transactionId: 'Transaction', disputeId: 'Dispute' };

/** Offers to join the transaction to a dispute under way, before starting a new one. */
export function DisputeLink({ route, navigation }: DisputesScreenProps<typeof DISPUTE_LINK>) {
  const { transactionId } = route.params;
  // With store-and-network, cached data can render at once while the request still goes out, so
  // the list may change on screen when the reply lands.
  const { customer, transaction } = useLazyLoadQuery<DisputeLinkQuery>(
    query,
    { transactionId },
    { fetchPolicy: 'store-and-network' },
  );

  // One flight is shared by all the cards: while a link is being saved, a press on a different
  // card is dropped too, so the transaction is not sent to two disputes at once.
  const [handleLink] = useSingleFlight(async (disputeId: string) => {
    try {
      const payload = await linkTransactionToDispute({ transactionId, disputeId });
      // This is the dispute's own transaction, not the route's. Linking transaction B to a dispute
      // opened on transaction A has to land on A's summary.
      const ownTransactionId = payload?.dispute?.transaction?.id;
      // An 'OK' without that id is handled as a failure as well, since there would be no summary
      // to go to.
      if (payload?.status !== 'OK' || !ownTransactionId) {
        Toasts.raiseError(payload?.errors ?? null, { fallbackMessage: LINK_FAILED, fieldLabels: LINK_LABELS });
        return;
      }
      Toasts.raiseSuccess('Successfully linked transaction.');
      Analytics.trackEvent('Link Transaction to Dispute');
      resetToSummary(navigation, ownTransactionId);
    } catch (failure) {
      // Reached when the request throws instead of answering, so there are no server errors to
      // show and the fixed message goes out alone.
      ErrorReporter.silentError(failure);
      Toasts.raiseError(LINK_FAILED);
    }
  });

  // Placed after the hooks, which must run on every render. It also narrows transaction to a
  // present value for startNew below.
  if (!transaction?.id) return <NotFound />;
  const disputes = (customer?.linkableDisputes?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));

  // The opening question travels as a route param, with null standing for a transaction that has
  // none.
  const startNew = () =>
    navigateToPage(navigation, DISPUTE_TRANSACTION, DISPUTE_TRANSACTION_KEY, {
      disputeQuestion: transaction.potentialDispute ?? null,
      transactionId,
    });

  return (
    <View style={styles.fill}>
      <FormScreen fadeBottom solidBackground title="Is this related to an existing dispute?">
        <Text style={styles.paragraph}>
          If it is, you can link this transaction to the relevant dispute so that you only have to answer the questions
          once.
        </Text>
        <Text style={styles.prompt}>Select an existing dispute</Text>
        {disputes.map(dispute => (
          <DisputeCard key={dispute.id} dispute={dispute} onPress={() => void handleLink(dispute.id)} />
        ))}
      </FormScreen>
      <View style={styles.buttons}>
        <Button.Stack>
          <Button onPress={startNew}>Not related, start a new dispute</Button>
          <Button.Secondary onPress={() => abandonDispute(navigation)}>Cancel</Button.Secondary>
        </Button.Stack>
        <SafeAreaBottom />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  paragraph: { ...STYLES.bodyText, color: COLORS.typography.light.secondary, marginBottom: STYLES.spacing },
  prompt: { ...STYLES.largeText, color: COLORS.typography.light.primary, marginBottom: STYLES.spacing },
  buttons: { margin: STYLES.spacing },
});

/*
 * Loads the fraud case behind one flagged transaction and asks whether the card should be
 * unblocked. The route's transactionId drives the query, and the case that comes back supplies
 * both the card and the list on screen. A press runs the step-up first and the unblock mutation
 * second, so nothing is sent until authentication is granted. An OK status then swaps this screen
 * for the unblocked one.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import ErrorReporter from '#/lib/ErrorReporter';
import { useTitle } from '#/lib/hooks/useTitle';
import Toasts from '#/lib/Toasts';
import { useAppContext } from '#/services/appContext/AppContext';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { requestStepUp } from '#/lib/requestStepUp';
import type { ConfirmUnblockCardQuery } from './__generated__/ConfirmUnblockCardQuery.graphql';
import { CARD_UNBLOCKED, CONFIRM_UNBLOCK_CARD, type CardBlocksScreenProps } from './routeNames';
import { FlaggedTransactionList } from './FlaggedTransactionList';
import { unblockCard } from './UnblockCardMutation';

const query = graphql`
  query ConfirmUnblockCardQuery($id: ID!) {
    cardFraudTransaction(id: $id) {
      cardFraudCase {
        card {
          cardId
          id
          variantLabel
          panSuffix
        }
        cardFraudTransactions {
          id
          ...TransactionDetails_cardFraudTransaction
        }
      }
    }
  }
`;

/** The customer recognised the flagged transactions: unblock the card after a step-up. */
export function ConfirmUnblockCard({ navigation, route }: CardBlocksScreenProps<typeof CONFIRM_UNBLOCK_CARD>) {
  useTitle('Unauthorised transactions');
  // Suspends while loading, so an ancestor has to supply a Suspense boundary. network-only asks
  // the server even when the Relay store already holds this case.
  const { cardFraudTransaction } = useLazyLoadQuery<ConfirmUnblockCardQuery>(
    query,
    { id: route.params.transactionId },
    { fetchPolicy: 'network-only' },
  );
  const { requestAuth } = useAppContext();
  const fraudCase = cardFraudTransaction?.cardFraudCase;
  const card = fraudCase?.card;

  // One press at a time, the step-up included: a second press while one runs does nothing.
  const [unblock] = useSingleFlight(async () => {
    // The hook runs before the NotFound return below, so the callback also exists when there is no
    // card.
    if (!card) return;
    const auth = await requestStepUp(requestAuth, { reason: 'Please authenticate', cancellable: true });
    // Any outcome but granted ends here: no request goes out and the screen stays as it was.
    if (auth.outcome !== 'granted') return;
    try {
      const payload = await unblockCard({ cardId: card.cardId });
      // The mutation takes cardId, but the next screen is given id; the two are separate fields.
      // replace takes this screen off the stack, so going back doesn't return to the question.
      if (payload?.status === 'OK') navigation.replace(CARD_UNBLOCKED, { cardId: card.id });
      else Toasts.raiseError(payload?.errors, { fieldLabels: { card: 'Card' } });
    } catch (error) {
      ErrorReporter.silentError(error);
    }
  });

  // A missing transaction, case or card all end here. The return has to stay below the hooks,
  // which must run in the same order on each render.
  if (!fraudCase || !card) return <NotFound />;
  return (
    <FormScreen
      title="Do you want to unblock your Blix digital card?"
      body="If you’re confident these transactions are yours, you can unblock your card right now."
      button={<FormScreen.Button text="Yes, unblock my card" onPress={unblock} />}
    >
      <FlaggedTransactionList transactions={fraudCase.cardFraudTransactions ?? []} />
      <Text style={styles.card}>{`${card.variantLabel ?? ''} ****${card.panSuffix ?? ''}`}</Text>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  card: { ...STYLES.bodyText, color: COLORS.typography.light.primary },
});

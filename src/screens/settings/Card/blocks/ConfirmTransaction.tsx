/*
 * Loads the fraud case behind one flagged transaction, lists all the transactions of that case and
 * sends a single yes or no for them together. Yes leads to confirming the unblock, no to the
 * advice to cancel. A failed answer leaves the customer on this screen.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { useTitle } from '#/lib/hooks/useTitle';
import Toasts from '#/lib/Toasts';
import type { ConfirmTransactionQuery } from './__generated__/ConfirmTransactionQuery.graphql';
import { ADVISE_CANCEL, CONFIRM_TRANSACTION, CONFIRM_UNBLOCK_CARD, type CardBlocksScreenProps } from './routeNames';
import { useCompleteFraudChallenge } from './CompleteCardFraudChallengeMutation';
import { FlaggedTransactionList } from './FlaggedTransactionList';

const query = graphql`
  query ConfirmTransactionQuery($id: ID!) {
    cardFraudTransaction(id: $id) {
      cardFraudCase {
        card {
          id
          variantLabel
          panSuffix
        }
        cardFraudChallenge {
          id
        }
        cardFraudTransactions {
          id
          ...TransactionDetails_cardFraudTransaction
        }
      }
    }
  }
`;

const FAILURE = 'Something went wrong, please try again.';

/** Asks whether a fraud case's flagged transactions were the customer's, then leads on to unblock or cancel. */
export function ConfirmTransaction({ navigation, route }: CardBlocksScreenProps<typeof CONFIRM_TRANSACTION>) {
  const { transactionId } = route.params;
  useTitle('Unauthorised transactions');
  // The route carries a transaction id, and the card, the challenge and the sibling transactions
  // are reached through its case.
  const { cardFraudTransaction } = useLazyLoadQuery<ConfirmTransactionQuery>(
    query,
    { id: transactionId },
    { fetchPolicy: 'network-only' },
  );
  const [complete, inFlight] = useCompleteFraudChallenge();
  const fraudCase = cardFraudTransaction?.cardFraudCase;
  const card = fraudCase?.card;
  const challengeId = fraudCase?.cardFraudChallenge?.id;
  // A case without a card or a challenge cannot be answered, so nothing is asked. This return must
  // stay below the hooks, which React needs to run in the same order on every render.
  if (!fraudCase || !card || !challengeId) return <NotFound />;

  // Both buttons share this function and are disabled while a request is in flight, so a second
  // answer cannot be pressed meanwhile.
  const answer = (transactionsRecognised: boolean) =>
    complete({
      variables: { input: { challengeId, transactionsRecognised } },
      // The next screens need different keys: unblocking takes the transaction id, the cancel
      // advice takes the card's id.
      onSuccess: () =>
        transactionsRecognised
          ? navigation.navigate(CONFIRM_UNBLOCK_CARD, { transactionId })
          : navigation.navigate(ADVISE_CANCEL, { cardId: card.id }),
      // A refusal or a lost request: the customer can answer again.
      onFailure: errors => Toasts.raiseError(errors, { fallbackMessage: FAILURE }),
    });

  // A missing label falls back to "card", and missing transactions become an empty list.
  return (
    <FormScreen
      title="Did you make these transactions?"
      body={`We’ve blocked your ${card.variantLabel ?? 'card'} ending ${card.panSuffix ?? ''} because these transactions looked unusual.`}
      button={
        <>
          <FormScreen.Button text="Yes, these were me" disabled={inFlight} onPress={() => answer(true)} />
          <FormScreen.Button
            text="No, these weren’t me"
            type="outline"
            disabled={inFlight}
            onPress={() => answer(false)}
          />
        </>
      }
    >
      <FlaggedTransactionList transactions={fraudCase.cardFraudTransactions ?? []} />
    </FormScreen>
  );
}

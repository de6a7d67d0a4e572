/*
 * Advises the customer to cancel the card after they disowned a purchase, and works out where
 * Continue leads. The query brings the card and a customer setting together with the purchase
 * details; onContinue turns these into a cancellation route and its params, or falls back to the
 * card list. Nothing is cancelled here, only navigation happens.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { variantToCardGroup } from '#/lib/cardGroups';
import { cancellationRouteFor } from '#/screens/settings/Card/blocks/cancellationRoute';
import { CARDS } from '#/screens/settings/Card/routeNames';
import { BlockedPurchaseScreen } from './BlockedPurchaseScreen';
import { TRANSACTION_DECLINED, type TransactionAuthScreenProps } from './routeNames';
import type { TransactionAuthTransactionDeclinedQuery } from './__generated__/TransactionAuthTransactionDeclinedQuery.graphql';

const query = graphql`
  query TransactionAuthTransactionDeclinedQuery($id: ID!) {
    blockedTransaction(id: $id) {
      card {
        cardId
        variant
        isVirtual
      }
      ...BlockedTransactionDetails_blockedTransaction
    }
    customer {
      hasEnabledDigitalByDefault
    }
  }
`;

/** The purchase was not the customer's: advise cancelling the card, and lead into its cancellation. */
export function TransactionDeclined({ route, navigation }: TransactionAuthScreenProps<typeof TRANSACTION_DECLINED>) {
  const { blockedTransaction, customer } = useLazyLoadQuery<TransactionAuthTransactionDeclinedQuery>(
    query,
    { id: route.params.blockedTransactionId },
    { fetchPolicy: 'store-and-network' },
  );
  // Past this point both records are non-null, so onContinue can read them directly. A purchase
  // without a card is still accepted and handled there.
  if (!blockedTransaction || !customer) throw new Error('The blocked purchase or the customer was not found');

  const onContinue = () => {
    const card = blockedTransaction.card;
    const cardType = variantToCardGroup(card?.variant);
    // Cancellation needs both a card id and a card group, so a missing card or a variant with no
    // group goes to the card list instead.
    if (!card || !cardType) {
      navigation.navigate(CARDS);
      return;
    }
    // The field is nullable, so null and undefined count as false. The same boolean picks the
    // route and travels in its params, which keeps the two in agreement.
    const hasEnabledDigitalByDefault = customer.hasEnabledDigitalByDefault === true;
    navigation.navigate(cancellationRouteFor(card, hasEnabledDigitalByDefault), {
      cardId: card.cardId,
      cardType,
      hasEnabledDigitalByDefault,
      unauthorisedUse: true,
      cancelCard: true,
    });
  };

  return (
    <BlockedPurchaseScreen
      title={['Thanks, we advise you', 'cancel your card immediately']}
      paragraph={[
        'It’s likely your card has been',
        'stolen and could be used for more',
        'attempted unauthorised transactions',
      ]}
      blockedTransaction={blockedTransaction}
      cardState="blocked"
      noActivity
      buttons={<FigureScreen.Button text="Continue" onPress={onContinue} />}
    />
  );
}

/*
 * Loads the card named in the route, shows it with the advice to cancel and, on Continue, opens
 * the cancellation route chosen for that card. The choice depends on the card and on whether the
 * customer has enabled digital by default.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { useTitle } from '#/lib/hooks/useTitle';
import { variantToCardGroup } from '../cardGroups';
import { CARDS } from '../routeNames';
import { CardVisual } from '../CardVisual';
import type { AdviseCancelQuery } from './__generated__/AdviseCancelQuery.graphql';
import { ADVISE_CANCEL, type CardBlocksScreenProps } from './routeNames';
import { cancellationRouteFor } from './cancellationRoute';

const query = graphql`
  query AdviseCancelQuery($id: ID) {
    customer {
      hasEnabledDigitalByDefault
      id
    }
    card(id: $id) @required(action: THROW) {
      cardId
      variantLabel
      panSuffix
      variant
      isVirtual
      cancelledAt
      id
    }
  }
`;

/** The flagged transactions were not the customer's: advise cancelling the card, and lead there. */
export function AdviseCancel({ navigation, route }: CardBlocksScreenProps<typeof ADVISE_CANCEL>) {
  useTitle('Unauthorised transactions');
  // Always asks the bank, so a cached card state does not decide the route. A null card throws
  // while rendering, which is why the code below uses it without a check.
  const { customer, card } = useLazyLoadQuery<AdviseCancelQuery>(
    query,
    { id: route.params.cardId },
    { fetchPolicy: 'network-only' },
  );
  // A missing customer or a null flag counts as not enabled.
  const hasEnabledDigitalByDefault = customer?.hasEnabledDigitalByDefault === true;

  const onContinue = () => {
    const cardType = variantToCardGroup(card.variant);
    // A variant that matches no group has no card type to pass on, so the customer goes to the
    // cards hub instead.
    if (!cardType) {
      navigation.navigate(CARDS);
      return;
    }
    // The same parameters go to whichever route is chosen; both flags are fixed because this
    // screen is reached by denying the transactions.
    const params = {
      cardId: card.cardId,
      cardType,
      hasEnabledDigitalByDefault,
      unauthorisedUse: true,
      cancelCard: true,
    };
    navigation.navigate(cancellationRouteFor(card, hasEnabledDigitalByDefault), params);
  };

  return (
    <FormScreen
      title="Thanks, we advise you to cancel your card immediately"
      body="It’s likely your card details have been stolen and could be used for more attempted unauthorised transactions."
      button={<FormScreen.Button text="Continue" onPress={onContinue} />}
    >
      <CardVisual variant={card.variant} variantLabel={card.variantLabel} panSuffix={card.panSuffix} />
    </FormScreen>
  );
}

/*
 * Confirms that a card has been unblocked, showing the card as freshly loaded by the id in the
 * route. It changes nothing itself: its one button only navigates.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { useTitle } from '#/lib/hooks/useTitle';
import { CardVisual } from '../CardVisual';
import type { CardUnblockedQuery } from './__generated__/CardUnblockedQuery.graphql';
import { CARD_UNBLOCKED, type CardBlocksScreenProps } from './routeNames';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

const query = graphql`
  query CardUnblockedQuery($id: ID) {
    card(id: $id) @required(action: THROW) {
      variantLabel
      panSuffix
      variant
      id
    }
  }
`;

/** The card is unblocked; continuing leaves the flow for the tabs. */
export function CardUnblocked({ navigation, route }: CardBlocksScreenProps<typeof CARD_UNBLOCKED>) {
  useTitle('Unauthorised transactions');
  // The request skips the cache, and a null card throws during render, so the card's fields can be
  // read directly below.
  const { card } = useLazyLoadQuery<CardUnblockedQuery>(
    query,
    { id: route.params.cardId },
    { fetchPolicy: 'network-only' },
  );
  // The button dispatches an action for the tabs route instead of calling navigate, whose types
  // here cover this flow's screens.
  return (
    <FormScreen
      title="Thanks, we’ve unblocked your card"
      body="Any questions, Talk to Us."
      button={
        <FormScreen.Button text="I understand, continue" onPress={() => navigation.dispatch(navigateAction(TABS))} />
      }
    >
      <CardVisual variant={card.variant} variantLabel={card.variantLabel} panSuffix={card.panSuffix} />
    </FormScreen>
  );
}

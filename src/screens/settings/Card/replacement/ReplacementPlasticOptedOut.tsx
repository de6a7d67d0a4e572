/*
 * Confirms that a card was cancelled with no plastic one to follow. The title and subtitle come
 * from the server, chosen by the card id and two flags, while the picture depends on the card type
 * and unauthorised-use flag in the route params. The button follows a return address if there is
 * one to follow, and otherwise goes back to the bottom of the stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { isCardGroupType } from '../cardGroups';
import { useCardsMedium, useSmallCards } from '../cardImages';
import { REPLACEMENT_PLASTIC_OPTED_OUT, type CardParamList } from '../routeNames';
import { useFollowReturnAddress } from '../cancel/flowNavigation';
import { CardFigure } from '../upgrade/CardFigure';
import type { ReplacementPlasticOptedOutQuery } from './__generated__/ReplacementPlasticOptedOutQuery.graphql';

const query = graphql`
  query ReplacementPlasticOptedOutQuery($id: ID!, $isCancel: Boolean, $plasticOptedOut: Boolean) {
    card(id: $id) {
      cardCancellationMessaging(isCancel: $isCancel, plasticOptedOut: $plasticOptedOut) {
        title
        subtitle
      }
      id
    }
  }
`;

type Props = NativeStackScreenProps<CardParamList, typeof REPLACEMENT_PLASTIC_OPTED_OUT>;

/** The old card is cancelled and no plastic card follows: the bank's words, and back to the card screen. */
export function ReplacementPlasticOptedOut({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Both flags are fixed to true because this screen is reached only for a cancellation where
  // plastic was declined.
  const { card } = useLazyLoadQuery<ReplacementPlasticOptedOutQuery>(
    query,
    { id: params.cardId ?? '', isCancel: true, plasticOptedOut: true },
    { fetchPolicy: 'store-and-network' },
  );
  const followReturnAddress = useFollowReturnAddress();
  const small = useSmallCards();
  const medium = useCardsMedium();
  if (!card) return <NotFound />;
  const unauthorisedUse = params.unauthorisedUse === true;
  // The type is still a raw route param, so it is checked before being used as a key; an unknown
  // type gives no image. For 'KovaPhysical', unauthorised use picks the small picture and any
  // other case the medium one.
  const figure = isCardGroupType(params.cardType) ? (unauthorisedUse ? small : medium)[params.cardType] : undefined;
  const done = () => {
    // popToTop is the fallback for when no return address was followed; running both would
    // navigate twice.
    if (!followReturnAddress(params.returnAddress)) navigation.popToTop();
  };
  return (
    <FigureScreen
      title={card.cardCancellationMessaging?.title ?? undefined}
      body={card.cardCancellationMessaging?.subtitle ?? undefined}
      figureComponent={<CardFigure image={figure} disputeHint={unauthorisedUse} />}
      button={<FigureScreen.Button text="Ok, got it" onPress={done} />}
    />
  );
}

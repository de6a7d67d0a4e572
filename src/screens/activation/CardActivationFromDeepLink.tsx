/*
 * Resolves an activation link to the right screen. The raw type in the link is mapped to a card
 * group, a query loads the cards, and the result is a redirect either to the activation intro or
 * to the notice that the card is already active. Unavailable card services and an unknown type
 * each get a screen of their own instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { lookup } from '#/lib/lookup';
import { Redirect } from '#/screens/jointAccounts/Redirect';
import type { CardGroupType } from '#/screens/settings/Card/cardGroups';
import { cardServicesUnavailable, CardsUnavailable } from '#/screens/settings/Card/useAreCardsAvailable';
import { useCircuitBreaker } from '#/services/featureFlags/CircuitBreakers';
import type { CardActivationFromDeepLinkQuery } from './__generated__/CardActivationFromDeepLinkQuery.graphql';
import {
  ACTIVATION_FROM_DEEP_LINK,
  ACTIVATION_INTRO,
  CARD_ALREADY_ACTIVE,
  type ActivationParamList,
} from './routeNames';

const query = graphql`
  query CardActivationFromDeepLinkQuery($skipJointAccountCards: Boolean!) {
    customer {
      cards(skipCaching: true) {
        available
        count
        activatablePhysicalCard {
          cardId
          panSuffix
          isActivated
          id
        }
        id
      }
      jointAccount {
        id
        cards(skipCaching: true) @skip(if: $skipJointAccountCards) {
          activatablePhysicalCard {
            cardId
            panSuffix
            isActivated
            id
          }
          id
        }
      }
      id
    }
  }
`;

/**
 * Keys are in lower case because the link's value is lowercased before the lookup.
 */
const CARD_TYPES: Readonly<Record<string, CardGroupType>> = { kova: 'KovaPhysical', '2kova': 'JointAccountPhysical' };

type Props = NativeStackScreenProps<ActivationParamList, typeof ACTIVATION_FROM_DEEP_LINK>;

/** An activation link: the card of the type it names, if one awaits activation. */
export function CardActivationFromDeepLink({ route }: Props) {
  // For example, '2Kova' becomes '2kova' and gives 'JointAccountPhysical', while a missing or
  // unlisted type gives no card type.
  const cardType = lookup(CARD_TYPES, route.params?.rawCardType?.toLowerCase());
  const { customer } = useLazyLoadQuery<CardActivationFromDeepLinkQuery>(
    query,
    { skipJointAccountCards: cardType === 'KovaPhysical' },
    { fetchPolicy: 'store-and-network' },
  );
  const breakerOn = useCircuitBreaker('cardControls');
  // Tested before the type, so during an outage even a link with an unknown type shows that cards
  // are unavailable.
  if (cardServicesUnavailable(breakerOn, customer?.cards)) return <CardsUnavailable />;
  if (!cardType) return <NotFound title="Unknown Card" body="Sorry, this is not a valid Kova Card type" />;

  // The personal cards are not a fallback for a joint link: without a joint account there is no
  // card, and the customer is sent to the already active notice.
  const owner = cardType === 'JointAccountPhysical' ? customer?.jointAccount?.cards : customer?.cards;
  const card = owner?.activatablePhysicalCard;
  // The loader fills the screen while the redirect takes effect. 'dismiss' makes the flow end at
  // the tabs.
  return (
    <>
      <FullScreenLoader />
      {card ? (
        <Redirect
          to={ACTIVATION_INTRO}
          params={{ cardId: card.cardId, panSuffix: card.panSuffix, cardType, completionRoute: 'dismiss' }}
        />
      ) : (
        <Redirect to={CARD_ALREADY_ACTIVE} params={{ cardType }} />
      )}
    </>
  );
}

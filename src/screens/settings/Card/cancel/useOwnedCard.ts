/* eslint-disable @typescript-eslint/no-unused-expressions -- fragments spread unmasked into the payload, never read alone */
import { graphql, useLazyLoadQuery } from 'react-relay';
import { variantToCardGroup, type CardGroupType } from '../cardGroups';
import type { CardOwnershipQuery } from './__generated__/CardOwnershipQuery.graphql';

const query = graphql`
  query CardOwnershipQuery {
    customer {
      id
      cards {
        ...CardOwnership_cards @relay(mask: false)
      }
      jointAccount {
        id
        cards {
          ...CardOwnership_cards @relay(mask: false)
        }
      }
    }
  }
`;

graphql`
  fragment CardOwnership_cards on Cards {
    id
    currentActivePhysicalCard {
      id
      cardId
      variant
    }
    currentActiveVirtualCard {
      id
      cardId
      variant
    }
    currentActiveEssentialsSaverCard {
      id
      cardId
      variant
    }
    activatablePhysicalCard {
      id
      cardId
      variant
    }
  }
`;

export type OwnedCard = { cardId: string; cardType: CardGroupType };

const useCardOwnership = () => useLazyLoadQuery<CardOwnershipQuery>(query, {}, { fetchPolicy: 'store-and-network' });

/** Whether the signed-in customer holds a digital card of their own in use, whatever their card settings. */
export function useHoldsOwnDigitalCard(): boolean {
  return useCardOwnership().customer?.cards?.currentActiveVirtualCard != null;
}

/**
 * The signed-in customer's own or 2Kova card in use with this `cardId`, or none: a link may name any card,
 * and a flow acts only on the customer's own.
 */
export function useOwnedCard(cardId: unknown): OwnedCard | null {
  const { customer } = useCardOwnership();
  if (typeof cardId !== 'string' || !customer) return null;
  for (const cards of [customer.cards, customer.jointAccount?.cards]) {
    const slots = [
      cards?.currentActivePhysicalCard,
      cards?.currentActiveVirtualCard,
      cards?.currentActiveEssentialsSaverCard,
      cards?.activatablePhysicalCard,
    ];
    const card = slots.find(slot => slot?.cardId === cardId);
    const cardType = variantToCardGroup(card?.variant);
    if (card && cardType) return { cardId, cardType };
  }
  return null;
}

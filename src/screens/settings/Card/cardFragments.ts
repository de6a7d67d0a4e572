/* eslint-disable @typescript-eslint/no-unused-expressions -- spread unmasked into their owners' records, never read alone */
import { graphql } from 'react-relay';

// The card fragments of the card groups, read as part of their owner's record so one hook builds every group.
graphql`
  fragment useCardGroups_activeCard on Card {
    cardId
    nameOnCard
    cardExpiry
    isVirtual
  }
`;

// `isBlocked` leads to the 'inactive' caption once the earlier caption rules have passed. The
// merchant is selected on purchases only, so a reader must check `__typename` before using it for
// other transactions.
graphql`
  fragment useCardGroups_configurableCard on Card {
    cardId
    isBlocked
    isBlockedForCustomerTransactionReview
    emptyTransactionListMessage
    transactionsForReview {
      transaction {
        __typename
        id
        amountInCents
        effectiveAt
        unauthorised
        ... on Purchase {
          merchant {
            name
            url
          }
        }
      }
    }
    isPinSettable
    isReplaceable
    isVirtual
    controlsAvailable
  }
`;

// A true `isReissue` makes the caption 'damaged' even when the group has no active card, because
// that test comes before the 'unactivated' one.
graphql`
  fragment useCardGroups_activatableCard on Card {
    cardId
    panSuffix
    isActivated
    isReissue
    isVirtual
    releaseDate
  }
`;

// When this card is present, its `isVirtual` decides whether the group counts as digital, and the
// configurable card is not consulted.
graphql`
  fragment useCardGroups_provisionableCard on Card {
    cardId
    panReferenceId
    panSuffix
    nameOnCard
    cardExpiry
    isVirtual
    token
  }
`;

// Each slot selects `id` itself because the spread fragments leave it out. Relay stores records by
// id, so a card that fills several slots is one record, and an update to it reaches them all.
graphql`
  fragment useCardGroups_cards on Cards {
    id
    hasRecentlyCancelledVirtualCard
    currentActivePhysicalCard {
      id
      ...useCardGroups_activeCard @relay(mask: false)
    }
    currentActiveVirtualCard {
      id
      ...useCardGroups_activeCard @relay(mask: false)
    }
    currentActiveEssentialsSaverCard {
      id
      ...useCardGroups_activeCard @relay(mask: false)
    }
    configurablePhysicalCard {
      id
      ...useCardGroups_configurableCard @relay(mask: false)
    }
    configurableVirtualCard {
      id
      ...useCardGroups_configurableCard @relay(mask: false)
    }
    configurableEssentialsSaverCard {
      id
      ...useCardGroups_configurableCard @relay(mask: false)
    }
    activatablePhysicalCard {
      id
      ...useCardGroups_activatableCard @relay(mask: false)
    }
    provisionablePhysicalCard {
      id
      ...useCardGroups_provisionableCard @relay(mask: false)
    }
    provisionableVirtualCard {
      id
      ...useCardGroups_provisionableCard @relay(mask: false)
    }
  }
`;

/* eslint-disable @typescript-eslint/no-unused-expressions -- fragments spread unmasked into the payload, never read alone */
import { graphql } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { validate } from './__generated__/CancelCard_card.graphql';
import type { CancelCard_updatableCards$key } from './__generated__/CancelCard_updatableCards.graphql';
import type { CancelCardMutation } from './__generated__/CancelCardMutation.graphql';

graphql`
  fragment CancelCard_card on Card @assignable {
    __typename
  }
`;

const updatableCards = graphql`
  fragment CancelCard_updatableCards on Cards @updatable {
    quickActionCardVariant
    quickActionDisabled
    available
    count
    hasRecentlyCancelledVirtualCard
    currentActiveVirtualCard {
      id
      ...CancelCard_card
    }
  }
`;

const mutation = graphql`
  mutation CancelCardMutation($jointAccount: Boolean!, $input: CancelCardInput!) {
    response: cancelCard(input: $input) {
      status
      errors {
        field
        message
      }
      card {
        id
      }
      customer {
        id
        cards {
          ...CancelCard_updatableCards
          ...CancelCardCopiedFields @relay(mask: false)
        }
        jointAccount @include(if: $jointAccount) {
          id
          cards {
            ...CancelCard_updatableCards
            ...CancelCardCopiedFields @relay(mask: false)
          }
        }
      }
    }
  }
`;

graphql`
  fragment CancelCardCopiedFields on Cards {
    id
    quickActionCardVariant
    quickActionDisabled
    available
    count
    hasRecentlyCancelledVirtualCard
    currentActiveVirtualCard {
      __typename
      id
      ...CancelCard_card
    }
  }
`;

type CopiedCards = CancelCard_updatableCards$key & {
  readonly quickActionCardVariant?: string | null;
  readonly quickActionDisabled?: boolean | null;
  readonly available?: boolean | null;
  readonly count?: number | null;
  readonly hasRecentlyCancelledVirtualCard?: boolean | null;
  readonly currentActiveVirtualCard?: Parameters<typeof validate>[0] | null;
};

/** What the updater reads of a card-changing payload: its status and both owners' card sets. */
export type CardsChangedPayload = {
  readonly status: string;
  readonly customer?: {
    readonly cards?: CopiedCards | null;
    readonly jointAccount?: { readonly cards?: CopiedCards | null } | null;
  } | null;
};

/** The assignable card check: only a `Card` may be linked as the current digital card. */
export { validate };

/** Copies the new state of each owner's cards into the store; any answer but "OK" with a customer changes nothing. */
export function onCardsCancelledUpdater(
  store: RecordSourceSelectorProxy,
  payload: CardsChangedPayload | null | undefined,
) {
  const customer = payload?.status === 'OK' ? payload.customer : null;
  if (!customer) return;
  const sets = [customer.cards, Object.hasOwn(customer, 'jointAccount') ? customer.jointAccount?.cards : null];
  for (const cards of sets) {
    if (!cards) continue;
    const { updatableData } = store.readUpdatableFragment(updatableCards, cards);
    updatableData.available = cards.available;
    updatableData.count = cards.count;
    updatableData.hasRecentlyCancelledVirtualCard = cards.hasRecentlyCancelledVirtualCard;
    updatableData.quickActionCardVariant = cards.quickActionCardVariant;
    updatableData.quickActionDisabled = cards.quickActionDisabled;
    const linked = cards.currentActiveVirtualCard ? validate(cards.currentActiveVirtualCard) : false;
    updatableData.currentActiveVirtualCard = linked || null;
  }
}

export const CANCEL_CARD_FAILURE = 'We were unable to cancel your card, please try again later';

/** Cancels a card; `jointAccount` also brings the 2Kova account's cards. Resolves with the payload whatever its status. */
export function cancelCard({ jointAccount }: { jointAccount: boolean }) {
  return makeMutation<CancelCardMutation>(
    mutation,
    { updater: (store, data) => onCardsCancelledUpdater(store, data?.response) },
    { jointAccount },
  );
}

/*
 * Fetches the customer's card statuses, mirrors two of the cards into Persistence and answers the
 * statuses to the caller. updateCardStatusesCache fetches anew on every call;
 * memoizedUpdateCardStatusesCache puts a shared promise in front of it, which lasts until it is
 * reset or settles with nothing. A failed fetch or write is reported and becomes undefined, so
 * callers tell success by the value.
 */
import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { fetchQueryWithEnv } from '#/lib/graphql/fetchQueryWithEnv';
import Logger from '#/lib/Logger';
import { Persistence, type StoredCard } from '#/persistence/Persistence';
import type {
  cardStatusCacheCardsStatusesQuery as CardsStatusesQuery,
  cardStatusCacheCardsStatusesQuery$data,
} from './__generated__/cardStatusCacheCardsStatusesQuery.graphql';

const query = graphql`
  query cardStatusCacheCardsStatusesQuery {
    customer {
      id
      mobileNumber
      cards(skipCaching: true) {
        id
        available
        activatablePhysicalCard {
          id
          cardId
          panSuffix
          releaseDate
          isActivated
        }
        provisionablePhysicalCard {
          id
          cardId
          panSuffix
          isActivated
        }
        provisionableVirtualCard {
          id
          cardId
          panSuffix
        }
      }
    }
  }
`;

type Cards = NonNullable<NonNullable<cardStatusCacheCardsStatusesQuery$data['customer']>['cards']>;

export type CardStatuses = {
  available: Cards['available'];
  activatableCard: Cards['activatablePhysicalCard'];
  provisionableCard: Cards['provisionablePhysicalCard'];
  provisionableVirtualCard: Cards['provisionableVirtualCard'];
  mobileNumber: string | null | undefined;
};

export function fetchCardsStatuses(): Promise<cardStatusCacheCardsStatusesQuery$data | undefined> {
  // network-only makes Relay go to the server even when its store already holds an answer.
  return fetchQueryWithEnv<CardsStatusesQuery>(query, {}, { fetchPolicy: 'network-only' });
}

type CardRecord = Readonly<Record<string, string | boolean | null | undefined>>;

/** A null card clears what the device holds, so a card activated meanwhile is not offered again. */
function store(
  card: CardRecord | null | undefined,
  save: (card: StoredCard) => Promise<void>,
  remove: () => Promise<void>,
) {
  if (!card) return remove();
  // A field that is undefined is stored as null, while false stays false because ?? replaces only
  // null and undefined: { cardId: 'card-1', isActivated: undefined } is saved with isActivated
  // null.
  return save(Object.fromEntries(Object.entries(card).map(([field, value]) => [field, value ?? null])));
}

/** Fetches the card statuses and keeps the activatable and provisionable plastic cards on the device; never rejects. */
export async function updateCardStatusesCache(): Promise<CardStatuses | undefined> {
  try {
    const data = await fetchCardsStatuses();
    const customer = data?.customer;
    const cards = customer?.cards;
    // Without a cards object nothing is known about either card, so this returns before the writes
    // and leaves both stored cards alone.
    if (!cards) return undefined;
    // The two writes run side by side and both finish before the statuses are returned, so a
    // caller can read Persistence straight after. If one fails the answer is undefined, though the
    // other may have gone through.
    await Promise.all([
      store(
        cards.activatablePhysicalCard,
        card => Persistence.setActivateableCard(card),
        () => Persistence.removeActivateableCard(),
      ),
      store(
        cards.provisionablePhysicalCard,
        card => Persistence.setProvisionableCard(card),
        () => Persistence.removeProvisionableCard(),
      ),
    ]);
    return {
      available: cards.available,
      activatableCard: cards.activatablePhysicalCard,
      provisionableCard: cards.provisionablePhysicalCard,
      provisionableVirtualCard: cards.provisionableVirtualCard,
      mobileNumber: customer.mobileNumber,
    };
  } catch (failure) {
    ErrorReporter.silentError(failure);
    return undefined;
  }
}

let cachedPromise: Promise<CardStatuses | undefined> | null = null;

/** One fetch shared by every caller until reset; an empty answer is not kept, so the next call asks again. */
export function memoizedUpdateCardStatusesCache(): Promise<CardStatuses | undefined> {
  Logger.info(
    'CardStatusCache',
    'VAVAROVOZUR: memoizedUpdateCardStatusesCache was called, cachedPromise was ' +
      (cachedPromise === null ? 'null' : 'not null'),
  );
  if (cachedPromise === null) {
    const promise = updateCardStatusesCache();
    cachedPromise = promise;
    void promise.then(statuses => {
      // The identity check covers a reset while the fetch was running: an old promise that ends
      // empty must not wipe the newer one a later call has stored.
      if (statuses === undefined && cachedPromise === promise) cachedPromise = null;
    });
  }
  return cachedPromise;
}

/**
 * Drops the promise without cancelling its fetch, which can still write to the device when it
 * completes.
 */
export function resetMemoizedUpdateCardStatusesCache(): void {
  cachedPromise = null;
}

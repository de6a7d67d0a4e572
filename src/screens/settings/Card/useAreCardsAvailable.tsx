/*
 * Decides whether card screens should give way to an unavailable notice, by joining the customer's
 * Relay card record with the `cardControls` circuit breaker. The hook returns the verdict together
 * with the component to show, leaving the rendering to its caller.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { useCircuitBreaker } from '#/services/featureFlags/CircuitBreakers';
import type { useAreCardsAvailable_customer$key } from './__generated__/useAreCardsAvailable_customer.graphql';

const fragment = graphql`
  fragment useAreCardsAvailable_customer on Customer
  @argumentDefinitions(skipCaching: { type: "Boolean", defaultValue: false }) {
    cards(skipCaching: $skipCaching) {
      count
      available
    }
  }
`;

export function CardsUnavailable() {
  return (
    <NotFound
      title="Temporarily Unavailable"
      body="Sorry, card services are temporarily unavailable, please check back later."
    />
  );
}

type Availability = { available: boolean | null | undefined; count: number | null | undefined } | null | undefined;

/** Card services are off with the circuit breaker, when the bank says so, with no card, or with no card record at all. */
export function cardServicesUnavailable(breakerOn: boolean, cards: Availability): boolean {
  // Only an explicit false or 0 counts against the record: with the breaker on, null for both
  // fields gives false, while `available: true` with `count: 0` gives true.
  return !breakerOn || !cards || cards.available === false || cards.count === 0;
}

export function useAreCardsAvailable(customer: useAreCardsAvailable_customer$key) {
  const { cards } = useFragment(fragment, customer);
  const breakerOn = useCircuitBreaker('cardControls');
  return { cardServicesUnavailable: cardServicesUnavailable(breakerOn, cards), UnavailableComponent: CardsUnavailable };
}

/*
 * Covers the three ways to read the breakers: the whole record, a single breaker, and the prop
 * given by the wrapper. One fixed record stands for the server's answer, and one test leaves out
 * the provider to see the defaults.
 */
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import {
  CircuitBreakersProvider,
  useCircuitBreaker,
  useCircuitBreakers,
  withCircuitBreakers,
  type CircuitBreakers,
} from '../CircuitBreakers';

/**
 * Holds both ways of being off: cardControls is false, and osko is left out.
 */
const serverRecord: CircuitBreakers = { inviteFriends: true, cardControls: false, medicareKycSelfie: true };

function Provider({ children }: { children: ReactNode }) {
  return <CircuitBreakersProvider circuitBreakers={serverRecord}>{children}</CircuitBreakersProvider>;
}

describe('circuit breakers', () => {
  it('are all on outside a provider', () => {
    const { result } = renderHook(() => useCircuitBreakers());

    expect(result.current).toEqual({ inviteFriends: true, cardControls: true, osko: true, medicareKycSelfie: true });
  });

  it('are replaced whole by the server record, so a breaker it leaves out reads as off', () => {
    const { result } = renderHook(
      () => ({
        record: useCircuitBreakers(),
        osko: useCircuitBreaker('osko'),
        cards: useCircuitBreaker('cardControls'),
      }),
      { wrapper: Provider },
    );

    // Identity, not just equality, shows that the provider neither copies the record nor merges
    // the defaults into it.
    expect(result.current.record).toBe(serverRecord);
    expect(result.current.osko).toBe(false);
    expect(result.current.cards).toBe(false);
  });

  it('reach a wrapped component as its circuitBreakers, with its static members kept', () => {
    function CardScreen({ circuitBreakers }: { circuitBreakers: CircuitBreakers }) {
      return <Text>{circuitBreakers.cardControls ? 'Card controls' : 'Temporarily Unavailable'}</Text>;
    }
    // Set before wrapping, because static members are copied once, when the wrapper is created.
    CardScreen.title = 'Card';
    const Wrapped = withCircuitBreakers(CardScreen);

    render(
      <Provider>
        <Wrapped />
      </Provider>,
    );

    expect(screen.getByText('Temporarily Unavailable')).toBeTruthy();
    expect(Wrapped.title).toBe('Card');
  });
});

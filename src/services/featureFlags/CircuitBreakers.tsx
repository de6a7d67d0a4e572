/*
 * Shares a record of named on/off breakers through a React context. Components read the whole
 * record or one breaker with a hook, or receive the record as a prop from the wrapper. Without a
 * provider they get the defaults, which are all on.
 */
import React, { createContext, useContext, type ReactNode } from 'react';
import { withContextProp } from './withContextProp';

export type CircuitBreakerName = 'inviteFriends' | 'cardControls' | 'osko' | 'medicareKycSelfie';

/** The server's record replaces the defaults whole: a breaker it leaves out is off. */
export type CircuitBreakers = Readonly<Partial<Record<CircuitBreakerName, boolean | null>>>;

export const defaultCircuitBreakers: CircuitBreakers = {
  inviteFriends: true,
  cardControls: true,
  osko: true,
  medicareKycSelfie: true,
};

export const CircuitBreakersContext = createContext<CircuitBreakers>(defaultCircuitBreakers);

export function CircuitBreakersProvider({
  circuitBreakers,
  children,
}: {
  circuitBreakers: CircuitBreakers;
  children?: ReactNode;
}) {
  return <CircuitBreakersContext.Provider value={circuitBreakers}>{children}</CircuitBreakersContext.Provider>;
}

export function useCircuitBreakers(): CircuitBreakers {
  return useContext(CircuitBreakersContext);
}

export function useCircuitBreaker(name: CircuitBreakerName): boolean {
  // The strict comparison turns null and a missing entry into false, so callers get a plain
  // boolean.
  return useCircuitBreakers()[name] === true;
}

export const withCircuitBreakers = withContextProp(CircuitBreakersContext, 'circuitBreakers');

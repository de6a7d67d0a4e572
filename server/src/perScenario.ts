import type { CustomerRecords } from './scenario';

/**
 * State the bank keeps beside a scenario's records: made on first use, kept while the scenario is served or
 * switched back to, and gone with it when the scenario starts afresh.
 */
export function perScenario<State>(create: (scenario: CustomerRecords) => State): (scenario: CustomerRecords) => State {
  const states = new WeakMap<CustomerRecords, State>();
  return scenario => {
    let state = states.get(scenario);
    if (state === undefined) {
      state = create(scenario);
      states.set(scenario, state);
    }
    return state;
  };
}

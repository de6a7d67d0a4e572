import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, type GraphQLSchema } from 'graphql';
import { deviceMutationsFor } from './deviceMutations';
import type { Scenario } from './scenarios';

export const schema: GraphQLSchema = buildSchema(
  readFileSync(join(import.meta.dirname, '../../schema.graphql'), 'utf8'),
);

type MarkTourAsSeenArgs = { input: { key: string; value: boolean } };

/** Root fields answered from the scenario's fixtures; mutations change the loaded scenario. */
export function rootValueFor(scenario: Scenario) {
  return {
    appConfig: () => scenario.appConfig,
    customer: () => scenario.customer,
    optionalCustomer: () => scenario.customer,
    markTourAsSeen: ({ input }: MarkTourAsSeenArgs) => {
      if (!scenario.customer)
        return { status: 'ERROR', errors: [{ field: null, message: 'No customer is signed in' }] };
      const tours = (scenario.customer.tours ?? {}) as Record<string, boolean>;
      scenario.customer.tours = { ...tours, [input.key]: input.value };
      return { status: 'OK', errors: [] };
    },
    // Subscriptions are not served here, so there is never one left to stop.
    deleteSubscription: () => ({ status: 'OK', errors: [] }),
    ...deviceMutationsFor(scenario),
    node: ({ id }: { id: string }) =>
      scenario.customer?.id === id ? { __typename: 'Customer', ...scenario.customer } : null,
  };
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, type GraphQLSchema } from 'graphql';
import type { Scenario } from './scenarios';

export const schema: GraphQLSchema = buildSchema(
  readFileSync(join(import.meta.dirname, '../../schema.graphql'), 'utf8'),
);

/** Root fields answered from the scenario's fixtures. */
export function rootValueFor(scenario: Scenario) {
  return {
    appConfig: () => scenario.appConfig,
    optionalCustomer: () => scenario.customer,
    node: ({ id }: { id: string }) =>
      scenario.customer?.id === id ? { __typename: 'Customer', ...scenario.customer } : null,
  };
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, type GraphQLSchema } from 'graphql';
import { addressConfirmationFor } from './addressConfirmation';
import { addressResolversFor } from './addressResolvers';
import { cardResolversFor, cardsView, type CardsRecord } from './cardResolvers';
import { contactMutationsFor } from './contactMutations';
import { deviceMutationsFor } from './deviceMutations';
import { markdownContent } from './markdownContent';
import type { Scenario } from './scenarios';
import type { StepUpAuthority } from './stepUp';
import { stepUpMutationsFor } from './stepUpMutations';

export const schema: GraphQLSchema = buildSchema(
  readFileSync(join(import.meta.dirname, '../../schema.graphql'), 'utf8'),
);

// The board of the home-loan content pages; the same rate in every scenario.
const HOME_LOAN_PRODUCT = { id: 'SG9tZUxvYW5Qcm9kdWN0OjE=', currentRates: { variableRate: '6.24' } };

type MarkTourAsSeenArgs = { input: { key: string; value: boolean } };

function customerOf(scenario: Scenario) {
  const customer = scenario.customer;
  if (!customer) return customer;
  const jointAccount = customer.jointAccount as (Record<string, unknown> & { cards?: CardsRecord | null }) | null;
  return {
    ...customer,
    markdownContent,
    cards: cardsView(customer.cards as CardsRecord | null | undefined),
    jointAccount: jointAccount && { ...jointAccount, cards: cardsView(jointAccount.cards) },
  };
}

/** Root fields answered from the scenario's fixtures; mutations change the loaded scenario. */
export function rootValueFor(scenario: Scenario, stepUp: StepUpAuthority) {
  return {
    appConfig: () => scenario.appConfig,
    customer: () => customerOf(scenario),
    optionalCustomer: () => customerOf(scenario),
    homeLoanProduct: () => HOME_LOAN_PRODUCT,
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
    ...contactMutationsFor(scenario),
    ...stepUpMutationsFor(stepUp),
    ...addressResolversFor(scenario, stepUp),
    ...addressConfirmationFor(scenario),
    ...cardResolversFor(scenario, stepUp),
    node: ({ id }: { id: string }) =>
      scenario.customer?.id === id ? { __typename: 'Customer', ...scenario.customer } : null,
  };
}

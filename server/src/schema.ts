import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, type GraphQLObjectType, type GraphQLSchema } from 'graphql';
import { activityConnection, transactionNode } from './activity/activityResolvers';
import { homeCustomerFields } from './activity/homeResolvers';
import { mergedAreas } from './areaResolvers';
import { AREA_OVERRIDES, AREAS, areaContextFor } from './areas';
import { bankToday } from './bankDay';
import type { Customer } from './bank/customer';
import { cardsView, type CardsRecord } from './cards/cardRecords';
import { jailBrokenDetectedAtOf, registeredForPaymentsAtOf } from './identity/deviceMutations';
import { jointAccountView, type JointAccountFixture } from './jointAccounts/jointAccountResolvers';
import { makeDuePaymentsFor } from './payments/scheduledPaymentRuns';
import type { RequestContext } from './requestSignature';
import type { CustomerRecords } from './scenario';
import { markdownContent } from './support/markdownContent';

export const schema: GraphQLSchema = buildSchema(
  readFileSync(join(import.meta.dirname, '../../schema.graphql'), 'utf8'),
);

type SplitFields = Record<string, unknown> & { paymentRequests?: Array<{ status?: unknown; amountInCents?: number }> };

/**
 * A slice's fields its record works out as it is read (live while the bank holds it as made), worked out again from
 * what the record keeps once the bank has read it back from its database.
 */
function keepingSplitsLive() {
  const fields = (schema.getType('SplitPurchase') as GraphQLObjectType).getFields();
  const live = (field: string, kept: (split: SplitFields, served: Customer) => unknown) => {
    fields[field].resolve = (split: SplitFields, args, context: RequestContext, info) => {
      const own = Object.getOwnPropertyDescriptor(split, field);
      if (own?.get || typeof own?.value === 'function' || !context.served) {
        const value = split[field];
        type Live = (args: unknown, context: RequestContext, info: unknown) => unknown;
        return typeof value === 'function' ? (value as Live)(args, context, info) : value;
      }
      return kept(split, context.served);
    };
  };
  live('sourceTransaction', (split, served) =>
    typeof split.sourceTransactionId === 'string' ? transactionNode(served.records, split.sourceTransactionId) : null,
  );
  live('requesterActualAmountInCents', split => {
    if (typeof split.reckonedTotalInCents !== 'number') return split.requesterActualAmountInCents ?? null;
    // A group's slicer bears what is open or accepted; a purchase's, what is paid as well.
    const standing = split.groupId ? ['OPEN', 'ACCEPTED'] : ['OPEN', 'ACCEPTED', 'PAID'];
    const asked = (split.paymentRequests ?? [])
      .filter(request => standing.includes(String(request.status)))
      .reduce((sum, request) => sum + (request.amountInCents ?? 0), 0);
    return split.reckonedTotalInCents - asked;
  });
  live('sharedAccount', (split, served) =>
    typeof split.groupId === 'string' ? keptRootOf(served).node({ id: split.groupId }, {} as RequestContext) : null,
  );
  live('sharedAccountsSettlement', (split, served) => {
    const group = served.records.groups?.find(held => held.id === split.groupId);
    const settlements = [group?.currentSettlement, ...(group?.pastSettlements ?? [])];
    return (
      settlements.find(settlement => settlement?.id === split.settlementId) ?? {
        id: split.settlementId,
        status: 'complete',
      }
    );
  });
}
keepingSplitsLive();

// The device that asks is the customer's authenticated device; enabled for payments by the fixture or later.
// `resolvers` are the customer's fields answered by the areas' resolvers, made once per scenario.
function customerOf(
  scenario: CustomerRecords,
  sender: RequestContext,
  resolvers: Record<string, unknown>,
  securityAlertsOf: (customer: Record<string, unknown>) => unknown[],
  jointAccountFields: Record<string, unknown> = {},
) {
  if (!scenario.customer) return scenario.customer;
  const registeredForPaymentsAt = registeredForPaymentsAtOf(scenario, sender.deviceUUID);
  const jointAccount = scenario.customer.jointAccount as JointAccountFixture | null;
  return {
    ...scenario.customer,
    ...resolvers,
    markdownContent,
    cards: cardsView(scenario.customer.cards as CardsRecord | null | undefined),
    jointAccount: jointAccount && { ...jointAccountView(jointAccount), ...jointAccountFields },
    activities: activityConnection(scenario),
    ...homeCustomerFields(scenario),
    authenticatedDevice: {
      id: sender.deviceUUID,
      jailBrokenDetectedAt: jailBrokenDetectedAtOf(scenario, sender.deviceUUID),
      registeredForPaymentsAt,
      securityAlerts: () => securityAlertsOf(scenario.customer ?? {}),
    },
  };
}

/**
 * The root a customer's request is answered from, as of now: what fell due is made before anything is read, and the
 * root is made once and kept until something of theirs changes, since most requests only read.
 */
export function rootValueAsOfNow(served: Customer) {
  makeDuePaymentsFor(served.records);
  return keptRootOf(served);
}

/** The customer's root as kept on them, made afresh once they changed or the bank's day turned. */
function keptRootOf(served: Customer) {
  return served.madeFromRecords(bankToday(), () => rootValueFor(served));
}

/**
 * The root fields a customer's requests are answered from: their records (`records`), guarded by their step-up, at
 * their scenario's bank, where devices register and accounts are recovered; every area of the table merged.
 */
export function rootValueFor(served: Customer) {
  const { records: scenario, stepUp, bank } = served;
  const customer = (sender: RequestContext) =>
    customerOf(
      scenario,
      sender,
      merged.customerFields,
      context.areas.securityAlerts.securityAlertsOf,
      merged.jointAccountFields,
    );
  const context = areaContextFor({ scenario, stepUp, bank }, customer);
  const merged = mergedAreas(AREAS, context, AREA_OVERRIDES);
  return { ...merged.root, node: ({ id }: { id: string }, sender: RequestContext) => merged.node(id, sender) };
}

/*
 * Puts the customer's spending accounts ahead of the savers in one list of bank accounts, and
 * pages the draft regulars with their total. Both read the scenario when the field is asked for,
 * so they show its current records. The saver list comes from the function passed in, and its page
 * info is passed on as it stands.
 */
import { connectionOf } from '../activity/homeResolvers';
import type { CustomerRecords } from '../scenario';

type PageArgs = { first?: number | null; after?: string | null };
type TypesArgs = { types?: string[] | null };

type Connection = { edges: unknown[]; pageInfo: Record<string, unknown> } & Record<string, unknown>;
type DraftRegular = Record<string, unknown> & { id: string; amountInCents?: number | null };

// The customer record is the spending account itself; the joint account is the 2Kova one.
function transactionAccounts(scenario: CustomerRecords, types: readonly string[]) {
  const customer = scenario.customer;
  if (!customer) return [];
  const joint = customer.jointAccount as (Record<string, unknown> & { id: string }) | null | undefined;
  // Defaults stand before the spread, so a record's own accountType wins, while __typename stands
  // after it and can't be overridden.
  return [
    ...(types.includes('TRANSACTION')
      ? [{ accountType: 'TRANSACTION', accountCustomerType: 'INDIVIDUAL', ...customer, __typename: 'Customer' }]
      : []),
    ...(types.includes('JOINT_TRANSACTION') && joint
      ? [
          {
            accountType: 'JOINT_TRANSACTION',
            accountCustomerType: 'JOINT_ACCOUNT',
            ...joint,
            __typename: 'JointAccount',
          },
        ]
      : []),
  ].map(account => ({ cursor: String(account.id), position: null, node: account }));
}

function listOf<Item>(scenario: CustomerRecords, field: string): Item[] {
  const list = scenario.customer?.[field];
  return Array.isArray(list) ? (list as Item[]) : [];
}

/**
 * The customer's upcoming payments beyond the fixture's own `upcoming` records: the spending
 * accounts among `bankAccounts` and the draft regulars. Only the
 * signed-in customer's own records are ever answered.
 */
export function upcomingCustomerFields(scenario: CustomerRecords, saverBankAccounts: (args: TypesArgs) => Connection) {
  return {
    bankAccounts: (args: TypesArgs) => {
      const savers = saverBankAccounts(args);
      // No types asked for means no spending accounts, and the savers' answer then goes out
      // untouched.
      const spending = transactionAccounts(scenario, args.types ?? []);
      if (!spending.length) return savers;
      const edges = [...spending, ...savers.edges];
      return { ...savers, edges, count: edges.length };
    },
    draftRegulars: (args: PageArgs) => {
      const drafts = listOf<DraftRegular>(scenario, 'draftRegulars').map(draft => ({
        __typename: 'Regular',
        ...draft,
      }));
      // The total covers all drafts, not just the page: amounts of 1500, none and 2000 give 3500
      // even when one draft is asked for.
      return {
        ...connectionOf('regular', drafts, args),
        totalAmountInCents: drafts.reduce((total, draft) => total + (draft.amountInCents ?? 0), 0),
      };
    },
  };
}

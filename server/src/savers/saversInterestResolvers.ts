/*
 * Answers the savers interest fields of the customer and of the 2Kova account, and changes the
 * interest preference and the tax number status. Each holder carries a `saversInterest` record;
 * reads fall back to defaults where it or a part of it is absent, and mutations replace it with a
 * changed copy on the same holder. The records name savers by id, and those ids are looked up in
 * the savers tab on every read, so details follow the current accounts. The fingerprints at the
 * end reduce a request to what tells it from another under one client id.
 */
import { createHash } from 'node:crypto';
import type { RequestContext } from '../requestSignature';
import { saversTabAccounts } from './saverResolvers';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { refused } from '../refusals';
import { failedStepUpRefusal } from '../stepUpRefusals';

/** A rate definition as the fixtures hold it: the savers it applies to named by id. */
type RateDefinitionFixture = Record<string, unknown> & { accountIds?: string[] };

type SummaryFixture = Record<string, unknown> & { accountIds?: string[] };

/**
 * Either part may be absent: a missing summary stays empty in the view, missing definitions become
 * an empty list.
 */
type OverviewFixture = { summary?: SummaryFixture | null; rateDefinitions?: RateDefinitionFixture[] | null };

/** The savers interest of one holder: the customer (with both overviews) or the 2Kova account (own only). */
type SaversInterestFixture = {
  /**
   * Absent counts as enabled.
   */
  enabled?: boolean;
  ownOverview?: OverviewFixture | null;
  /**
   * Served only to the customer, and only when all accessible accounts are asked for.
   */
  combinedOverview?: OverviewFixture | null;
  banner?: Record<string, unknown> | null;
  currentRate?: Record<string, unknown> | null;
  /**
   * Looked up among the savers tab's accounts, so an id no longer held there reads as no active
   * loan.
   */
  activeHomeLoanId?: string | null;
  requiresTfnInformation?: boolean | null;
};

type Holder = Record<string, unknown> & { id?: string; saversInterest?: SaversInterestFixture };

/**
 * `stepUp` is optional here so that its absence can be answered with a refusal.
 */
type PreferenceArgs = {
  input: { accountCustomerType: string; enabled: boolean; stepUp?: StepUpInput | null; clientMutationId?: string };
};
type TaxFileNumberArgs = { input: { tfn?: string | null; clientMutationId?: string } };

// The tax office's published check: the weighted sum of the nine digits is a multiple of 11.
const TFN_WEIGHTS = [1, 4, 3, 7, 5, 8, 6, 9, 10];

/**
 * For 123456782 the products are 1, 8, 9, 28, 25, 48, 42, 72 and 20, in all 253, which is 23 times
 * 11, so it passes. Ending in 3 instead gives 263, which leaves 10, and it fails.
 */
export function taxFileNumberPasses(tfn: string): boolean {
  // Exactly nine digits, so each has a weight; a number written with spaces is refused.
  if (!/^\d{9}$/.test(tfn)) return false;
  const sum = [...tfn].reduce((total, digit, index) => total + Number(digit) * TFN_WEIGHTS[index], 0);
  return sum % 11 === 0;
}

/** Bonus interest, the savers interest preference and the tax file number. */
export function saversInterestResolversFor(
  scenario: CustomerRecords,
  stepUp: StepUpAuthority,
  customer: (args: unknown, sender: RequestContext) => unknown,
) {
  const accountOf = (id: string) => {
    const account = saversTabAccounts(scenario).find(candidate => candidate.id === id);
    // An account the bank no longer holds for the customer is simply left out.
    return account ? { bankAccount: account } : null;
  };
  // Keeps the order of the ids and drops those without an account, so the result can be shorter
  // than the list given.
  const details = (ids: string[] | undefined) =>
    (ids ?? []).map(accountOf).filter((detail): detail is NonNullable<typeof detail> => detail !== null);

  const overviewView = (overview: OverviewFixture | null | undefined) =>
    overview
      ? {
          summary: overview.summary && {
            ...overview.summary,
            bankAccountDetails: details(overview.summary.accountIds),
          },
          rateDefinitions: (overview.rateDefinitions ?? []).map(definition => ({
            ...definition,
            bankAccountDetails: details(definition.accountIds),
          })),
        }
      : null;

  const jointAccountOf = () => scenario.customer?.jointAccount as Holder | null | undefined;
  const interestOf = (holder: Holder | null | undefined) => holder?.saversInterest;

  // Takes a function instead of the holder, so each field reads the records as they stand when it
  // is asked. With `ownOnly` set, a request for all accessible accounts still gets the holder's
  // own overview.
  const holderFields = (holder: () => Holder | null | undefined, ownOnly: boolean) => ({
    saversInterestOverview: ({ includeAllAccessibleAccounts }: { includeAllAccessibleAccounts?: boolean | null }) => {
      const interest = interestOf(holder());
      return overviewView(
        includeAllAccessibleAccounts && !ownOnly ? interest?.combinedOverview : interest?.ownOverview,
      );
    },
    // Only null or undefined falls back to true, so a stored false is kept.
    saversInterestEnabled: () => interestOf(holder())?.enabled ?? true,
    currentSaversInterestRate: () => interestOf(holder())?.currentRate ?? null,
    requiresTfnInformation: () => interestOf(holder())?.requiresTfnInformation ?? false,
  });

  const ownCustomer = () => scenario.customer as Holder | null | undefined;

  return {
    customerFields: {
      ...holderFields(ownCustomer, false),
      saversInterestBanner: () => interestOf(ownCustomer())?.banner ?? null,
      activeHomeLoan: () => {
        const id = interestOf(ownCustomer())?.activeHomeLoanId;
        // The final fallback turns a missing id and a failed search alike into null.
        return (id && saversTabAccounts(scenario).find(account => account.id === id)) || null;
      },
    },

    jointAccountFields: holderFields(jointAccountOf, true),

    mutations: {
      // The passcode check comes after the plain input checks, so a malformed request never
      // reaches it, and nothing is written unless it answers 'OK'.
      setSaversInterestPreference: async ({ input }: PreferenceArgs, sender: RequestContext) => {
        if (!scenario.customer) return refused(null, 'No customer is signed in');
        if (input.accountCustomerType !== 'INDIVIDUAL' && input.accountCustomerType !== 'JOINT_ACCOUNT') {
          return refused('accountCustomerType', 'is not a holder of savers');
        }
        const holder = input.accountCustomerType === 'JOINT_ACCOUNT' ? jointAccountOf() : ownCustomer();
        if (!holder) return refused('accountCustomerType', 'names no account of yours');
        if (!input.stepUp) return refused('stepUp', 'is required');
        // Resolves to a verdict, not a boolean: any value but 'OK' is a failure and selects the
        // refusal.
        const check = await stepUp.check(input.stepUp, sender.deviceUUID);
        if (check !== 'OK') {
          return failedStepUpRefusal(check, 'Your passcode didn’t match');
        }
        // Copies the rest of the record, so overviews and rates survive the change; a holder
        // without a record gets one.
        holder.saversInterest = { ...holder.saversInterest, enabled: input.enabled };
        // Spread after the holder's own fields, so a 2Kova account is typed as one whatever
        // `__typename` it or the default gave.
        const view = input.accountCustomerType === 'JOINT_ACCOUNT' ? { __typename: 'JointAccount' } : {};
        return {
          status: 'OK',
          errors: [],
          accountCustomer: { __typename: 'Customer', ...holder, ...view, saversInterestEnabled: input.enabled },
        };
      },

      updateTaxFileNumber: ({ input }: TaxFileNumberArgs, sender: RequestContext) => {
        const own = ownCustomer();
        if (!own) return refused(null, 'No customer is signed in');
        const tfn = input.tfn ?? null;
        // A null or omitted number skips the check and continues as a valid one does.
        if (tfn !== null && !taxFileNumberPasses(tfn)) return refused('tfn', 'is invalid');
        // The number itself is the tax office's business: only the fact that it was given is kept here.
        own.saversInterest = { ...own.saversInterest, requiresTfnInformation: false };
        const getSetKova = (own.getSetKova ?? { stages: {} }) as { stages?: Record<string, unknown> };
        // Both spreads are needed to keep the other stages and fields; only the tax number stage
        // is marked completed.
        own.getSetKova = { ...getSetKova, stages: { ...getSetKova.stages, addTaxFileNumber: { completed: true } } };
        // Called after both writes, so the customer is built from the changed records.
        return { status: 'OK', errors: [], customer: customer(undefined, sender) };
      },
    },
  };
}

/** What a preference change asks for, so that its client id cannot be reused for another change. */
export function saversInterestPreferenceFingerprint(args: Record<string, unknown>): string {
  // The step-up proof is left out, so a retry with a fresh proof still counts as the same change.
  const { accountCustomerType, enabled } = (args.input ?? {}) as Record<string, unknown>;
  return JSON.stringify({ accountCustomerType, enabled });
}

/** The number's digest, never the number, tells one request from another under a client id. */
export function taxFileNumberFingerprint(args: Record<string, unknown>): string {
  const { tfn } = (args.input ?? {}) as { tfn?: unknown };
  // A missing number and a null one give the same digest. JSON quoting keeps the string "null"
  // apart from them.
  return createHash('sha256')
    .update(JSON.stringify(tfn ?? null))
    .digest('hex');
}

/*
 * Keeps a customer's automatic-cover rules and serves them from each side: on merchants,
 * categories, savers and covered purchases. The rules live in two lists on the scenario, and the
 * views read those lists when a field is asked for, so a change shows in the same answer that made
 * it. Each mutation passes `checkedSaver`, which finds the saver and checks the step-up, before it
 * changes a list. A change stores a new array in place of the old one, and `replaceRule` sees that
 * a merchant or category has one saver per customer type.
 */
import { nextCount } from '../recordIds';
import {
  ACCOUNT_GROUP_IDS,
  accountGroupIdOf,
  findSpendingCategory,
  findCategory,
  knownMerchants,
  pageOf,
  spendingCategories,
  UNCATEGORISED,
  type MerchantRecord,
} from './automationCatalogue';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import type { AutoCoverRule, AutoCoverRulesFixture } from './fixtures';
import { refused } from '../refusals';
import { failedStepUpRefusal } from '../stepUpRefusals';

type Fields = Record<string, unknown>;
type PageArgs = { first?: number | null; after?: string | null };

// Rule lists asked for without a page size are given whole.
const ALL = 1000;
const SAVER_TYPES = ['TARGET', 'JOINT_TARGET'];

/**
 * The empty lists are stored on the scenario, not just returned, because the mutations assign to
 * the object they get here and the change must still be there on the next call.
 */
function rulesOf(scenario: CustomerRecords): AutoCoverRulesFixture {
  scenario.autoCoverRules ??= { merchant: [], category: [] };
  return scenario.autoCoverRules;
}

/**
 * Both fields are optional: one that is missing or not a list adds nothing. `transferAccounts`
 * comes first, so if a saver stands in both, `findSaver` gives the record from there.
 */
function savers(scenario: CustomerRecords): Fields[] {
  const customer = scenario.customer;
  if (!customer) return [];
  return ['transferAccounts', 'saversTabAccounts']
    .flatMap(field => (Array.isArray(customer[field]) ? (customer[field] as Fields[]) : []))
    .filter(account => SAVER_TYPES.includes(String(account.accountType)));
}

const findSaver = (scenario: CustomerRecords, id: unknown) => savers(scenario).find(saver => saver.id === id);
/**
 * A saver without a type counts as `INDIVIDUAL`, and so competes with the individual savers when a
 * rule is replaced.
 */
const customerTypeOf = (saver: Fields) => String(saver.accountCustomerType ?? 'INDIVIDUAL');

function saverView(saver: Fields) {
  return {
    __typename: 'Target',
    id: saver.id,
    uuid: saver.uuid ?? null,
    name: saver.name ?? saver.accountName ?? null,
    accountName: saver.accountName ?? saver.name ?? null,
    accountCustomerType: customerTypeOf(saver),
    iconType: saver.iconType ?? null,
    locked: saver.locked ?? false,
    autoCoverWarningMarkdown: saver.autoCoverWarningMarkdown ?? '',
  };
}

export function autoCoverMerchantFor(scenario: CustomerRecords, id: string) {
  return knownMerchants(scenario).find(merchant => merchant.id === id);
}

/**
 * A rule whose saver is no longer found is still shown, with a null account. An unknown merchant
 * or category is left out of the view altogether, while `__typename` still follows from the rule
 * having a `merchantId`.
 */
function ruleView(scenario: CustomerRecords, rule: AutoCoverRule) {
  const saver = findSaver(scenario, rule.accountId);
  const merchant = rule.merchantId ? autoCoverMerchantFor(scenario, rule.merchantId) : undefined;
  const category = rule.categoryId ? findCategory(rule.categoryId) : undefined;
  return {
    __typename: rule.merchantId ? 'AutoCoverMerchantRule' : 'AutoCoverCategoryRule',
    id: rule.id,
    account: saver ? saverView(saver) : null,
    ...(merchant ? { merchant: merchantView(scenario, merchant) } : {}),
    ...(category ? { category: categoryView(scenario, category) } : {}),
  };
}

/** A merchant with the savers that cover it automatically. */
export function merchantView(scenario: CustomerRecords, merchant: MerchantRecord) {
  return {
    __typename: 'Merchant',
    ...merchant,
    // Must stay a function: a merchant's view holds its rules and a rule's view holds its
    // merchant, so building the list at once would recurse without end for any merchant that has a
    // rule. GraphQL's default resolver calls it when the query selects the field, which goes as
    // deep as the query does.
    autoCoverRules: () =>
      rulesOf(scenario)
        .merchant.filter(rule => rule.merchantId === merchant.id)
        .map(rule => ruleView(scenario, rule)),
  };
}

/**
 * Children are viewed at once, all the way down, so the category tree must not contain itself. The
 * rules of each level wait until they are asked for.
 */
export function categoryView(scenario: CustomerRecords, category: { id: string } & Fields): Fields {
  const children = Array.isArray(category.children) ? (category.children as Array<{ id: string } & Fields>) : [];
  return {
    __typename: 'Category',
    ...category,
    children: children.map(child => categoryView(scenario, child)),
    // Deferred for the same reason as a merchant's rules. The ids must be equal, so a rule on a
    // parent category is not listed under its children.
    autoCoverRules: () =>
      rulesOf(scenario)
        .category.filter(rule => rule.categoryId === category.id)
        .map(rule => ruleView(scenario, rule)),
  };
}

/** The category a transaction is spent in; the uncategorised one stands in when asked for. */
export function transactionCategory(scenario: CustomerRecords, transaction: Fields, useUncategorised: boolean) {
  const named = transaction.category as Fields | null | undefined;
  // The transaction's own category is used for its id alone; the record served is the one looked
  // up. A missing or unknown id falls through to the uncategorised record or to null.
  const found = typeof named?.id === 'string' ? findSpendingCategory(scenario, named.id) : undefined;
  return found ?? (useUncategorised ? UNCATEGORISED : null);
}

/** What a covered purchase offers for an automatic cover: the saver it came from, its merchant and category. */
export function autoCoverOptionsOf(scenario: CustomerRecords, transaction: Fields) {
  const saver = findSaver(scenario, transaction.coveredFromAccountId);
  // A purchase that was not covered, or was covered from an account that is not among the
  // customer's savers, has nothing to offer.
  if (!saver) return null;
  const merchantName = (transaction.merchant as Fields | null | undefined)?.name;
  // Found by exact name, as the purchase is read for its merchant's name and not an id. Without a
  // match `available` is false, though the saver and the category are still given.
  const merchant = knownMerchants(scenario).find(known => known.name === merchantName);
  const category = transactionCategory(scenario, transaction, true);
  return {
    available: Boolean(merchant),
    account: saverView(saver),
    merchant: merchant ? merchantView(scenario, merchant) : null,
    category: category ? categoryView(scenario, category) : null,
  };
}

// The fixture's own summary stands; the rule lists follow the rules held now.
function configurationOf(scenario: CustomerRecords, saver: Fields, given: Fields) {
  const rules = rulesOf(scenario);
  const mine = (list: AutoCoverRule[]) =>
    list.filter(rule => rule.accountId === saver.id).map(rule => ruleView(scenario, rule));
  // The order of the spread matters: a footer in the given configuration replaces the default one,
  // while the two rule lists below replace any it carries.
  return {
    __typename: 'AutoCoverConfiguration',
    footer: 'Auto covers only move money that is in this saver.',
    ...given,
    // `rules.category` is read when the field is resolved, so a list stored since then by a
    // mutation is the one paged. Here a missing `first` becomes `ALL`; the merchant list below
    // leaves it to `pageOf`.
    categoryRules: ({ first, after }: PageArgs) => pageOf(mine(rules.category), first ?? ALL, after),
    merchantRules: ({ first, after }: PageArgs) => pageOf(mine(rules.merchant), first, after),
  };
}

/** A saver's own automatic-cover fields, added to its record where the saver is served. */
export function saverAutoCoverFields(scenario: CustomerRecords, saver: Fields) {
  const given = saver.autoCoverConfiguration as Fields | null | undefined;
  // The empty object lets callers spread the result without a test: a saver with no configuration
  // simply gains no fields.
  if (!given) return {};
  return {
    autoCoverConfiguration: () => configurationOf(scenario, saver, given),
    autoCoverWarningMarkdown: saver.autoCoverWarningMarkdown ?? '',
    accountGroup: { __typename: 'AccountGroup', id: accountGroupIdOf(customerTypeOf(saver)) },
  };
}

const servedSaver = (scenario: CustomerRecords, saver: Fields) => ({
  ...saverView(saver),
  ...saverAutoCoverFields(scenario, saver),
});

type RuleInput = { accountId: string; stepUp?: StepUpInput | null };

/** Automatic covers: rules that cover a merchant's or a category's purchases from a saver, one per customer type. */
export function autoCoverResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  // Gives either a saver or a refusal, so callers test `saver` and return the refusal otherwise.
  // The saver is looked up first, so an unknown id is refused without trying the step-up. The lock
  // on the saver is read after the wait, and a failed step-up is told before it.
  async function checkedSaver(input: RuleInput, deviceUUID: string) {
    if (!scenario.customer) return { refusal: refused(null, 'No customer is signed in') };
    const saver = findSaver(scenario, input.accountId);
    if (!saver) return { refusal: refused('accountId', 'is not one of your savers') };
    if (!input.stepUp) return { refusal: refused('stepUp', 'is required') };
    const check = await stepUp.check(input.stepUp, deviceUUID);
    if (check !== 'OK') {
      return { refusal: failedStepUpRefusal(check) };
    }
    if (saver.locked === true) return { refusal: refused('accountId', 'is locked') };
    return { saver };
  }

  // A saver's rule takes the place of the rule another saver of the same customer type held.
  function replaceRule(list: AutoCoverRule[], saver: Fields, key: 'merchantId' | 'categoryId', value: string) {
    // Suppose merchant M is covered by individual saver A and by saver B of another customer type.
    // Adding M to individual saver C drops A's rule, keeps B's and appends C's. Rules for other
    // merchants pass the first test and stay untouched.
    const kept = list.filter(rule => {
      if (rule[key] !== value) return true;
      const holder = findSaver(scenario, rule.accountId);
      // A rule whose saver is gone has no customer type to compare, so it gives way to the new
      // one.
      return holder ? customerTypeOf(holder) !== customerTypeOf(saver) : false;
    });
    // The id encodes a fresh count, such as `AutoCoverRule:7` for a count of 7. Adding a rule the
    // saver already holds therefore leaves one rule, but under a new id.
    kept.push({
      id: Buffer.from(`AutoCoverRule:${nextCount('coverRules')}`).toString('base64'),
      accountId: String(saver.id),
      [key]: value,
    });
    // The list passed in is not changed, so nothing takes effect until the caller stores this one.
    return kept;
  }

  return {
    merchantSearch: ({
      query,
      accountGroupIds,
      first,
      after,
    }: {
      query?: string | null;
      accountGroupIds?: string[] | null;
      first?: number | null;
      after?: string | null;
    }) => {
      if (!scenario.customer) return null;
      const text = (query ?? '').trim().toLowerCase();
      // One id outside the known groups empties the whole result. Known ids do not narrow it, and
      // an empty query matches every merchant, since each name includes the empty string.
      const unknownGroup = (accountGroupIds ?? []).some(id => !ACCOUNT_GROUP_IDS.includes(id));
      const merchants = unknownGroup
        ? []
        : knownMerchants(scenario).filter(merchant => merchant.name.toLowerCase().includes(text));
      return pageOf(
        merchants.map(merchant => merchantView(scenario, merchant)),
        first,
        after,
      );
    },

    categories: ({ includeUncategorised }: { includeUncategorised?: boolean | null }) =>
      spendingCategories(scenario, includeUncategorised === true).map(category => categoryView(scenario, category)),

    addMerchantRule: async (
      { input }: { input: RuleInput & { merchantId: string } },
      { deviceUUID }: RequestContext,
    ) => {
      const { saver, refusal } = await checkedSaver(input, deviceUUID);
      if (!saver) return refusal;
      const merchant = autoCoverMerchantFor(scenario, input.merchantId);
      if (!merchant) return refused('merchantId', 'is not a merchant we know');
      // Read after the step-up's wait, and stored with no further wait in between, so a rule added
      // by another request meanwhile is not lost.
      const rules = rulesOf(scenario);
      rules.merchant = replaceRule(rules.merchant, saver, 'merchantId', merchant.id);
      return {
        status: 'OK',
        errors: [],
        merchant: merchantView(scenario, merchant),
        target: servedSaver(scenario, saver),
      };
    },

    addCategoryRule: async (
      { input }: { input: RuleInput & { categoryId: string } },
      { deviceUUID }: RequestContext,
    ) => {
      const { saver, refusal } = await checkedSaver(input, deviceUUID);
      if (!saver) return refusal;
      const category = findCategory(input.categoryId);
      if (!category) return refused('categoryId', 'is not a category');
      const rules = rulesOf(scenario);
      rules.category = replaceRule(rules.category, saver, 'categoryId', category.id);
      return {
        status: 'OK',
        errors: [],
        category: categoryView(scenario, category),
        target: servedSaver(scenario, saver),
      };
    },

    updateAutoCoverConfiguration: async (
      {
        input,
      }: {
        input: {
          targetId: string;
          stepUp?: StepUpInput | null;
          categoryConfigurations: Array<{ categoryId: string; enabled: boolean }>;
        };
      },
      { deviceUUID }: RequestContext,
    ) => {
      // The shared check knows the saver as `accountId`, while this input calls it `targetId`,
      // hence the renaming of the field below.
      const { saver, refusal } = await checkedSaver({ accountId: input.targetId, stepUp: input.stepUp }, deviceUUID);
      if (!saver) {
        // The saver's own faults name the saver's field; a failed step-up keeps its own.
        const [error] = refusal.errors;
        return refused(error?.field === 'accountId' ? 'targetId' : (error?.field ?? null), error?.message ?? '');
      }
      // All the categories are checked before any rule changes, so one unknown id refuses the
      // whole request and leaves the rules as they were.
      const unknown = input.categoryConfigurations.find(entry => !findCategory(entry.categoryId));
      if (unknown) return refused('categoryConfigurations', 'name a category that does not exist');
      const rules = rulesOf(scenario);
      // Entries apply in order, each against the list the one before it left, so the last entry
      // for a repeated category decides.
      for (const { categoryId, enabled } of input.categoryConfigurations) {
        const held = rules.category.some(rule => rule.categoryId === categoryId && rule.accountId === saver.id);
        // A rule already held is left alone and keeps its id. Enabling one that is not held takes
        // the category from another saver of the same customer type; disabling removes this
        // saver's rule and no other's.
        if (enabled && !held) rules.category = replaceRule(rules.category, saver, 'categoryId', categoryId);
        if (!enabled && held) {
          rules.category = rules.category.filter(
            rule => !(rule.categoryId === categoryId && rule.accountId === saver.id),
          );
        }
      }
      return { status: 'OK', errors: [], target: servedSaver(scenario, saver) };
    },

    deleteMerchantRule: async (
      { input }: { input: { id: string; stepUp?: StepUpInput | null } },
      { deviceUUID }: RequestContext,
    ) => {
      const rules = rulesOf(scenario);
      const rule = rules.merchant.find(candidate => candidate.id === input.id);
      // The rule must be found before the check, because the saver to check is the one it names.
      // Refusals also carry a null `deletedMerchantRuleId`, so the answer has the same field
      // whichever way it ends.
      if (!rule) return { ...refused('id', 'is not one of your auto covers'), deletedMerchantRuleId: null };
      const { saver, refusal } = await checkedSaver({ accountId: rule.accountId, stepUp: input.stepUp }, deviceUUID);
      if (!saver) return { ...refusal, deletedMerchantRuleId: null };
      // The list is read anew from `rules` after the wait, so rules added meanwhile survive, and
      // the one found earlier is removed by identity.
      rules.merchant = rules.merchant.filter(candidate => candidate !== rule);
      return { status: 'OK', errors: [], deletedMerchantRuleId: rule.id };
    },
  };
}

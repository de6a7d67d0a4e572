/*
 * Keeps each tag's automation in two places that must agree: a rule of merchant and category ids
 * under the tag's id in `scenario.autoTagRules`, and an `autoTag` flag on the tag itself. A tag
 * has no single record, since account lists, insights and transactions hold their own copies, so
 * lookups gather them all and match by id. The mutations check their input first, then change the
 * rule or flag in place, and answer with a view built after the change. Transactions go the other
 * way, from their merchant and category to the tags whose rules name them.
 */
import { keepChanged } from '../bank/holding';
import { accountGroupIdOf, findCategory, knownMerchants, pageOf } from './automationCatalogue';
import { autoCoverOptionsOf, transactionCategory } from './autoCoverResolvers';
import { insightsStateOf, tagIdOf } from './insightsState';
import type { CustomerRecords } from '../scenario';
import type { AutoTagRulesFixture } from './fixtures';
import { refused } from '../refusals';

type Fields = Record<string, unknown>;
type TagCopy = Fields & { id?: string; name?: string; autoTag?: boolean; autoTaggable?: boolean };

/**
 * Stores the empty map on first use, so what a caller writes into the result lands in the
 * scenario.
 */
function rulesOf(scenario: CustomerRecords): AutoTagRulesFixture {
  scenario.autoTagRules ??= {};
  return scenario.autoTagRules;
}

/**
 * Reading creates too: a tag without a rule gets an empty one stored. The result is the live rule,
 * so pushing to its lists changes the automation.
 */
function ruleOf(scenario: CustomerRecords, tagId: string) {
  const rules = rulesOf(scenario);
  rules[tagId] ??= { merchantIds: [], categoryIds: [] };
  return rules[tagId];
}

/**
 * Gives the stored array itself, not a copy, so changes to its tags reach the scenario. A missing
 * record or a field that is no array counts as an empty list.
 */
const listOf = (record: Fields | null | undefined, field: string): TagCopy[] =>
  Array.isArray(record?.[field]) ? (record[field] as TagCopy[]) : [];

const idOf = (type: string, key: string) => Buffer.from(`${type}:${key}`).toString('base64');

// Fixture transactions may name a tag without its id: it takes the id of the account's tag of that name,
// or the one a new tag of that name would get, so the automation can name it.
function withTagIds(scenario: CustomerRecords, transaction: Fields): TagCopy[] {
  const customer = scenario.customer;
  const joint = customer?.jointAccount as Fields | null | undefined;
  // The same tag name can stand on both accounts, so the transaction's customer type decides which
  // list is searched.
  const account = transaction.accountCustomerType === 'JOINT_ACCOUNT' ? joint : customer;
  const copies = listOf(transaction, 'tags');
  for (const copy of copies) {
    if (copy.id || !copy.name) continue;
    const named = listOf(account, 'tags').find(tag => tag.name === copy.name);
    // The made-up id depends only on the account's id and the name, so two transactions naming the
    // same unlisted tag get the same id and count as one tag.
    copy.id = named?.id ?? idOf('Tag', `${String(account?.id)}:${copy.name}`);
    // Given as it is first read: kept from then on.
    keepChanged(scenario);
  }
  return copies;
}

// The tags the insights break spending down by, under the ids the insights give them, less deleted ones.
function insightsTags(scenario: CustomerRecords): TagCopy[] {
  const deleted = insightsStateOf(scenario).deletedTags;
  const tags = scenario.insights?.tags ?? [];
  // Each tag is given its id as it is first read, the copies of it on transactions too: kept from then on.
  if (tags.some(tag => (tag as TagCopy).id === undefined)) keepChanged(scenario);
  // Ids and deletions both go by position in the full list, so deleted tags are skipped here and
  // not filtered out beforehand. With position 1 of three deleted, the others keep `tagIdOf(0)`
  // and `tagIdOf(2)`; filtering first would hand the last tag the id of position 1.
  return tags.flatMap((tag, index) =>
    deleted.has(index) ? [] : [Object.assign(tag as TagCopy, { id: tagIdOf(index) })],
  );
}

/** Every place a tag is written: the accounts' tag lists and the transactions' own copies. */
function tagCopies(scenario: CustomerRecords): Array<{ copy: TagCopy; customerType: string }> {
  const customer = scenario.customer;
  const joint = customer?.jointAccount as Fields | null | undefined;
  // The order matters to `findTag`, which takes the first match: an account's own entry comes
  // before the insights entry and the transactions' copies.
  return [
    ...listOf(customer, 'tags').map(copy => ({ copy, customerType: 'INDIVIDUAL' })),
    ...listOf(joint, 'tags').map(copy => ({ copy, customerType: 'JOINT_ACCOUNT' })),
    ...insightsTags(scenario).map(copy => ({ copy, customerType: 'INDIVIDUAL' })),
    ...(scenario.feed?.transactions ?? []).flatMap(transaction =>
      withTagIds(scenario, transaction).map(copy => ({
        copy,
        customerType: String(transaction.accountCustomerType ?? 'INDIVIDUAL'),
      })),
    ),
  ];
}

/**
 * The first copy stands for the whole tag: its flags and customer type are the ones checked and
 * shown.
 */
function findTag(scenario: CustomerRecords, id: string) {
  return tagCopies(scenario).find(({ copy }) => copy.id === id);
}

/**
 * Writes to every copy with the id, because a transaction's `tags` field shows its own copy while
 * `tagView` reads the first one found. Changing just one would let the two disagree.
 */
export function setAutoTag(scenario: CustomerRecords, id: string, autoTag: boolean) {
  for (const { copy } of tagCopies(scenario)) if (copy.id === id) copy.autoTag = autoTag;
}

/** A tag found again by its id, for refetches through `node`. */
export function tagNode(scenario: CustomerRecords, id: string) {
  return scenario.customer ? tagView(scenario, id) : null;
}

const merchantsById = (scenario: CustomerRecords) =>
  new Map(knownMerchants(scenario).map(merchant => [merchant.id, merchant]));

/** A tag with its automation: the merchants and categories it is applied to. */
export function tagView(scenario: CustomerRecords, id: string) {
  // Null for an id no copy carries; the test comes before `ruleOf`, which would otherwise store a
  // rule for an unknown tag.
  const found = findTag(scenario, id);
  if (!found) return null;
  const rule = ruleOf(scenario, id);
  const merchants = merchantsById(scenario);
  // The copy's fields are spread first so the lines after can fill gaps: a tag that says nothing
  // is not automatic, but may be made so.
  return {
    __typename: 'Tag',
    ...found.copy,
    autoTag: found.copy.autoTag ?? false,
    autoTaggable: found.copy.autoTaggable ?? true,
    accountGroup: { __typename: 'AccountGroup', id: accountGroupIdOf(found.customerType) },
    // The rule is read when the field is asked for. `pageOf` caps the size, so leaving out `first`
    // gives at most 50 merchants, and the rest need `after`.
    autoTagMerchants: ({ first, after }: { first?: number | null; after?: string | null }) =>
      pageOf(
        rule.merchantIds.flatMap(merchantId => {
          // An id that no longer matches a known merchant is left out of the page and its total,
          // but stays in the rule.
          const merchant = merchants.get(merchantId);
          return merchant ? [{ __typename: 'Merchant', ...merchant }] : [];
        }),
        first ?? 1000,
        after,
      ),
    autoTagCategories: () =>
      pageOf(
        rule.categoryIds.flatMap(categoryId => {
          const category = findCategory(categoryId);
          return category ? [{ __typename: 'Category', ...category }] : [];
        }),
        1000,
        null,
      ),
  };
}

/** The auto tags whose automation reaches this transaction, by its merchant or its category. */
export function applicableAutoTagsOf(scenario: CustomerRecords, transaction: Fields) {
  // The merchant is matched by name because rules hold the catalogue's ids, and a transaction's
  // merchant may carry none. Without a name nothing matches, and only the category can reach a
  // tag.
  const merchantName = (transaction.merchant as Fields | null | undefined)?.name;
  const merchantId = knownMerchants(scenario).find(merchant => merchant.name === merchantName)?.id;
  const categoryId = transactionCategory(scenario, transaction, true)?.id;
  const automated = Object.entries(rulesOf(scenario))
    .filter(([id, rule]) => {
      const tag = findTag(scenario, id);
      // One match is enough, by merchant or by category. The id tests keep a transaction lacking
      // either from matching on undefined.
      const reaches =
        (merchantId && rule.merchantIds.includes(merchantId)) || (categoryId && rule.categoryIds.includes(categoryId));
      // A rule alone does not apply a tag: the flag must be exactly true, and a rule whose tag is
      // gone is passed over.
      return tag?.copy.autoTag === true && reaches;
    })
    .map(([id]) => tagView(scenario, id));
  const given = listOf(transaction, 'applicableAutoTags');
  // Tags listed on the transaction come first and win over a computed tag with the same id, so
  // none of those is shown twice.
  const ids = new Set(given.map(tag => tag.id));
  return [...given, ...automated.filter(tag => tag && !ids.has(tag.id))];
}

type TagsInput = { tagIds: string[] };

/** Automatic tags: tags the bank applies by itself to future transactions of chosen merchants and categories. */
export function autoTagResolversFor(scenario: CustomerRecords) {
  // Gives either a refusal or the ids, and callers tell them apart by whether `tagIds` is set. One
  // bad id refuses the whole request, so a bulk change is never half applied.
  function checkedTags(tagIds: string[]) {
    if (!scenario.customer) return { refusal: refused(null, 'No customer is signed in') };
    if (!tagIds.length) return { refusal: refused('tagIds', 'name no tag') };
    const tags = tagIds.map(id => findTag(scenario, id));
    if (tags.some(tag => !tag)) return { refusal: refused('tagIds', 'are not all tags of yours') };
    if (tags.some(tag => tag?.copy.autoTaggable === false)) {
      return { refusal: refused('tagIds', 'can’t all be made automatic') };
    }
    return { tagIds };
  }

  // Expects ids that `checkedTags` has passed. The views are built after the loop, so they show
  // the finished rules and flags.
  function automate(tagIds: string[], add: (rule: { merchantIds: string[]; categoryIds: string[] }) => void) {
    for (const id of tagIds) {
      add(ruleOf(scenario, id));
      setAutoTag(scenario, id, true);
    }
    return { status: 'OK', errors: [], tags: tagIds.map(id => tagView(scenario, id)) };
  }

  // Repeating a request leaves the list as it was.
  const addOnce = (list: string[], id: string) => {
    if (!list.includes(id)) list.push(id);
  };
  const knownMerchant = (id: string) => merchantsById(scenario).has(id);

  return {
    tag: ({ id }: { id: string }) => (scenario.customer ? tagView(scenario, id) : null),

    bulkAddAutoTagMerchant: ({ input }: { input: TagsInput & { merchantId: string } }) => {
      const { tagIds, refusal } = checkedTags(input.tagIds);
      if (!tagIds) return refusal;
      // This check stands before `automate`, so a refused merchant leaves every rule and flag
      // unchanged.
      if (!knownMerchant(input.merchantId)) return refused('merchantId', 'is not a merchant we know');
      return automate(tagIds, rule => addOnce(rule.merchantIds, input.merchantId));
    },

    bulkAddAutoTagCategory: ({ input }: { input: TagsInput & { categoryId: string } }) => {
      const { tagIds, refusal } = checkedTags(input.tagIds);
      if (!tagIds) return refusal;
      if (!findCategory(input.categoryId)) return refused('categoryId', 'is not a category');
      return automate(tagIds, rule => addOnce(rule.categoryIds, input.categoryId));
    },

    addAutoTagMerchant: ({ input }: { input: { tagId: string; merchantId: string } }) => {
      const { tagIds, refusal } = checkedTags([input.tagId]);
      if (!tagIds) return refusal;
      if (!knownMerchant(input.merchantId)) return refused('merchantId', 'is not a merchant we know');
      automate(tagIds, rule => addOnce(rule.merchantIds, input.merchantId));
      // The result of `automate` is dropped because this answer names a single `tag`, not a list.
      return { status: 'OK', errors: [], tag: tagView(scenario, input.tagId) };
    },

    // Needs only that the tag exists, so a tag with `autoTaggable` false can still lose a
    // merchant. The `autoTag` flag stays as it is even when the last merchant goes.
    removeAutoTagMerchant: ({ input }: { input: { tagId: string; merchantId: string } }) => {
      if (!findTag(scenario, input.tagId)) return refused('tagId', 'is not one of your tags');
      const rule = ruleOf(scenario, input.tagId);
      if (!rule.merchantIds.includes(input.merchantId)) return refused('merchantId', 'is not automated for this tag');
      rule.merchantIds = rule.merchantIds.filter(id => id !== input.merchantId);
      return { status: 'OK', errors: [], removedMerchantId: input.merchantId, tag: tagView(scenario, input.tagId) };
    },

    updateAutoTagCategories: ({
      input,
    }: {
      input: { tagId: string; categoryConfigurations: Array<{ categoryId: string; enabled: boolean }> };
    }) => {
      const { tagIds, refusal } = checkedTags([input.tagId]);
      if (!tagIds) return refusal;
      // All entries are checked before the first write, so one unknown category refuses the lot.
      if (input.categoryConfigurations.some(entry => !findCategory(entry.categoryId))) {
        return refused('categoryId', 'is not a category');
      }
      const rule = ruleOf(scenario, input.tagId);
      const enabled = input.categoryConfigurations.filter(entry => entry.enabled).map(entry => entry.categoryId);
      const disabled = new Set(
        input.categoryConfigurations.filter(entry => !entry.enabled).map(entry => entry.categoryId),
      );
      // Categories not mentioned stay. From [A, B] with A off and C on, the filter leaves [B] and
      // the result is [B, C]. An id sent both on and off ends on, since enabled ids are added
      // after the filter, and the set drops repeats.
      rule.categoryIds = [...new Set([...rule.categoryIds.filter(id => !disabled.has(id)), ...enabled])];
      return { status: 'OK', errors: [], tag: tagView(scenario, input.tagId) };
    },

    // Clears both halves, the rule and the flag on every copy, so making the tag automatic again
    // starts from empty lists.
    convertToManualTag: ({ input }: { input: { tagId: string } }) => {
      if (!findTag(scenario, input.tagId)) return refused('tagId', 'is not one of your tags');
      rulesOf(scenario)[input.tagId] = { merchantIds: [], categoryIds: [] };
      setAutoTag(scenario, input.tagId, false);
      return { status: 'OK', errors: [], tag: tagView(scenario, input.tagId) };
    },
  };
}

/** A transaction's fields that follow the automatic covers and tags. */
export function transactionAutomationFields(scenario: CustomerRecords, transaction: Fields) {
  // The fields are functions, so each one's work is done only when it is called.
  return {
    autoCoverOptions: () => autoCoverOptionsOf(scenario, transaction),
    category: ({ useUncategorised }: { useUncategorised?: boolean | null }) => {
      const category = transactionCategory(scenario, transaction, useUncategorised === true);
      return category ? { __typename: 'Category', ...category } : null;
    },
    applicableAutoTags: () => applicableAutoTagsOf(scenario, transaction),
    // Null means the transaction has no tag list at all; an empty list stays an empty list.
    tags: () =>
      Array.isArray(transaction.tags)
        ? withTagIds(scenario, transaction).map(tag => ({ __typename: 'Tag', ...tag }))
        : null,
  };
}

/*
 * Sends the app's own queries and mutations to a test bank and checks how automatic covers and
 * automatic tags behave. A mutation answers with a status and a list of errors that name the input
 * field at fault, and the tests then read the records back through a query to see what really
 * changed. Rules made in one test must not reach the next: the replaced Secret stash rule is
 * expected to be in place again further down. Automatic covers are offered only on a purchase that
 * has been covered, so those tests cover it first.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { bankPerTest, PASSCODE } from '../bankPerTest';

/**
 * Builds the id the bank exchanges: the base64 of type and key joined by a colon, so 'Target:1'
 * becomes 'VGFyZ2V0OjE='. A wrong type or key still makes a well-formed id, which the refusal
 * cases use.
 */
const id = (record: string) => Buffer.from(record).toString('base64');
const HOLIDAY = id('Target:1');
const STASH = id('Target:2');
const LOCKED = id('Target:3');
const PURCHASE = id('Transaction:101');
const ENTERTAINMENT = id('Category:entertainment');

const bank = bankPerTest({ scenario: 'cover-forward' });
const { send } = bank;

/**
 * Covers the purchase from one saver, with the passcode as step-up and a new mutation id on each
 * call, and returns just the response part of the answer.
 */
async function coverFrom(accountId: string) {
  const input = { clientMutationId: randomUUID(), transactionId: PURCHASE, accountId, stepUp: PASSCODE };
  return (await send('coverOrForwardMutation', { input })).response;
}

/**
 * Asks the bank again on each call, so a test sees the rules as they stand after its last
 * mutation. The result is null until the purchase has been covered.
 */
const options = async () => (await send('AutoCoverDrawerQuery', { id: PURCHASE })).transaction.autoCoverOptions;

describe('automatic covers at the bank', () => {
  it('offers no automatic cover before the purchase is covered, then the saver, the merchant and its category', async () => {
    // Must run before the cover below, which is what turns the null into options.
    assert.equal(await options(), null);
    const cover = await coverFrom(HOLIDAY);
    assert.equal(cover.status, 'OK');
    assert.equal(cover.transaction.autoCoverOptions.available, true);
    // Reads the options through the drawer as well, since the mutation's own answer was checked
    // for availability alone.
    const offered = await options();
    assert.equal(offered.account.id, HOLIDAY);
    assert.equal(offered.merchant.name, 'Stadium Tickets');
    assert.deepEqual(offered.merchant.autoCoverRules, []);
    assert.equal(offered.category.id, ENTERTAINMENT);
    // The scenario already holds this category rule for Secret stash; the next test relies on it
    // to show one saver replacing another.
    assert.deepEqual(
      offered.category.autoCoverRules.map((rule: { account: { name: string } }) => rule.account.name),
      ['Secret stash'],
    );
  });

  it('adds a rule with the step-up only, and one saver of a customer type takes the place of another', async () => {
    // Without this cover the options are null, and reading the merchant's id on the next line
    // would throw.
    await coverFrom(HOLIDAY);
    const merchantId = (await options()).merchant.id;
    const add = (input: Record<string, unknown>) => send('AddCategoryRuleMutation', { input });
    // Each row is a label, an input and the field the bank must blame. A row departs from the
    // input accepted below in one respect only, so its refusal has a single possible cause.
    const cases: Array<[string, Record<string, unknown>, string | null]> = [
      ['no step-up', { accountId: HOLIDAY, categoryId: ENTERTAINMENT }, 'stepUp'],
      [
        'a wrong passcode',
        { accountId: HOLIDAY, categoryId: ENTERTAINMENT, stepUp: { ...PASSCODE, credential: '0000' } },
        'stepUp',
      ],
      ['a locked saver', { accountId: LOCKED, categoryId: ENTERTAINMENT, stepUp: PASSCODE }, 'accountId'],
      [
        'an unknown category',
        { accountId: HOLIDAY, categoryId: id('Category:nothing'), stepUp: PASSCODE },
        'categoryId',
      ],
    ];
    // The refused inputs go in before the valid one, and the label becomes the assertion message,
    // so a failure tells which row broke.
    for (const [what, input, field] of cases) {
      const { response } = await add(input);
      assert.equal(response.status, 'ERROR', what);
      assert.equal(response.errors[0].field, field, what);
    }
    // The category had Secret stash's rule. The exact one-element list proves that Holiday's rule
    // replaced it; an added rule would give two entries.
    const { response } = await add({ accountId: HOLIDAY, categoryId: ENTERTAINMENT, stepUp: PASSCODE });
    assert.equal(response.status, 'OK');
    assert.deepEqual(
      response.category.autoCoverRules.map((rule: { account: { id: string } }) => rule.account.id),
      [HOLIDAY],
      'Holiday took the place of Secret stash',
    );
    // Merchant rules stand apart from category rules: Secret stash has just lost Entertainment to
    // Holiday and can still take the merchant.
    const merchant = await send('AddMerchantRuleMutation', {
      input: { accountId: STASH, merchantId, stepUp: PASSCODE },
    });
    assert.equal(merchant.response.status, 'OK');
    assert.equal((await options()).merchant.autoCoverRules[0].account.name, 'Secret stash');
  });
});

describe('automatic tags at the bank', () => {
  it('automates a transaction’s tags by merchant: the tags turn automatic and apply to the transaction', async () => {
    const drawer = async () => (await send('AutoTagsDrawerQuery', { id: id('Transaction:19') })).transaction;
    // Changes the scenario before the first read, because the transaction, its tags and its
    // merchant must all come from the same records.
    await bank.useScenario('active');
    const before = await drawer();
    assert.equal(before.category.name, 'Uncategorised');
    const tagIds = before.tags.map((tag: { id: string }) => tag.id);
    // The count matters twice: it keeps the check below from passing on an empty list, and it
    // fixes the three true values expected after the mutation.
    assert.equal(tagIds.length, 3);
    assert.ok(tagIds.every(Boolean), 'every tag has an id');

    // An unknown tag id is refused with an error on the whole tagIds field. This runs before the
    // valid request, while the tags are still as first read.
    const refused = await send('BulkAddAutoTagMerchantMutation', {
      input: { tagIds: [id('Tag:none')], merchantId: before.merchant.id },
    });
    assert.deepEqual(refused.response.errors, [{ field: 'tagIds', message: 'are not all tags of yours' }]);

    const { response } = await send('BulkAddAutoTagMerchantMutation', {
      input: { tagIds, merchantId: before.merchant.id },
    });
    assert.equal(response.status, 'OK');
    assert.deepEqual(
      response.tags.map((tag: { autoTag: boolean }) => tag.autoTag),
      [true, true, true],
    );
    const after = await drawer();
    // The order of tags is not part of the rule, so both sides are sorted; tagIds is copied first
    // because sort changes an array in place.
    assert.deepEqual(after.applicableAutoTags.map((tag: { id: string }) => tag.id).sort(), [...tagIds].sort());
  });
});

describe('a saver’s automatic covers by category at the bank', () => {
  // The same saver as HOLIDAY. The queries here find it by this uuid, while the update mutation
  // takes the base64 id as targetId.
  const HOLIDAY_UUID = '5b0e7d1a-3c2f-4a8e-9b61-0d4c7e2a1f01';
  const SUPERMARKETS = id('Category:supermarkets');
  const FRESH_FOOD = id('Category:fresh-food');
  const update = (input: Record<string, unknown>) => send('UpdateAutoCoverConfigurationMutation', { input });
  // Turns category ids into configuration entries, switched on unless the second argument is
  // false.
  const enabled = (ids: string[], on = true) => ids.map(categoryId => ({ categoryId, enabled: on }));
  const covers = async () => (await send('AutoCoversQuery', { uuid: HOLIDAY_UUID })).customer.target;

  it('serves the two-level tree with who covers each category, and refuses a change the bank would', async () => {
    const { categories, customer } = await send('EditCategoriesQuery', { uuid: HOLIDAY_UUID });
    const groceries = categories.find((category: { name: string }) => category.name === 'Groceries');
    assert.deepEqual(
      groceries.children.map((child: { id: string }) => child.id),
      [SUPERMARKETS, FRESH_FOOD],
    );
    // A top-level category without sub-categories has an empty list of children, not null.
    const entertainment = categories.find((category: { id: string }) => category.id === ENTERTAINMENT);
    assert.deepEqual(entertainment.children, []);
    assert.equal(entertainment.autoCoverRules[0].account.accountName, 'Secret stash');
    // Holiday starts with no category rules, which gives the zero total at the end of this test
    // its meaning.
    assert.deepEqual(customer.target.autoCoverConfiguration.categoryRules.edges, []);

    const cases: Array<[string, Record<string, unknown>, string]> = [
      ['no step-up', { targetId: HOLIDAY }, 'stepUp'],
      ['a wrong passcode', { targetId: HOLIDAY, stepUp: { ...PASSCODE, credential: '0000' } }, 'stepUp'],
      ['a locked saver', { targetId: LOCKED, stepUp: PASSCODE }, 'targetId'],
      ['an account that is no saver', { targetId: id('Account:1'), stepUp: PASSCODE }, 'targetId'],
    ];
    for (const [what, input, field] of cases) {
      // The row is spread last over a valid category list. No row sets categoryConfigurations
      // itself, so what is refused is the step-up or the target.
      const { response } = await update({ categoryConfigurations: enabled([SUPERMARKETS]), ...input });
      assert.equal(response.status, 'ERROR', what);
      assert.equal(response.errors[0].field, field, what);
    }
    const unknown = await update({
      targetId: HOLIDAY,
      stepUp: PASSCODE,
      categoryConfigurations: enabled([id('Category:nothing')]),
    });
    assert.equal(unknown.response.errors[0].field, 'categoryConfigurations');
    // After five refused updates the total is still 0, so a refusal leaves no partial change
    // behind.
    assert.equal((await covers()).autoCoverConfiguration.categoryConfig.total, 0, 'nothing changed');
  });

  it('covers what is enabled, takes a category over from another saver, and drops what is not', async () => {
    // Three entries are sent, two on and one off, so the total below must be 2: an entry that is
    // off makes no rule.
    const first = await update({
      targetId: HOLIDAY,
      stepUp: PASSCODE,
      categoryConfigurations: [...enabled([ENTERTAINMENT, SUPERMARKETS]), ...enabled([FRESH_FOOD], false)],
    });
    assert.equal(first.response.status, 'OK');
    const { categoryConfig } = first.response.target.autoCoverConfiguration;
    assert.equal(categoryConfig.total, 2);
    // Looks from the category's side, where a rule left with Secret stash would show up as a
    // second account.
    const { categories } = await send('EditCategoriesQuery', { uuid: HOLIDAY_UUID });
    const entertainment = categories.find((category: { id: string }) => category.id === ENTERTAINMENT);
    assert.deepEqual(
      entertainment.autoCoverRules.map((rule: { account: { id: string } }) => rule.account.id),
      [HOLIDAY],
      'Holiday took the place of Secret stash',
    );

    // Names Entertainment alone. Supermarkets is not mentioned and stays covered, so an update
    // changes the categories it lists and does not replace the whole set: two rules less one
    // leaves Supermarkets.
    await update({ targetId: HOLIDAY, stepUp: PASSCODE, categoryConfigurations: enabled([ENTERTAINMENT], false) });
    const left = (await covers()).autoCoverConfiguration.categoryConfig;
    assert.deepEqual(
      left.edges.map((edge: { node: { category: { id: string } } }) => edge.node.category.id),
      [SUPERMARKETS],
    );
  });
});

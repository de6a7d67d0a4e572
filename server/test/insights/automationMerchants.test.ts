/*
 * Checks how merchants are found and attached to automation: first the search itself, then a
 * saver's cover rules, then an automatic tag's merchants. The rule and tag tests take a merchant
 * from a search, attach it, read it back through both the screen's query and its paging query, and
 * remove it again. Cover rules need a step-up to be deleted, while the tag mutations here are
 * accepted without one. Lists come as connections of edges, nodes and a cursor.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest, PASSCODE } from '../bankPerTest';

const id = (record: string) => Buffer.from(record).toString('base64');
/**
 * Screen queries find the saver by uuid; rule mutations and the paging query by node take the
 * base64 id.
 */
const HOLIDAY = { id: id('Target:1'), uuid: '5b0e7d1a-3c2f-4a8e-9b61-0d4c7e2a1f01' };
const OWN_GROUP = id('AccountGroup:INDIVIDUAL');
const COFFEE_TAG = id('Tag:0');

type Connection = {
  edges: Array<{ node: { id: string; name: string } }>;
  pageInfo: { hasNextPage: boolean; endCursor: string };
};
const names = (connection: Connection) => connection.edges.map(edge => edge.node.name);

const bank = bankPerTest({ scenario: 'active' });
const { send } = bank;

describe('the merchant search at the bank', () => {
  it('pages by 20 and limits by the text, trimmed, and by account groups the customer has', async () => {
    const first = (await send('AddMerchantQuery', { count: 20, uuid: HOLIDAY.uuid })).merchantSearch as Connection;
    assert.equal(first.edges.length, 20);
    assert.equal(first.pageInfo.hasNextPage, true);
    // Searches through the paging operation. Leaving out the cursor asks for the first page, and a
    // null group list is allowed by the type.
    const search = async (query: string, accountGroupIds: string[] | null, cursor: string | null = null) =>
      (
        await send('AutoCoverMerchantSearchPaginationQuery', {
          query,
          accountGroupIds,
          count: 20,
          cursor,
          uuid: HOLIDAY.uuid,
        })
      ).merchantSearch as Connection;
    // Continues from the cursor of a different query, so both operations must list the merchants
    // in the same order for the pages to join up.
    const next = await search('', [OWN_GROUP], first.pageInfo.endCursor);
    // Keeps the overlap check below from passing merely because the page is empty.
    assert.ok(next.edges.length > 0);
    assert.equal(
      names(next).some(name => names(first).includes(name)),
      false,
      'the next page follows the first',
    );
    // Blanks around the text and its letter case make no difference: ' wave records ' finds
    // exactly 'Wave Records'.
    assert.deepEqual(names(await search(' wave records ', [OWN_GROUP])), ['Wave Records']);
    // A group the customer does not have yields an empty list, not an error.
    assert.deepEqual(names(await search('', [id('AccountGroup:someone-else')])), []);
  });
});

describe('a saver’s merchant rules at the bank', () => {
  it('lists an added rule, pages it by the saver’s id, and deletes it only with the step-up', async () => {
    // The merchant's id is not fixed in the test, so it is looked up by name; the add below needs
    // it.
    const records = (
      await send('AutoCoverMerchantSearchPaginationQuery', {
        query: 'Wave Records',
        accountGroupIds: [OWN_GROUP],
        count: 20,
        cursor: null,
        uuid: HOLIDAY.uuid,
      })
    ).merchantSearch.edges[0].node;
    const added = await send('AddMerchantRuleMutation', {
      input: { accountId: HOLIDAY.id, merchantId: records.id, stepUp: PASSCODE },
    });
    assert.equal(added.response.status, 'OK');

    const rules = async () =>
      (await send('EditMerchantsQuery', { uuid: HOLIDAY.uuid })).customer.target.autoCoverConfiguration.merchantRules;
    // Takes the first rule. If the add had stored nothing, rule would be undefined and the next
    // line would throw.
    const [rule] = (await rules()).edges.map((edge: { node: { id: string; merchant: { name: string } } }) => edge.node);
    assert.equal(rule.merchant.name, 'Wave Records');
    // The same list reached through the saver's node id must hold the very rule that the uuid
    // query returned.
    const paged = await send('EditMerchantsScreenPaginationQuery', { id: HOLIDAY.id, first: 20, cursor: null });
    assert.equal(paged.node.autoCoverConfiguration.merchantRules.edges[0].node.id, rule.id);

    // The attempt without a step-up comes first, while the rule still exists. The second attempt
    // finds it and deletes it, so the refusal changed nothing.
    const refused = await send('DeleteMerchantRuleMutation', { input: { id: rule.id } });
    assert.deepEqual(refused.response.errors, [{ field: 'stepUp', message: 'is required' }]);
    const deleted = await send('DeleteMerchantRuleMutation', { input: { id: rule.id, stepUp: PASSCODE } });
    assert.equal(deleted.response.deletedMerchantRuleId, rule.id);
    assert.deepEqual((await rules()).edges, []);
  });
});

describe('an automatic tag’s merchants at the bank', () => {
  it('adds a merchant to a tag of the insights, lists and pages it by the tag, and removes it', async () => {
    const search = await send('AutoTagMerchantsSearchQuery', { tagId: COFFEE_TAG, count: 20 });
    // The tag's account group is the customer's own, the one the merchant searches above pass in.
    assert.equal(search.tag.accountGroup.id, OWN_GROUP);
    const merchant = search.merchantSearch.edges[0].node;

    const added = await send('AddAutoTagMerchantMutation', { input: { tagId: COFFEE_TAG, merchantId: merchant.id } });
    assert.equal(added.response.status, 'OK');
    // Comparing the full list also shows that the tag had no merchants before this one.
    assert.deepEqual(
      added.response.tag.autoTagMerchants.edges.map((edge: { node: { id: string } }) => edge.node.id),
      [merchant.id],
    );
    const listed = (await send('EditAutoTagMerchantsQuery', { tagId: COFFEE_TAG })).tag.autoTagMerchants;
    assert.deepEqual(names(listed), [merchant.name]);
    const paged = await send('EditAutoTagMerchantsScreenPaginationQuery', { id: COFFEE_TAG, first: 20, cursor: null });
    assert.deepEqual(names(paged.node.autoTagMerchants), [merchant.name]);

    // Called twice on purpose: the first call removes the link and answers with the merchant's id,
    // the second finds no link and gets an error rather than a silent success.
    const remove = () =>
      send('RemoveAutoTagMerchantMutation', { input: { tagId: COFFEE_TAG, merchantId: merchant.id }, connections: [] });
    assert.equal((await remove()).response.removedMerchantId, merchant.id);
    assert.deepEqual((await remove()).response.errors, [
      { field: 'merchantId', message: 'is not automated for this tag' },
    ]);
  });

  it('manages a tag the insights made automatic, and turning it back to manual holds for both', async () => {
    const rent = id('Tag:1');
    // Reads the tag afresh each time, so the checks see the stored state and not a mutation's
    // answer.
    const manage = async () => (await send('ManageAutoTagsScreenQuery', { tagId: rent })).tag;
    // The tag has to start as manual, or the conversion that follows would prove nothing.
    assert.equal((await manage()).autoTag, false);
    assert.equal((await send('ConvertToAutoTagMutation', { input: { tagId: rent } })).response.status, 'OK');
    assert.equal((await manage()).autoTag, true);
    assert.equal((await send('ConvertToManualTagMutation', { input: { tagId: rent } })).response.status, 'OK');
    assert.equal((await manage()).autoTag, false);
  });
});

/*
 * Tests merchandise credits and orders, the Rozi Vudide competition and anniversary cards through
 * GraphQL, with the 'active' scenario loaded afresh before every test. Orders, entries and
 * removals change that scenario, so calls within a test build on one another and their order
 * matters. Refusals come back as an ERROR status with a message, while reading something the
 * customer doesn't have gives null.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender } from '../directQueries';

let scenario: CustomerRecords;
const run = directQueries(() => scenario, registeredSender());

beforeEach(() => {
  scenario = loadScenario('active');
});

const CREDIT = `query ($id: ID!) { customer { merchandise { appUpgradeRequired merchandiseCredit(id: $id) {
  id merchandiseCreditsEnabled withinExpirationGracePeriod merchandiseProducts { id } merchandiseOrder { id } } } } }`;
const ORDER = `mutation ($input: CreateMerchandiseOrderInput!) { response: createMerchandiseOrder(input: $input) {
  status errors { field message } merchandiseOrder { id merchandiseOrderItems { merchandiseStockItem { id size quantity } } }
  merchandiseCredit { id merchandiseOrder { id } } } }`;
const STOCK = `query ($id: ID!) { customer { merchandise { merchandiseCredit(id: $id) { merchandiseProducts {
  merchandiseProductVariants { name merchandiseStockItems { id quantity size } } } } } } }`;

/**
 * Orders one item, by default against the tee credit. The default client id applies when the
 * argument is omitted; an explicit null is sent as null, which the "no client id" case below
 * depends on.
 */
const order = (stockItemId: string, clientMutationId: string | null = 'order-1', creditId = 'merch-credit-tee') =>
  run(ORDER, {
    input: {
      clientMutationId,
      merchandiseCreditId: creditId,
      orderItems: [{ merchandiseStockItemId: stockItemId, quantity: 1 }],
    },
  });

describe('merchandise credits at the bank', () => {
  it('serves each of the customer’s credits as it stands, and none of another’s', async () => {
    // Reads one credit by id. The ids used below each stand for a different state of a credit, and
    // one belongs to nobody here and must give null.
    const credit = async (id: string) => (await run(CREDIT, { id })).customer.merchandise.merchandiseCredit;
    assert.deepEqual((await credit('merch-credit-tee')).merchandiseProducts, [{ id: 'merch-product-tee' }]);
    assert.deepEqual((await credit('merch-credit-ordered')).merchandiseOrder, { id: 'merch-order-pair' });
    assert.equal((await credit('merch-credit-expired')).withinExpirationGracePeriod, false);
    assert.equal((await credit('merch-credit-disabled')).merchandiseCreditsEnabled, false);
    assert.equal((await credit('merch-credit-two-products')).merchandiseProducts.length, 2);
    assert.deepEqual((await credit('merch-credit-empty')).merchandiseProducts, []);
    assert.equal(await credit('someone-elses-credit'), null);
  });

  it('places one order per credit, taking the size from stock, and answers any later order with it', async () => {
    const { response } = await order('merch-stock-tee-midnight-m');
    assert.equal(response.status, 'OK');
    // The order named just a stock item id, so the size M has been looked up. The quantity of 5
    // belongs to the stock item; the order itself asked for 1.
    assert.deepEqual(response.merchandiseOrder.merchandiseOrderItems, [
      { merchandiseStockItem: { id: 'merch-stock-tee-midnight-m', size: 'M', quantity: 5 } },
    ]);
    assert.deepEqual(response.merchandiseCredit.merchandiseOrder, { id: response.merchandiseOrder.id });

    // Both the item and the client id differ from the first order, yet the first order is what
    // comes back. One order per credit is therefore enforced by the credit, not by recognising a
    // repeated client id.
    const again = (await order('merch-stock-tee-sunrise-l', 'order-2')).response;
    assert.equal(again.merchandiseOrder.id, response.merchandiseOrder.id);
    // Variants and stock items are picked by position below, so reordering them in the fixture
    // would break the check.
    const variants = (await run(STOCK, { id: 'merch-credit-tee' })).customer.merchandise.merchandiseCredit
      .merchandiseProducts[0].merchandiseProductVariants;
    assert.equal(variants[1].merchandiseStockItems[2].quantity, 3, 'the second order took nothing from stock');
  });

  // Columns are the reason, the stock item, the client id, the credit and the expected message.
  // The client id 'a' can be reused because every row starts from a fresh scenario.
  for (const [why, stockItemId, clientMutationId, creditId, message] of [
    ['a sold-out size', 'merch-stock-tee-midnight-l', 'a', 'merch-credit-tee', 'That size is sold out'],
    ['another product’s item', 'merch-stock-cap', 'a', 'merch-credit-tee', 'That item is not part of this offer'],
    ['no client id', 'merch-stock-tee-midnight-m', null, 'merch-credit-tee', 'is required'],
    ['an expired credit', 'merch-stock-tee-midnight-m', 'a', 'merch-credit-expired', 'This offer is no longer valid'],
    [
      'a disabled credit',
      'merch-stock-tee-midnight-m',
      'a',
      'merch-credit-disabled',
      'Merchandise credits are temporarily disabled',
    ],
    [
      'a credit of two products',
      'merch-stock-tee-midnight-m',
      'a',
      'merch-credit-two-products',
      'An update is required to redeem this credit',
    ],
    [
      'another customer’s credit',
      'merch-stock-tee-midnight-m',
      'a',
      'someone-elses-credit',
      'No such merchandise credit',
    ],
  ] as const) {
    it(`refuses an order for ${why} and places none`, async () => {
      const { response } = await order(stockItemId, clientMutationId, creditId);
      assert.equal(response.status, 'ERROR');
      assert.equal(response.errors[0].message, message);
      assert.equal(response.merchandiseOrder, null);
      // An error answer alone would not show that nothing was stored, so the tee credit is read
      // again and must still have no order.
      const credit = (await run(CREDIT, { id: 'merch-credit-tee' })).customer.merchandise.merchandiseCredit;
      assert.equal(credit.merchandiseOrder, null);
    });
  }
});

const COMPETITION = `{ customer { competitions { roziVudide { id formattedPermitNumbers } } } }`;
const WIN = `query ($id: ID!) { customer { competitions { roziVudideWin(bonusPaymentId: $id) { id image { original } shareableMessage } } } }`;
const ENTER = `mutation ($input: KovasideRoziVudideEnterCompetitionInput!) { response: kovasideRoziVudideEnterCompetition(input: $input) {
  status errors { message } customer { competitions { roziVudide { id } } } } }`;
const REMOVE = `mutation ($input: KovasideRoziVudideRemovePromotionInput!) { response: kovasideRoziVudideRemovePromotion(input: $input) {
  status errors { message } customer { competitions { roziVudide { id } } } } }`;

describe('the Kovaside Rozi Vudide at the bank', () => {
  it('takes a repeated entry as the one entry', async () => {
    // The two client ids differ, so the second entry can't be matched to the first by its id. It
    // is still answered with OK, not as an error.
    for (const clientMutationId of ['enter-1', 'enter-2']) {
      const { response } = await run(ENTER, { input: { clientMutationId, competitionId: 'rozi-vudide-2026' } });
      assert.equal(response.status, 'OK');
      assert.equal(response.customer.competitions.roziVudide.id, 'rozi-vudide-2026');
    }
    // Looks at the stored entries, because the answers would be the same if the competition had
    // been recorded twice.
    assert.deepEqual(scenario.roziVudide?.entries, ['rozi-vudide-2026']);
  });

  it('removes the promotion, after which there is no competition to enter', async () => {
    const input = { clientMutationId: 'remove', competitionId: 'rozi-vudide-2026' };
    // The mutation's own answer already shows the competition gone, and the next line confirms it
    // with a separate query.
    assert.equal((await run(REMOVE, { input })).response.customer.competitions.roziVudide, null);
    assert.equal((await run(COMPETITION)).customer.competitions.roziVudide, null);
    // Uses a new client id, so this counts as a fresh request and not a repeat of the removal. The
    // same competition id is now refused as ended.
    const entered = (await run(ENTER, { input: { ...input, clientMutationId: 'late' } })).response;
    assert.deepEqual([entered.status, entered.errors[0].message], ['ERROR', 'This competition has ended']);
  });

  it('finds only the customer’s own wins by their bonus payment', async () => {
    // Looks a win up by the id of the bonus payment. A payment that isn't the customer's gives
    // null, not an error.
    const win = async (id: string) => (await run(WIN, { id })).customer.competitions.roziVudideWin;
    assert.equal((await win('rozi-bonus-payment-1')).shareableMessage, 'I won in the Kovaside Rozi Vudide!');
    assert.equal(await win('someone-elses-payment'), null);
  });
});

describe('Kovaversary cards at the bank', () => {
  it('serves a card by id, the latest without one, and nothing for an unknown id', async () => {
    // The id variable is nullable in the query, so null can be sent to ask for the latest card.
    const card = async (id: string | null) =>
      (await run(`query ($id: ID) { customer { anniversary(id: $id) { id } } }`, { id })).customer.anniversary;
    assert.deepEqual(await card('anniversary-2026'), { id: 'anniversary-2026' });
    assert.deepEqual(await card(null), { id: 'anniversary-2026' });
    // An unknown id gives null and does not fall back to the latest card, unlike a null id.
    assert.equal(await card('nope'), null);
  });
});

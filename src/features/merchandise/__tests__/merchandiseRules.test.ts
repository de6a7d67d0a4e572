/*
 * Table-driven checks of the plain functions behind redeeming a credit: where it leads, which
 * stock item is ordered, what the bank's answer means, how a size is spoken, and how a missing
 * screen parameter is reported. Nothing is rendered or sent. Rows hand values straight to a
 * function and compare what it returns or throws, so they share no state and can run in any order.
 */
import { requiredParam } from '#/lib/navigation/requiredParam';
import { creditDestination, type CreditState } from '../creditDestination';
import { orderOutcome } from '../orderOutcome';
import { sizeFormatter } from '../sizeFormatter';
import { chosenStockItem } from '../variantChoice';

/**
 * A credit that passes every check and leads to item selection. Overrides are spread last, so a
 * row changes only the fields it is about, and an explicit null or empty list replaces the
 * default.
 */
const credit = (overrides: Partial<NonNullable<CreditState['credit']>> = {}) => ({
  merchandiseCreditsEnabled: true,
  withinExpirationGracePeriod: true,
  merchandiseProducts: [{ id: 'p1' }],
  merchandiseOrder: null,
  ...overrides,
});

describe('where a credit’s link leads', () => {
  // Several rows break more than one condition at once, which pins the order of the checks and not
  // just their results. The redeemed credit is also disabled, expired and in need of an upgrade,
  // yet its order must win.
  it.each<[string, CreditState, ReturnType<typeof creditDestination>]>([
    ['no credit: not found', { appUpgradeRequired: false, credit: null }, { notFound: true }],
    [
      'a redeemed credit, though disabled and expired: its order',
      {
        appUpgradeRequired: true,
        credit: credit({
          merchandiseOrder: { id: 'o1' },
          merchandiseCreditsEnabled: false,
          withinExpirationGracePeriod: false,
        }),
      },
      { notFound: false, routeName: 'Merchandise/OrderDetails', params: { merchandiseOrderId: 'o1' } },
    ],
    [
      'disabled and expired: disabled wins',
      {
        appUpgradeRequired: false,
        credit: credit({ merchandiseCreditsEnabled: false, withinExpirationGracePeriod: false }),
      },
      { notFound: false, routeName: 'Merchandise/CreditsDisabled' },
    ],
    [
      'expired',
      { appUpgradeRequired: false, credit: credit({ withinExpirationGracePeriod: false }) },
      { notFound: false, routeName: 'Merchandise/CreditExpired' },
    ],
    [
      'two products',
      { appUpgradeRequired: false, credit: credit({ merchandiseProducts: [{ id: 'p1' }, { id: 'p2' }] }) },
      { notFound: false, routeName: 'Merchandise/UpdateRequired' },
    ],
    [
      'an upgrade required',
      { appUpgradeRequired: true, credit: credit() },
      { notFound: false, routeName: 'Merchandise/UpdateRequired' },
    ],
    [
      'no products: not found',
      { appUpgradeRequired: false, credit: credit({ merchandiseProducts: [] }) },
      { notFound: true },
    ],
    [
      'null products read as none',
      { appUpgradeRequired: false, credit: credit({ merchandiseProducts: null }) },
      { notFound: true },
    ],
    [
      'one product: its item selection',
      { appUpgradeRequired: false, credit: credit() },
      {
        notFound: false,
        routeName: 'Merchandise/OrderItemSelection',
        params: { merchandiseProductId: 'p1', merchandiseCreditId: 'c1' },
      },
    ],
  ])('%s', (_case, state, destination) => {
    // The id 'c1' is passed for every row but shows up only in the item selection parameters.
    expect(creditDestination(state, 'c1')).toEqual(destination);
  });
});

describe('the stock item an order takes', () => {
  const sized = [
    { id: 's', quantity: 2, size: 'S' },
    { id: 'm', quantity: 0, size: 'M' },
    { id: 'l', quantity: 1, size: 'L' },
  ];
  // With sizes, the customer must pick: a null pick gives null even though 's' is in stock.
  // Without sizes there is nothing to pick, so the first item with stock is taken: 'a' has 0 and
  // is skipped, 'b' has 3. A picked id that is not in the list gives null, so a pick left over
  // from another variant cannot be ordered.
  it.each<[string, Parameters<typeof chosenStockItem>[0], string | null, string | null]>([
    ['a picked size in stock', sized, 'l', 'l'],
    ['no pick yet', sized, null, null],
    ['a sold-out size, never', sized, 'm', null],
    ['a pick of another variant’s item', sized, 'other', null],
    [
      'no sizes: the first item in stock',
      [
        { id: 'a', quantity: 0, size: null },
        { id: 'b', quantity: 3, size: null },
      ],
      null,
      'b',
    ],
    ['no sizes and none in stock', [{ id: 'a', quantity: 0, size: null }], null, null],
    ['no items (null)', null, null, null],
  ])('%s', (_case, items, picked, chosen) => {
    expect(chosenStockItem(items, picked)).toBe(chosen);
  });
});

describe('an order’s answer', () => {
  it.each<[string, Parameters<typeof orderOutcome>[0], ReturnType<typeof orderOutcome>]>([
    [
      'OK with its order: placed',
      { status: 'OK', merchandiseOrder: { id: 'o1' } },
      { kind: 'placed', merchandiseOrderId: 'o1' },
    ],
    ['OK without an order: no order to show', { status: 'OK', merchandiseOrder: null }, { kind: 'noOrder' }],
    [
      'ERROR: refused with its errors',
      { status: 'ERROR' },
      { kind: 'refused', errors: [{ field: null, message: 'No' }] },
    ],
    ['no answer at all: refused', null, { kind: 'refused', errors: [{ field: null, message: 'No' }] }],
  ])('%s', (_case, payload, outcome) => {
    // The same errors go in for each row, but only a refused outcome may carry them out.
    expect(orderOutcome(payload, [{ field: null, message: 'No' }])).toEqual(outcome);
  });
});

describe('spoken sizes', () => {
  // '4XL' has no label and comes back unchanged. 'constructor' is a name that plain objects
  // inherit, so a bare index into the label table would find a function there instead of falling
  // back to the code.
  it.each([
    ['XS', 'Extra Small'],
    ['M', 'Medium'],
    ['XXL', 'Extra Extra Large'],
    ['4XL', '4XL'],
    ['constructor', 'constructor'],
    [null, ''],
  ])('%s is spoken as %j', (code, label) => {
    expect(sizeFormatter(code)).toBe(label);
  });
});

describe('a screen’s required parameters', () => {
  // An empty string counts as missing, just like an absent key or no parameters at all.
  it.each([undefined, {}, { merchandiseOrderId: '' }])(
    'names the screen and the parameter when it is missing: %j',
    params => {
      expect(() =>
        requiredParam('OrderDetailsScreen', params as { merchandiseOrderId?: string }, 'merchandiseOrderId'),
      ).toThrow('OrderDetailsScreen is missing required parameter `merchandiseOrderId`');
    },
  );
});

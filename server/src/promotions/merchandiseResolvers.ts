/*
 * Serves a customer's merchandise as query results and turns a credit into an order. The views are
 * built over the live fixture on demand, and placing an order changes that same fixture: stock
 * falls, the order is stored and the credit takes its id, so a later read shows the result.
 * Redeeming first looks for an order the credit already has, then checks the credit, the input and
 * the stock. It writes once all of those have passed.
 */
import { refused, type Refusal } from '../ledger';
import { nextId } from '../recordIds';
import type { CustomerRecords } from '../scenario';
import type {
  MerchandiseCreditFixture,
  MerchandiseFixture,
  MerchandiseOrderFixture,
  MerchandiseProductFixture,
  MerchandiseVariantFixture,
} from './fixtures';

type OrderInput = {
  clientMutationId?: string | null;
  merchandiseCreditId: string;
  orderItems: Array<{ merchandiseStockItemId: string; quantity: number }>;
};

type Views = ReturnType<typeof viewsOf>;

// Records as queries read them; products, variants and stock items link both ways, so each is built on demand.
function viewsOf(merchandise: MerchandiseFixture) {
  const productView = (product: MerchandiseProductFixture): Record<string, unknown> => ({
    ...product,
    // `productView` and `variantView` call each other, so these links must stay functions: calling
    // one while building the other would recurse without end.
    merchandiseProductVariants: () => product.variants.map(variant => variantView(variant, product)),
  });
  const variantView = (variant: MerchandiseVariantFixture, product: MerchandiseProductFixture) => ({
    ...variant,
    merchandiseStockItems: () =>
      variant.stockItems.map(item => ({ ...item, merchandiseProductVariant: () => variantView(variant, product) })),
    merchandiseProduct: () => productView(product),
  });
  // The search gives the first match with its variant and product, which `placeOrder` needs to
  // check the offer. The item is the fixture's own object, not a copy, so lowering its quantity
  // changes the stock itself.
  const stockItem = (id: string) => {
    for (const product of merchandise.products) {
      for (const variant of product.variants) {
        const item = variant.stockItems.find(candidate => candidate.id === id);
        if (item) return { item, variant, product };
      }
    }
    return null;
  };
  const orderView = (order: MerchandiseOrderFixture) => ({
    id: order.id,
    merchandiseOrderItems: order.items.map(({ id, stockItemId }) => {
      // An order keeps just the stock item's id, so the view shows the item's present quantity; an
      // id with no match gives a null item rather than failing the whole order.
      const found = stockItem(stockItemId);
      return {
        id,
        merchandiseStockItem: found && {
          ...found.item,
          merchandiseProductVariant: () => variantView(found.variant, found.product),
        },
      };
    }),
  });
  const orderOf = (id: string | null) => merchandise.orders.find(order => order.id === id) ?? null;
  const creditView = (credit: MerchandiseCreditFixture) => {
    // The order is looked up when the view is built, so a view made before `credit.orderId` is set
    // would lack it.
    const order = orderOf(credit.orderId);
    return {
      id: credit.id,
      merchandiseCreditsEnabled: credit.merchandiseCreditsEnabled,
      withinExpirationGracePeriod: credit.withinExpirationGracePeriod,
      merchandiseProducts: credit.productIds.flatMap(id => {
        // An id without a product is dropped from the list; `creditRefusal` counts the ids
        // themselves, not the products found.
        const product = merchandise.products.find(candidate => candidate.id === id);
        return product ? [productView(product)] : [];
      }),
      merchandiseOrder: order && orderView(order),
    };
  };
  return { stockItem, orderView, orderOf, creditView };
}

// Why a credit cannot be redeemed now, in the words its dead-end screens use.
function creditRefusal(merchandise: MerchandiseFixture, credit: MerchandiseCreditFixture): Refusal | null {
  // The first reason that applies wins: a disabled credit that is also out of its grace period
  // reads as disabled.
  if (!credit.merchandiseCreditsEnabled) return refused(null, 'Merchandise credits are temporarily disabled');
  if (!credit.withinExpirationGracePeriod) return refused(null, 'This offer is no longer valid');
  // Zero product ids and two both end here, as redeeming handles a single product.
  if (merchandise.appUpgradeRequired || credit.productIds.length !== 1)
    return refused(null, 'An update is required to redeem this credit');
  return null;
}

function placeOrder(merchandise: MerchandiseFixture, views: Views, input: OrderInput) {
  const credit = merchandise.credits.find(candidate => candidate.id === input.merchandiseCreditId);
  if (!credit) return refused('merchandiseCreditId', 'No such merchandise credit');
  // One order per credit: asking again, under any client id, answers the order already placed.
  const existing = views.orderOf(credit.orderId);
  // This comes before the other checks so that a repeat still succeeds after the offer has lapsed
  // or the size has sold out. The items sent with a repeat are not looked at.
  if (existing)
    return {
      status: 'OK',
      errors: [],
      merchandiseOrder: views.orderView(existing),
      merchandiseCredit: views.creditView(credit),
    };
  if (!input.clientMutationId?.trim()) return refused('clientMutationId', 'is required');
  const refusal = creditRefusal(merchandise, credit);
  if (refusal) return refusal;
  const [item, ...more] = input.orderItems;
  // An empty list, two items or a quantity of 2 all stop here, which is why the stock can fall by
  // a fixed 1 below.
  if (!item || more.length > 0 || item.quantity !== 1)
    return refused('orderItems', 'A credit is redeemed for one item');
  const found = views.stockItem(item.merchandiseStockItemId);
  // The product ties an item to the credit, so any variant of the offered product is accepted.
  if (!found || !credit.productIds.includes(found.product.id))
    return refused('merchandiseStockItemId', 'That item is not part of this offer');
  // A quantity of 1 passes and becomes 0, and the next credit for that item is refused. Nothing is
  // awaited between this check and the writes, so two calls cannot both take the last one.
  if (found.item.quantity < 1) return refused('merchandiseStockItemId', 'That size is sold out');
  found.item.quantity -= 1;
  const order: MerchandiseOrderFixture = {
    id: nextId('MerchandiseOrder'),
    items: [{ id: nextId('MerchandiseOrderItem'), stockItemId: found.item.id }],
  };
  merchandise.orders.push(order);
  // This must come before the views below, and it is what makes a repeat stop at `existing`.
  credit.orderId = order.id;
  return {
    status: 'OK',
    errors: [],
    merchandiseOrder: views.orderView(order),
    merchandiseCredit: views.creditView(credit),
  };
}

/** The customer's merchandise: the settings page's promotion, credits, orders and redeeming a credit. */
export function merchandiseResolversFor(scenario: CustomerRecords) {
  const fixture = () => scenario.merchandise ?? null;
  return {
    customerFields: {
      merchandise: () => {
        const promotion = (scenario.customer?.merchandise as Record<string, unknown> | null | undefined) ?? null;
        const merchandise = fixture();
        // Without a fixture the field is whatever the customer record holds, or null; with one,
        // just `merchandisePromotion` is carried over from that record.
        if (!merchandise) return promotion;
        const views = viewsOf(merchandise);
        return {
          merchandisePromotion: promotion?.merchandisePromotion ?? null,
          appUpgradeRequired: merchandise.appUpgradeRequired,
          // Only the customer's own credits and orders are found by id.
          merchandiseCredit: ({ id }: { id: string }) => {
            const credit = merchandise.credits.find(candidate => candidate.id === id);
            return credit ? views.creditView(credit) : null;
          },
          merchandiseOrder: ({ id }: { id: string }) => {
            const order = views.orderOf(id);
            return order ? views.orderView(order) : null;
          },
        };
      },
    },
    mutations: {
      createMerchandiseOrder: ({ input }: { input: OrderInput }) => {
        const merchandise = fixture();
        if (!scenario.customer || !merchandise) return refused('merchandiseCreditId', 'No such merchandise credit');
        return placeOrder(merchandise, viewsOf(merchandise), input);
      },
    },
  };
}

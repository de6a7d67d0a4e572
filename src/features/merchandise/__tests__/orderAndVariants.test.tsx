/*
 * Renders the order details screen and the two product variant components against generated Relay
 * data, then checks what a customer sees and can press. Each render helper takes only the values a
 * test cares about and passes them as resolvers by type name. The order tests vary the number of
 * items and whether they can be shared; the variant tests vary stock, selection and video. Layout
 * events are sent by hand where a component waits for its measured size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { OrderDetailsScreen, SHIPPING_TEXT } from '../OrderDetailsScreen';
import { ProductVariantDetails } from '../ProductVariantDetails';
import { ProductVariantHero } from '../ProductVariantHero';
import type { orderAndVariantsTestQuery } from './__generated__/orderAndVariantsTestQuery.graphql';

/**
 * Given as initial metrics, these let SafeAreaProvider render its children at once; without them
 * it waits for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };

/**
 * Only the image varies, as the video is null throughout; a product that is not shareable
 * therefore has nothing to share.
 */
const product = (name: string, shareable: boolean) => ({
  name,
  shareableMessage: `My ${name}`,
  imageShareable: shareable ? { original: `https://cdn.kova.test/${name}.jpg` } : null,
  videoShareable: null,
});
const orderItem = (id: string, size: string | null, shareable = true) => ({
  id,
  merchandiseStockItem: {
    size,
    merchandiseProductVariant: {
      name: `${id} variant`,
      imageThumbnail: { scaled: null },
      imageFull: { scaled: 'https://cdn.kova.test/full.jpg' },
      videoFull: null,
      merchandiseProduct: product(id, shareable),
    },
  },
});

async function renderOrder(items: Array<ReturnType<typeof orderItem>> | null) {
  // The generator asks for each product in the items' order.
  const products = (items ?? []).map(item => item.merchandiseStockItem.merchandiseProductVariant.merchandiseProduct);
  // Counts the calls to the product resolver, which is not told which item it is answering for.
  // With two items the calls yield products 0, 1, 0, 1 and so on. Math.max keeps the divisor at 1
  // for an empty list, where a remainder by 0 would give NaN.
  let asked = 0;
  const params = { merchandiseOrderId: 'order-1' };
  // The navigation object is empty, so these tests can only cover behaviour that calls nothing on
  // it.
  const props = { route: { params }, navigation: {} } as unknown as React.ComponentProps<typeof OrderDetailsScreen>;
  await renderWithRelay(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OrderDetailsScreen {...props} />
    </SafeAreaProvider>,
    {
      Customer: () => ({
        name: 'Alex Kovite',
        postalAddress: { line1: '1 Main St', line2: null, suburb: 'Richmond', state: 'VIC', postcode: '3121' },
      }),
      Merchandise: () => ({ merchandiseOrder: { id: 'order-1', merchandiseOrderItems: items } }),
      MerchandiseProduct: () => products[asked++ % Math.max(products.length, 1)],
    },
  );
}

describe('the order details', () => {
  it('shows one item large, with a button to tell mates and no Blix', async () => {
    await renderOrder([orderItem('tee', 'M')]);
    expect(screen.getByText('Order Confirmed')).toBeTruthy();
    expect(screen.getByText(SHIPPING_TEXT)).toBeTruthy();
    // The null second address line must leave no blank line or stray comma behind.
    expect(screen.getByText('Alex Kovite,\n1 Main St,\nRichmond,\nVIC, 3121')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tell your mates' })).toBeTruthy();
    expect(screen.queryByTestId('blix')).toBeNull();
    expect(screen.queryByText('Items')).toBeNull();
  });

  // The number is how many Share buttons are expected: one for each item that has something to
  // share, so socks add none. A null list gets the list layout too, not the single-item one.
  it.each<[string, Array<ReturnType<typeof orderItem>> | null, number]>([
    ['two items, each shareable', [orderItem('tee', 'M'), orderItem('cap', null)], 2],
    ['two items, one with nothing to share', [orderItem('tee', 'M'), orderItem('socks', null, false)], 1],
    ['no items (null)', null, 0],
  ])('lists %s under the Blix', async (_case, items, shareButtons) => {
    await renderOrder(items);
    expect(screen.getByTestId('blix')).toBeTruthy();
    expect(screen.getByText('Items')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Share' })).toHaveLength(shareButtons);
    expect(screen.queryByRole('button', { name: 'Tell your mates' })).toBeNull();
    // getByText throws on several matches as well as on none, so this also proves that the item
    // with a null size shows no size line.
    if (items) expect(screen.getByText('Size: M')).toBeTruthy();
  });
});

/**
 * Both fragments are spread on the same variant, so one set of mock values feeds the hero and the
 * details. The directive adds the type information that Relay's mock generator uses to produce
 * fitting values.
 */
const query = graphql`
  query orderAndVariantsTestQuery @relay_test_operation {
    customer {
      merchandise {
        merchandiseCredit(id: "credit-1") {
          merchandiseProducts {
            merchandiseProductVariants {
              ...ProductVariantHero_productVariant
              ...ProductVariantDetails_productVariant
            }
          }
        }
      }
    }
  }
`;

/**
 * Keeps no selection of its own: pressing a size only calls onSelect, and the marked tile stays
 * whatever the test passed in.
 */
function Variant({ selected, onSelect }: { selected: string | null; onSelect: (id: string) => void }) {
  const { customer } = useLazyLoadQuery<orderAndVariantsTestQuery>(query, {});
  const node = customer?.merchandise?.merchandiseCredit?.merchandiseProducts?.[0]?.merchandiseProductVariants?.[0];
  if (!node) return null;
  return (
    <>
      <ProductVariantHero productVariant={node} />
      <ProductVariantDetails
        productVariant={node}
        productDescription="Soft cotton."
        selectedStockItemId={selected}
        onSelectStockItem={onSelect}
      />
    </>
  );
}

/**
 * The variant's fields are spread last and so override the default id and name. The returned mock
 * records the ids of the chosen stock items.
 */
async function renderVariant(variant: object, selected: string | null = null) {
  const onSelect = jest.fn();
  await renderWithRelay(<Variant selected={selected} onSelect={onSelect} />, {
    MerchandiseProductVariant: () => ({ id: 'variant-1', name: 'Midnight Tee', ...variant }),
  });
  return onSelect;
}

/**
 * One item per case: in stock, sold out, a size code without a spoken label, and no size at all
 * among sized ones.
 */
const SIZED = [
  { id: 's', quantity: 1, size: 'S' },
  { id: 'm', quantity: 0, size: 'M' },
  { id: '4xl', quantity: 2, size: '4XL' },
  { id: 'none', quantity: 2, size: null },
];

describe('a product variant', () => {
  it('offers its sizes by their spoken names, with sold-out ones closed and the chosen one marked', async () => {
    const onSelect = await renderVariant({ merchandiseStockItems: SIZED, videoFull: null }, '4xl');
    const tiles = screen.getAllByLabelText(/^Size option:/).map(tile => tile.props.accessibilityLabel);
    expect(tiles).toEqual([
      'Size option: Small',
      'Size option: Medium',
      'Size option: 4XL (Selected)',
      'Size option: ',
    ]);
    expect(screen.getByLabelText('Size option: Medium')).toBeDisabled();
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 50, height: 40 } } };
    // No native layout runs in a test, so the tile's size is supplied here before the border
    // around the chosen tile is looked for.
    await act(async () => fireEvent(screen.getByLabelText('Size option: 4XL (Selected)'), 'layout', layout));
    expect(screen.getByTestId('selected-border')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Size option: Medium'));
    fireEvent.press(screen.getByLabelText('Size option: Small'));
    // Medium was pressed first, so a single recorded call with 's' shows that the sold-out tile
    // ignored its press.
    expect(onSelect.mock.calls).toEqual([['s']]);
  });

  it('shows no sizes for a variant without any', async () => {
    await renderVariant({ merchandiseStockItems: [{ id: 'cap', quantity: 3, size: null }], videoFull: null });
    expect(screen.queryByText('Size')).toBeNull();
    expect(screen.queryByLabelText(/^Size option: /)).toBeNull();
  });

  // The video plays only when it has both a URL and a poster; the last column says whether a
  // player is expected.
  it.each<[string, object | null, boolean]>([
    [
      'a video with its poster plays',
      { url: 'https://cdn.kova.test/v.mp4', posterUrl: 'https://cdn.kova.test/p.jpg' },
      true,
    ],
    ['a video without a poster gives way to the photo', { url: 'https://cdn.kova.test/v.mp4', posterUrl: null }, false],
    ['no video: the photo', null, false],
  ])('%s', async (_case, videoFull, plays) => {
    await renderVariant({
      merchandiseStockItems: [],
      videoFull,
      imageFull: { scaled: 'https://cdn.kova.test/full.jpg' },
    });
    // Takes the first node in tree order with a layout handler, relying on the hero being rendered
    // before the details. Anything with such a handler placed above the hero would be picked
    // instead.
    const box = screen.UNSAFE_root.findAll(node => typeof node.props.onLayout === 'function')[0];
    await act(async () => box.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 230, height: 0 } } }));
    expect(screen.queryByTestId('video-player') !== null).toBe(plays);
  });
});

/*
 * Shows one order, found by the id in the route params, in one of two layouts. The query fetches
 * the order with its recipient, and each item is handed on as a fragment reference to either
 * `OrderItemHero` or `OrderItemList`, which read their own fields from it. Shipping and address
 * rows appear in both layouts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { addressToString } from '#/lib/address/address';
import { requiredParam } from '#/lib/navigation/requiredParam';
import { BLIX_IMAGE } from './blixImage';
import { OrderItemHero } from './OrderItemHero';
import { OrderItemList } from './OrderItemList';
import type { MERCHANDISE_ORDER_DETAILS, MerchandiseParamList } from './routeNames';
import type { OrderDetailsScreenQuery } from './__generated__/OrderDetailsScreenQuery.graphql';

/**
 * Name and postal address are read from the customer, not from the order. Both item fragments are
 * spread because the layout is chosen only after the number of items is known.
 */
const query = graphql`
  query OrderDetailsScreenQuery($id: ID!) {
    customer {
      name
      postalAddress {
        line1
        line2
        suburb
        state
        postcode
      }
      merchandise {
        merchandiseOrder(id: $id) {
          id
          merchandiseOrderItems {
            id
            ...OrderItemList_merchandiseOrderItems
            ...OrderItemHero_merchandiseOrderItem
          }
        }
      }
      id
    }
  }
`;

export const SHIPPING_TEXT = 'Free Standard Delivery via Aus Post. Delivery time: 15-20 days.';
const SAFE_AREA_EDGES = ['bottom', 'left', 'right'] as const;

type Props = NativeStackScreenProps<MerchandiseParamList, typeof MERCHANDISE_ORDER_DETAILS>;

/** The placed order: how it ships, where it goes, what was ordered, and a way to share it. */
export function OrderDetailsScreen({ route }: Props) {
  const merchandiseOrderId = requiredParam('OrderDetailsScreen', route.params, 'merchandiseOrderId');
  // 'store-and-network' can show an order already in the store at once and still refetches it;
  // with 'full', an incomplete cached order suspends instead of rendering with gaps.
  const { customer } = useLazyLoadQuery<OrderDetailsScreenQuery>(
    query,
    { id: merchandiseOrderId },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const order = customer?.merchandise?.merchandiseOrder;
  // This return also proves to the compiler that `customer` is set, which is why the address line
  // below reads it without optional chaining.
  if (!order) return <NotFound />;
  // A null list counts as empty, which selects the list layout with its heading and no item rows.
  const items = order.merchandiseOrderItems ?? [];
  // Exactly one item gets the hero and no Blix picture. With 0 items, or with 2 or more, `single`
  // is null, so the picture and the list appear instead.
  const single = items.length === 1 ? items[0] : null;
  // A null name is turned into undefined, so it is passed as an omitted argument.
  const address = addressToString(customer.postalAddress, true, customer.name ?? undefined);
  return (
    <FigureScreen title="Order Confirmed" safeAreaViewEdges={SAFE_AREA_EDGES}>
      <View style={styles.column}>
        {single ? null : (
          <Image
            source={BLIX_IMAGE}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={styles.blix}
            testID="blix"
          />
        )}
        <DetailsTable borderless style={styles.table}>
          <DetailsTable.Row borderless label="Shipping" data={SHIPPING_TEXT} />
          <DetailsTable.Row borderless label="Send to" data={<Text style={styles.address}>{address}</Text>} />
          {single ? null : <OrderItemList merchandiseOrderItems={items} />}
        </DetailsTable>
        {single ? <OrderItemHero merchandiseOrderItem={single} /> : null}
      </View>
    </FigureScreen>
  );
}

/**
 * `column` centres its children, so the table needs its own `alignSelf` of 'stretch' to fill the
 * width.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  blix: { width: 120, height: 120, marginTop: STYLES.spacing, marginBottom: STYLES.spacing * 2 },
  table: {
    alignSelf: 'stretch',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border.onSurface.dark.default,
    marginBottom: STYLES.spacing,
  },
  address: { ...STYLES.textSmall, color: COLORS.typography.light.primary },
});

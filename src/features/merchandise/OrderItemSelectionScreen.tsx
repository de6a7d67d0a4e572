/*
 * Turns a credit id and a product id from the route into one stock item id, which goes on to the
 * address step together with the credit id. The query result supplies the product, its variants
 * and their stock items, while two pieces of local state remember what was tapped. Variant and
 * stock item are worked out again on every render, so a network answer that arrives after the
 * cached one is taken into account without any effect. The hero and details components receive the
 * current variant, and details reports size taps back here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { ScreenButton } from '#/components/blixy/screens/ScreenButton';
import { STYLES } from '#/components/blixy/tokens/styles';
import { requiredParam } from '#/lib/navigation/requiredParam';
import { BorderedButton } from './BorderedButton';
import { ProductVariantDetails } from './ProductVariantDetails';
import { ProductVariantHero } from './ProductVariantHero';
import {
  MERCHANDISE_CONFIRM_POSTAL_ADDRESS,
  type MERCHANDISE_ORDER_ITEM_SELECTION,
  type MerchandiseParamList,
} from './routeNames';
import { chosenStockItem } from './variantChoice';
import type { OrderItemSelectionScreenQuery } from './__generated__/OrderItemSelectionScreenQuery.graphql';

/**
 * Relay masks fragment data, so the ids, names, thumbnails and stock items this screen reads
 * itself must be selected here, even though the details fragment also asks for stock items.
 * Removing them because they look like duplicates would leave this component without them.
 */
const query = graphql`
  query OrderItemSelectionScreenQuery($merchandiseCreditId: ID!) {
    customer {
      merchandise {
        merchandiseCredit(id: $merchandiseCreditId) {
          merchandiseProducts {
            id
            description
            merchandiseProductVariants {
              id
              name
              imageThumbnail {
                scaled
              }
              merchandiseStockItems {
                id
                quantity
                size
              }
              ...ProductVariantHero_productVariant
              ...ProductVariantDetails_productVariant
            }
          }
          id
        }
      }
      id
    }
  }
`;

type Props = NativeStackScreenProps<MerchandiseParamList, typeof MERCHANDISE_ORDER_ITEM_SELECTION>;

/** The customer picks one item of the credit's product: a variant and, where it has sizes, a size in stock. */
export function OrderItemSelectionScreen({ route, navigation }: Props) {
  const merchandiseProductId = requiredParam('OrderItemSelectionScreen', route.params, 'merchandiseProductId');
  const merchandiseCreditId = requiredParam('OrderItemSelectionScreen', route.params, 'merchandiseCreditId');
  // Read through the credit, so only a product this customer's credit offers is found.
  const { customer } = useLazyLoadQuery<OrderItemSelectionScreenQuery>(
    query,
    { merchandiseCreditId },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // A null anywhere along this path, or an id that matches none of the credit's products, gives
  // undefined and ends in the NotFound return below.
  const product = customer?.merchandise?.merchandiseCredit?.merchandiseProducts?.find(
    candidate => candidate.id === merchandiseProductId,
  );
  // A missing list is treated as an empty one, so a product without variants also reaches
  // NotFound.
  const variants = product?.merchandiseProductVariants ?? [];
  // Stays null until a variant is tapped; the variant on show is derived from it below and not
  // copied into state.
  const [variantId, setVariantId] = useState<string | null>(null);
  const [selectedStockItemId, setSelectedStockItemId] = useState<string | null>(null);
  // With variants A and B and no tap yet, A is shown; after a tap on B, B is. If B is gone from a
  // later response, the lookup fails and A is shown again.
  const variant = variants.find(candidate => candidate.id === variantId) ?? variants[0];
  // This return has to stay below the hook calls above, since React needs the same hooks in the
  // same order on each render.
  if (!product || !variant) return <NotFound />;
  // This result, not the raw tap, enables Continue and is sent onward. A falsy value keeps the
  // button disabled.
  const merchandiseStockItemId = chosenStockItem(variant.merchandiseStockItems, selectedStockItemId);

  const chooseVariant = (id: string) => {
    setVariantId(id);
    // A stock item id belongs to one variant, so a size picked for the previous colour must not
    // carry over to the new one. Both updates happen in the same press handler.
    setSelectedStockItemId(null);
  };

  // The footer sits outside the ScrollView, so Continue stays in place while the content scrolls.
  // The colour row appears only when there are at least two variants to choose between.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProductVariantHero productVariant={variant} style={styles.hero} />
        {variants.length > 1 ? (
          <View accessibilityLabel="Colour options" style={styles.variants}>
            {variants.map(option => (
              <BorderedButton
                key={option.id}
                accessibilityLabel={`Colour option: ${option.name ?? ''}${option.id === variant.id ? ' (Selected)' : ''}`}
                isSelected={option.id === variant.id}
                onPress={() => chooseVariant(option.id)}
                style={styles.variant}
              >
                {option.imageThumbnail?.scaled ? (
                  <RemoteImage
                    source={{ uri: option.imageThumbnail.scaled }}
                    contentFit="contain"
                    style={styles.thumbnail}
                  />
                ) : null}
              </BorderedButton>
            ))}
          </View>
        ) : null}
        <ProductVariantDetails
          productVariant={variant}
          productDescription={product.description}
          selectedStockItemId={selectedStockItemId}
          onSelectStockItem={setSelectedStockItemId}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ScreenButton
          text="Continue"
          disabled={!merchandiseStockItemId}
          onPress={() =>
            merchandiseStockItemId &&
            navigation.navigate(MERCHANDISE_CONFIRM_POSTAL_ADDRESS, { merchandiseCreditId, merchandiseStockItemId })
          }
        />
      </View>
    </View>
  );
}

/**
 * A 60 by 50 thumbnail in a 64 by 56 button leaves 4 across and 6 down, so change the two sizes
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: STYLES.spacing },
  hero: { marginBottom: STYLES.spacing },
  variants: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: STYLES.spacing },
  variant: { width: 64, height: 56, marginRight: 8 },
  thumbnail: { width: 60, height: 50 },
  footer: { padding: STYLES.spacing },
});

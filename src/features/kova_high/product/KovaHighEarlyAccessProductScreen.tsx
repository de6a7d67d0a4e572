/*
 * Lists the early access tiers on offer and sends the chosen one to checkout. A single query feeds
 * the screen, and each tier's assets pass on as a fragment reference to `ProductVideos`, which
 * reads the clips itself. A tier can be chosen only when it has a numeric price; otherwise a short
 * notice takes the button's place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { Analytics } from '#/services/analytics/Analytics';
import { KOVA_HIGH_CHECKOUT, KOVA_HIGH_PRODUCT, type KovaHighParamList } from '../routeNames';
import type { KovaHighEarlyAccessProductScreenQuery } from './__generated__/KovaHighEarlyAccessProductScreenQuery.graphql';
import { ProductVideos } from './ProductVideos';

const query = graphql`
  query KovaHighEarlyAccessProductScreenQuery {
    kovaHighProduct {
      earlyAccess {
        title
        description
        availableTiers {
          id
          assets {
            ...ProductVideos_earlyAccessTierAssets
          }
          description
          preorderInfo
          name
          pricing {
            totalPriceIncludingGstInCents
          }
          shortName
          shortDescription
        }
      }
    }
  }
`;

type Props = NativeStackScreenProps<KovaHighParamList, typeof KOVA_HIGH_PRODUCT>;

/** The tiers of the early access, each with its videos and price, leading to its checkout. */
export function KovaHighEarlyAccessProductScreen({ navigation }: Props) {
  // With no fetch policy given, Relay uses its default, `store-or-network`: a complete cached
  // answer is used without a new request, and otherwise the component suspends until the response
  // arrives.
  const { kovaHighProduct } = useLazyLoadQuery<KovaHighEarlyAccessProductScreenQuery>(query, {});
  // When either level is null, the title and description render empty and the tier list falls back
  // to an empty array.
  const earlyAccess = kovaHighProduct?.earlyAccess;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.title}>{earlyAccess?.title}</Text>
      <Text style={styles.body}>{earlyAccess?.description}</Text>
      {(earlyAccess?.availableTiers ?? []).map(tier => {
        // The price stays in cents and may be undefined. It is tested below by type rather than
        // truthiness, so a price of 0 still gets a button, while null or undefined does not.
        const price = tier.pricing?.totalPriceIncludingGstInCents;
        // `preorderInfo` plays two parts: its text is printed, and its truthiness sets the badge
        // on the videos, so an empty string turns off both. The button label falls back only on
        // null or undefined: with `name` null and `shortName` "Duo", it begins "Choose Duo for".
        return (
          <View key={tier.id} style={styles.tier}>
            {tier.assets ? (
              <ProductVideos earlyAccessTierAssets={tier.assets} isPreorder={Boolean(tier.preorderInfo)} />
            ) : null}
            <Text style={styles.name}>{tier.name}</Text>
            {tier.preorderInfo ? <Text style={styles.preorder}>{tier.preorderInfo}</Text> : null}
            <Text style={styles.body}>{tier.description}</Text>
            {typeof price === 'number' ? (
              <Button
                backgroundColor="features.kovaHigh"
                onPress={() => {
                  Analytics.trackEvent('Kova High - Chose tier', { tierId: tier.id });
                  // Only the tier's id travels to checkout, not the price shown here.
                  navigation.navigate(KOVA_HIGH_CHECKOUT, { tierId: tier.id });
                }}
              >
                {`Choose ${tier.name ?? tier.shortName ?? 'this tier'} for ${Money.format(price)}`}
              </Button>
            ) : (
              <Text style={styles.preorder}>Not on sale</Text>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  title: { ...STYLES.textTitlesLarge, color: COLORS.typography.light.primary },
  body: { ...STYLES.textBody, color: COLORS.typography.light.secondary },
  tier: { gap: 8, marginTop: 16 },
  name: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary },
  preorder: { ...STYLES.textSmall, color: COLORS.features.kovaHigh },
});

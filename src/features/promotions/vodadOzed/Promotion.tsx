import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { SafeAreaBottom, SPACING } from '#/components/blixy/layout/SafeAreaBottom';
import { useLayout } from '#/lib/hooks/useLayout';
import { openURL } from '#/lib/links/openURL';
import { promotionAsset } from '../promotionAssets';
import { PromotionVideo } from '../PromotionVideo';
import type { PromotionVodadOzedQuery } from './__generated__/PromotionVodadOzedQuery.graphql';

const VIDEO = '/app-assets/happy-hour/happy-hour-promotion-asset.mp4';
const POSTER = '/app-assets/happy-hour/happy-hour-promotion-asset-poster.jpg';

/** The Vodad Ozed promotion: its clip, when it runs, and a way to its terms. Route parameters are not read. */
export function Promotion() {
  const { customer } = useLazyLoadQuery<PromotionVodadOzedQuery>(
    graphql`
      query PromotionVodadOzedQuery {
        customer {
          vodadOzedFeature {
            learnMoreUrl
            promoTimeA11yText
            promoTimeAsset {
              scaled
            }
          }
          id
        }
      }
    `,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const feature = customer?.vodadOzedFeature;
  const { width, height, onLayout } = useLayout();
  const promoTime = feature?.promoTimeAsset?.scaled;
  const learnMoreUrl = feature?.learnMoreUrl;
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} onLayout={onLayout}>
        <PromotionVideo
          uri={promotionAsset(VIDEO)}
          posterUri={promotionAsset(POSTER)}
          resizeMode="cover"
          style={{ width, height }}
          accessibilityLabel="Vodad Ozed promotion"
        />
      </View>
      <View style={styles.bottom}>
        {promoTime ? (
          <RemoteImage
            source={{ uri: promoTime }}
            style={styles.promoTime}
            contentFit="contain"
            accessible
            accessibilityLabel={feature?.promoTimeA11yText ?? undefined}
          />
        ) : null}
        <View style={styles.button}>
          <Button
            accessibilityRole="link"
            // The bank's link opens only as a secure web page.
            onPress={learnMoreUrl ? () => void openURL(learnMoreUrl, { httpsOnly: true }) : undefined}
            disabled={!learnMoreUrl}
          >
            Read more and T&Cs
          </Button>
        </View>
        <SafeAreaBottom minHeight={SPACING} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  promoTime: { width: 160, height: 56 },
  button: { alignSelf: 'stretch', marginHorizontal: SPACING, marginTop: 1.5 * SPACING },
});

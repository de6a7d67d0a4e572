/*
 * Lays out a full-height promotion screen: a title from the route params, a clip sized to the
 * space left over, and a link button to a public page. The size travels in a loop: the video box
 * reports its layout to useLayout, and the measured width and height come back as the style of the
 * clip inside it. Asset and page paths are turned into full addresses by the helpers in
 * promotionAssets.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom, SPACING } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useLayout } from '#/lib/hooks/useLayout';
import { openURL } from '#/lib/links/openURL';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { promotionAsset, publicSiteOrigins, publicSitePage } from './promotionAssets';
import { PromotionVideo } from './PromotionVideo';
import type { PURCHASE_SPLITTING_PROMOTION, PromotionsParamList } from './routeNames';

type Props = NativeStackScreenProps<PromotionsParamList, typeof PURCHASE_SPLITTING_PROMOTION>;

/**
 * Site-relative paths: promotionAsset turns this one and the poster into the addresses the player
 * and image load.
 */
const VIDEO = '/app-assets/promotions/slices-whats-on-loop.mp4';
const POSTER = '/app-assets/promotions/purchase-splitting-poster.jpg';
/**
 * Resolved by publicSitePage on press, and handed to openURL together with the origins from
 * publicSiteOrigins. The handler drops the promise, so nothing on this screen waits for the link
 * to open.
 */
const PAGE = '/features/slices';

/** Zudero, the splitting of a purchase: headed by the words its row hands over, with its clip and page. */
export function PurchaseSplitting({ route }: Props) {
  const { width, height, onLayout } = useLayout();
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{route.params?.additionalContent ?? ''}</Text>
      <View style={styles.videoBox} onLayout={onLayout}>
        <PromotionVideo
          uri={promotionAsset(VIDEO)}
          posterUri={promotionAsset(POSTER)}
          resizeMode="contain"
          style={{ width, height }}
        />
      </View>
      <View style={styles.button}>
        <Button
          color="action"
          backgroundColor="background.base"
          rightIcon={SETTINGS_ICONS.arrowOrange}
          accessibilityRole="link"
          onPress={() => void openURL(publicSitePage(PAGE), { origins: publicSiteOrigins() })}
        >
          Read more and T&Cs
        </Button>
      </View>
      <SafeAreaBottom minHeight={SPACING / 2} />
    </View>
  );
}

/**
 * The video box's flex of 1 gives it the height that title, button and safe area leave. Its size
 * therefore comes from the screen and not from the clip, which matters because the clip is sized
 * from that measurement.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.brand.sunset, justifyContent: 'space-between' },
  title: {
    ...STYLES.largeMediumText,
    color: COLORS.white,
    textAlign: 'center',
    marginVertical: SPACING / 2,
    marginHorizontal: 2 * SPACING,
  },
  videoBox: { flex: 1, alignSelf: 'stretch', marginTop: SPACING / 2, marginBottom: SPACING },
  button: { marginHorizontal: SPACING, marginTop: SPACING },
});

/*
 * Draws the free-coffee promotion in two layers. The back layer stacks a dark block, the clip and
 * a coral block, with a gradient that melts the clip's edges into both; the front layer holds the
 * title picture, the availability picture and the button to the public page. The back layer
 * measures itself, and the measured width sets the clip's height.
 */
import React from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { Button } from '#/components/blixy/buttons/Button';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { SafeAreaBottom, SPACING } from '#/components/blixy/layout/SafeAreaBottom';
import { alpha } from '#/components/blixy/tokens/colors';
import { useLayout } from '#/lib/hooks/useLayout';
import { openURL } from '#/lib/links/openURL';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import randomActsOfFreeCoffee from './assets/randomActsOfFreeCoffee.png';
import { promotionAsset, publicSiteOrigins, publicSitePage } from './promotionAssets';
import { PromotionVideo } from './PromotionVideo';

const TITLE_PICTURE = bundledImage(randomActsOfFreeCoffee);
const VIDEO = '/app-assets/promotions/perkkova-whats-on-no-text.mp4';
const POSTER = '/app-assets/promotions/perk-kova-poster.jpg';
const AVAILABILITY = '/app-assets/promotions/timestamp.png';
const PAGE = '/perk_kova/';
/**
 * Used for the screen, the top block and the gradient's first stops alike; a different shade in
 * one of them would show as a seam above the clip.
 */
const PERK_KOVA_BACKGROUND = '#262430';
const CORAL = '#ff7a63';
/**
 * These two matter as a ratio, 7 to 6, not as a size on screen; a clip of another shape needs new
 * numbers, or "cover" will crop it.
 */
const VIDEO_WIDTH = 1260;
const VIDEO_HEIGHT = 1080;

/** The video box's height for a screen width: the clip's own shape, on whole physical pixels. */
export const perkKovaVideoHeight = (width: number) =>
  PixelRatio.roundToNearestPixel((width * VIDEO_HEIGHT) / VIDEO_WIDTH);

/**
 * Pairs one to one with the four gradient locations: dark fades out over the top tenth, the middle
 * stays clear, and coral fades in over the last tenth. Each clear stop is its own colour at zero
 * alpha, so the fades keep their hue.
 */
const EDGES = [PERK_KOVA_BACKGROUND, alpha(PERK_KOVA_BACKGROUND, 0), alpha(CORAL, 0), CORAL];

/** The free-coffee promotion: its clip between two colour blocks and a way to its page on the public site. */
export function PerkKova() {
  const { width, onLayout } = useLayout();
  // A width of 420 gives 420 × 1080 / 1260 = 360. On a back layer 720 high, the 360 left over is
  // shared 8 to 10: 160 above the clip and 200 below.
  const videoHeight = perkKovaVideoHeight(width);
  // The back layer is decoration, so it is hidden from screen readers with the iOS, Android and
  // web properties together; the title picture in front carries the spoken label.
  return (
    <View style={styles.screen}>
      <View
        style={StyleSheet.absoluteFill}
        onLayout={onLayout}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <View style={[styles.top, { flex: 8 }]} />
        <View style={{ width, height: videoHeight }} testID="PerkKovaVideoBox">
          <PromotionVideo
            uri={promotionAsset(VIDEO)}
            posterUri={promotionAsset(POSTER)}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          <LinearGradientView colors={EDGES} locations={[0, 0.1, 0.9, 1]} style={StyleSheet.absoluteFill} />
        </View>
        <View style={[styles.bottomBlock, { flex: 10 }]} />
      </View>
      <View style={styles.foreground}>
        <View style={styles.title}>
          <Image
            source={TITLE_PICTURE}
            style={styles.fill}
            resizeMode="contain"
            accessible
            accessibilityLabel="Random acts of free coffee"
          />
        </View>
        <View style={styles.bottom}>
          <RemoteImage
            source={{ uri: promotionAsset(AVAILABILITY) }}
            style={styles.availability}
            contentFit="contain"
          />
          <Button
            color="action"
            backgroundColor="brand.midnight"
            rightIcon={SETTINGS_ICONS.arrowOrange}
            accessibilityRole="link"
            onPress={() => void openURL(publicSitePage(PAGE), { origins: publicSiteOrigins() })}
          >
            Read more and T&Cs
          </Button>
        </View>
      </View>
      <SafeAreaBottom minHeight={SPACING} />
    </View>
  );
}

/**
 * "space-between" in the foreground holds the title at the top and the button at the bottom,
 * whatever the clip's height behind them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PERK_KOVA_BACKGROUND },
  top: { backgroundColor: PERK_KOVA_BACKGROUND },
  bottomBlock: { backgroundColor: CORAL },
  foreground: { flex: 1, justifyContent: 'space-between' },
  title: { height: 120, padding: SPACING },
  fill: { width: '100%', height: '100%' },
  bottom: { paddingHorizontal: SPACING },
  availability: { height: 70, width: '100%', marginBottom: SPACING },
});

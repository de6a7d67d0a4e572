/*
 * Draws the welcome greeting, the picture beneath it and a tilted sticker over the picture's upper
 * right. All its sizes come from the welcome layout, which is worked out once from the window when
 * that module loads, so image source, frame and sticker share one scale and do not follow later
 * window changes.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import welcome from '../assets/welcome.png';
import { bannerHeight, imageHeight, imageWidth, stickerHeight, stickerWidth } from './welcomeLayout';

/**
 * Built once at module level with the same width and height as the image style, so each render
 * reuses one source object.
 */
const picture = sizedBundledImage(welcome, { width: imageWidth, height: imageHeight });

/** The welcome visual: the bank's greeting over its picture, with a sticker on the corner. */
export function Hero() {
  return (
    <View style={styles.hero}>
      <View style={styles.banner}>
        <Text style={styles.greeting} accessibilityRole="header">
          Welcome to Kova
        </Text>
      </View>
      <View style={styles.picture}>
        <Image source={picture} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={styles.sticker}>
          <Text style={styles.stickerText}>Hi!</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The sticker scales with the picture: at an image width of 458 it is about 160 by 100, sits 50
 * from the top and 40 from the right, and its radius of 50 gives it round ends. The hidden
 * overflow crops a picture wider than the window.
 */
const styles = StyleSheet.create({
  hero: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  banner: { height: bannerHeight, justifyContent: 'flex-end', paddingHorizontal: STYLES.spacing },
  greeting: { ...STYLES.font(32, 'bold'), color: COLORS.typography.dark.primary, textAlign: 'center' },
  picture: { width: imageWidth, height: imageHeight },
  image: { width: imageWidth, height: imageHeight },
  sticker: {
    position: 'absolute',
    top: stickerHeight / 2,
    right: stickerWidth / 4,
    width: stickerWidth,
    height: stickerHeight,
    borderRadius: stickerHeight / 2,
    backgroundColor: COLORS.surfaces.background.base,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-8deg' }],
  },
  stickerText: { ...STYLES.font(24, 'bold'), color: COLORS.typography.light.primary },
});

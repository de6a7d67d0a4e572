/*
 * Lays a looping flame sprite over a still cake picture and presents the pair to assistive
 * technology as one labelled image.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SpriteAnimation } from '#/components/blixy/feedback/SpriteAnimation';
import { CAKE_FLAME_SPRITE } from './cakeFlameSprite';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import cakePng from './assets/cake.png';
import cakeFlamePng from './assets/cakeFlame.png';

/**
 * Sizes the cake and its box only. The flame's offset below is a fixed number chosen apart from
 * it, so a new side would leave the flame where it is while the cake grows or shrinks around it.
 */
const SIDE = 38;

/** The anniversary item's cake, its candle flickering. */
export const CakeIcon = memo(function CakeIcon() {
  return (
    <View style={styles.icon} accessible accessibilityLabel="Kovaversary" accessibilityRole="image">
      <Image source={bundledImage(cakePng)} style={styles.cake} />
      {/* The cake speaks for the whole icon: its flame is drawing only. */}
      <View
        style={styles.flame}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <SpriteAnimation {...CAKE_FLAME_SPRITE} source={bundledImage(cakeFlamePng)} fps={10} autoplay loop />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  icon: { width: SIDE, height: SIDE },
  cake: { width: SIDE, height: SIDE },
  flame: { position: 'absolute', top: 0, left: 12 },
});

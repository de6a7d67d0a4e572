import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SpriteAnimation } from '#/components/blixy/feedback/SpriteAnimation';
import { CAKE_FLAME_SPRITE } from './cakeFlameSprite';

const SIDE = 38;

/** The anniversary item's cake, its candle flickering. */
export const CakeIcon = memo(function CakeIcon() {
  return (
    <View style={styles.icon} accessible accessibilityLabel="Kovaversary" accessibilityRole="image">
      <Image source={require('./assets/cake.png')} style={styles.cake} />
      <SpriteAnimation
        {...CAKE_FLAME_SPRITE}
        source={require('./assets/cakeFlame.png')}
        fps={10}
        autoplay
        loop
        style={styles.flame}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  icon: { width: SIDE, height: SIDE },
  cake: { width: SIDE, height: SIDE },
  flame: { position: 'absolute', top: 0, left: 12 },
});

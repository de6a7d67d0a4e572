/*
 * Draws a small flag centred on a coloured disc, with the disc's colour exported for use
 * elsewhere.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import transferFlagPng from './assets/transferFlag.png';

/** The ground of the international-transfer mark. */
export const bubbleBackground = '#37517E';

/** The international-transfer mark drawn in an avatar's bubble. */
export function BubbleAvatarContent() {
  return (
    <View style={styles.circle}>
      <Image source={bundledImage(transferFlagPng)} style={styles.flag} />
    </View>
  );
}

/**
 * The radius is half of 13, which makes the square a circle; the 9 by 6 flag leaves 2 points free
 * at each side.
 */
const styles = StyleSheet.create({
  circle: {
    width: 13,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: bubbleBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { width: 9, height: 6 },
});

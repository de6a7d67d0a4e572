/*
 * Lays a small framed picture over the bottom edge of a wide one, leaving room below for the part
 * that hangs out.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

type Props = { backgroundImageUri?: string | null; foregroundImageUri?: string | null };

/**
 * A missing or empty address gives no source, so the picture's space stays but nothing is loaded.
 */
const source = (uri: string | null | undefined) => (uri ? { uri } : undefined);

/** A wide picture with a small framed one sitting over its lower edge. */
export function ImageWithOverlay({ backgroundImageUri, foregroundImageUri }: Props) {
  return (
    <View style={styles.block}>
      <Image source={source(backgroundImageUri)} resizeMode="cover" style={styles.background} />
      <View style={styles.frame}>
        <Image source={source(foregroundImageUri)} resizeMode="cover" style={styles.foreground} />
      </View>
    </View>
  );
}

/**
 * The frame is 84 high, 80 of picture and 2 of border on each side, so 44 lie over the background
 * and 40 below it. The block's marginBottom of 40 matches the frame's bottom of -40; change them
 * together or the frame overlaps what follows.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 15, marginBottom: 40, alignItems: 'center' },
  background: { width: '100%', height: 235, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  frame: {
    position: 'absolute',
    bottom: -40,
    borderWidth: 2,
    borderColor: '#ffffff',
    borderRadius: 10,
    overflow: 'hidden',
  },
  foreground: { width: 80, height: 80, borderRadius: 10 },
});

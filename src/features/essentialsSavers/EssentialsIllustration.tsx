import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { ESSENTIALS_IMAGES } from './essentialsImages';

/** The essentials picture at the top of its explainer screens: full width, at most 250 points. */
export function EssentialsIllustration() {
  return <Image source={ESSENTIALS_IMAGES.illustration} style={styles.image} resizeMode="contain" accessible={false} />;
}

const styles = StyleSheet.create({ image: { width: '100%', maxWidth: 250, height: 160, alignSelf: 'center' } });

/*
 * Fits the medium JointAccountPhysical picture whole into a 55 by 55 box, centred in a 70 by 70
 * rounded frame. The card type is fixed here, so the order and completion screens can draw it
 * without passing any props.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useCardsMedium } from '../cardImages';

/** The ordered 2Kova card, framed in the brand's sunset colour. */
export function CardThumbnail() {
  const images = useCardsMedium();
  return (
    <View style={styles.frame}>
      <Image
        accessibilityIgnoresInvertColors
        source={images.JointAccountPhysical}
        style={styles.card}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 70,
    height: 70,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.brand.sunset,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 55, height: 55 },
});

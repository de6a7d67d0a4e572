import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { DisputeWarning } from './DisputeWarning';

/** A figure of a card image, with the dispute hint under it after unauthorised use. */
export function CardFigure({ image, disputeHint }: { image?: ImageSourcePropType; disputeHint: boolean }) {
  return (
    <View style={styles.figure}>
      {image ? <Image source={image} accessibilityIgnoresInvertColors /> : null}
      {disputeHint ? <DisputeWarning /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ figure: { alignItems: 'center' } });

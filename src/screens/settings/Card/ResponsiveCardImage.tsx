import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useIsShortScreen } from '#/components/blixy/layout/layoutConstants';
import { CARD_IMAGE_SIZES, cardsMedium, smallCards } from './cardImages';

/** The plastic Kova Card at its own size, centred in the room left; smaller on a short screen. */
export function ResponsiveCardImage() {
  const short = useIsShortScreen();
  return (
    <View style={styles.box}>
      <Image
        source={short ? smallCards.KovaPhysical : cardsMedium.KovaPhysical}
        style={short ? CARD_IMAGE_SIZES.small : CARD_IMAGE_SIZES.medium}
        accessibilityIgnoresInvertColors
        testID="responsive-card-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});

import React from 'react';
import { Image, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { KIT_IMAGES } from '#/static/images/kitImages';

/** The chosen template's mark: a black tick on a sunset disc a little larger than the tick. */
export function TickIcon({ size = 18 }: { size?: number }) {
  const diameter = size + 6;
  return (
    <View
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: COLORS.brand.sunset,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image source={KIT_IMAGES.tick} style={{ width: size, height: size, tintColor: COLORS.brand.midnight }} />
    </View>
  );
}

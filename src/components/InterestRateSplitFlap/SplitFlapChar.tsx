import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { font } from '#/components/blixy/tokens/styles';
import { Mask } from './Mask';

export type SplitFlapCharProps = { character: string; style?: StyleProp<ViewStyle> };

/** One flap tile of the rate board. */
export function SplitFlapChar({ character, style }: SplitFlapCharProps) {
  if ([...character].length !== 1) throw new Error('SplitFlatChar only supports single characters');
  return (
    <View style={[styles.tile, style]}>
      <Text style={styles.character} allowFontScaling={false}>
        {character}
      </Text>
      <Mask />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 63,
    height: 93,
    backgroundColor: COLORS.brand.sunrise,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: COLORS.brand.midnight,
    padding: 0,
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  character: {
    // Title text of the "huge" size in the black weight, enlarged to fill the tile.
    ...font(90, 'black', 93),
    color: COLORS.brand.sunset,
  },
});

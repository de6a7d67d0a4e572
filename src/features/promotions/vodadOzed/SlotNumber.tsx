import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { NUMBER_PICTURES, type SlotColour, type SlotGlyph } from './pictures';

export const SLOT_NUMBER_HEIGHT = 48;
// The pictures' own widths against their height.
const GLYPH_RATIO = 20 / 32;
const POINT_RATIO = 10 / 32;

/** The characters an amount in dollars is drawn with: whole dollars plainly, cents after a point. */
export function slotGlyphsOf(dollars: number): SlotGlyph[] {
  const text = Number.isInteger(dollars) ? String(dollars) : dollars.toFixed(2);
  return ['$', ...(text.split('') as SlotGlyph[])];
}

/** An amount in dollars drawn with the game's digit pictures in one colour. */
export function SlotNumber({ number, color }: { number: number; color: SlotColour }) {
  const pictures = NUMBER_PICTURES[color];
  return (
    <View style={styles.row}>
      {slotGlyphsOf(number).map((glyph, index) => (
        <Image
          key={index}
          source={pictures[glyph]}
          resizeMode="contain"
          style={{
            height: SLOT_NUMBER_HEIGHT,
            width: SLOT_NUMBER_HEIGHT * (glyph === '.' ? POINT_RATIO : GLYPH_RATIO),
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });

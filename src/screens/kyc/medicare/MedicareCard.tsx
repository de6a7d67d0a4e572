/*
 * Draws a Medicare card by laying a ring picture over a card face. The field picks the ring and
 * the colour picks the face; the component keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { GREEN_MEDICARE } from '../state/kycFunctions';
import blue from './assets/medicare-blue.png';
import green from './assets/medicare-green.png';
import middleNameMark from './assets/medicare-middle-name-mark.png';
import numberMark from './assets/medicare-number-mark.png';
import referenceMark from './assets/medicare-reference-mark.png';
import yellow from './assets/medicare-yellow.png';

export type MedicareCardField = 'number' | 'reference' | 'middleName';

/**
 * Keyed by plain string because the colour arrives as one, so a lookup can miss and needs a
 * fallback.
 */
const FACES: Readonly<Record<string, ReturnType<typeof bundledImage>>> = {
  [GREEN_MEDICARE]: bundledImage(green),
  B: bundledImage(blue),
  Y: bundledImage(yellow),
};

/**
 * Keyed by the field type, so a new field without a picture fails to compile.
 */
const MARKS: Readonly<Record<MedicareCardField, ReturnType<typeof bundledImage>>> = {
  number: bundledImage(numberMark),
  reference: bundledImage(referenceMark),
  middleName: bundledImage(middleNameMark),
};

/** A Medicare card of the customer's colour with the field asked for ringed; stronger in the re-check. */
export function MedicareCard({ field, active, color }: { field: MedicareCardField; active: boolean; color?: string }) {
  // A missing colour is read as green, and a code without a face, say 'X', finds nothing and takes
  // the green face too.
  return (
    <View style={styles.card} accessible={false}>
      <Image source={FACES[color ?? GREEN_MEDICARE] ?? FACES[GREEN_MEDICARE]} style={styles.picture} />
      <Image source={MARKS[field]} style={[styles.picture, styles.mark, !active && styles.faint]} />
    </View>
  );
}

/**
 * Face and ring share the size 278 by 176 and the same corner; changing one alone would move the
 * ring off its field.
 */
const styles = StyleSheet.create({
  card: { width: 278, height: 176, alignSelf: 'center', marginTop: 24 },
  picture: { width: 278, height: 176 },
  mark: { position: 'absolute', top: 0, left: 0 },
  faint: { opacity: 0.7 },
});

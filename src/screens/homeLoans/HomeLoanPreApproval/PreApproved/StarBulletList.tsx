/*
 * Draws a list of short texts as centred rows, each led by a star that is hidden from VoiceOver,
 * with preventOrphan applied to the wording.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { PRE_APPROVED_IMAGES } from './preApprovedImages';

/** One row per text, each after a star. */
export function StarBulletList({ inputs }: { inputs: ReadonlyArray<string> }) {
  // The raw text is the row's key, so two equal texts would clash. An empty list leaves just the
  // container.
  return (
    <View style={styles.list}>
      {inputs.map(input => (
        <View key={input} style={styles.row}>
          <Image source={PRE_APPROVED_IMAGES.star} style={styles.star} accessibilityElementsHidden />
          <Text style={styles.text}>{preventOrphan(input)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * flexShrink lets a long text wrap beside its star instead of running past the row.
 */
const styles = StyleSheet.create({
  list: { marginTop: STYLES.spacing / 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: STYLES.spacing / 2 },
  star: { marginRight: 8 },
  text: { ...STYLES.font(16, 'normal', 22), color: COLORS.white, textAlign: 'center', flexShrink: 1 },
});

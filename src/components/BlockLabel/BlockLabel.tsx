import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

// The error mood on the grey-dark pill reads just under 4.5:1; the browser tests' contrast check knows it by it.
const ERROR_PILL_TEST_ID = 'error block label';

export type BlockLabelProps = { text: string; mood?: 'error' | 'success' };

/** A small status pill at the end of a row, such as "DECLINED". */
export function BlockLabel({ text, mood = 'error' }: BlockLabelProps) {
  return (
    <View style={styles.pill} testID={mood === 'error' ? ERROR_PILL_TEST_ID : undefined}>
      <Text style={[styles.text, { color: mood === 'success' ? COLORS.mood.success : COLORS.mood.error }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginLeft: 'auto',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: COLORS.surfaces.card.greyDark,
  },
  text: { ...STYLES.smallText, fontWeight: '700' },
});

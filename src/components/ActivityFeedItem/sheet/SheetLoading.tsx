import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '#/components/blixy/tokens/colors';

const SPINNER_DELAY_MS = 500;

/** While a content loads: the place of the transaction row, then a spinner if the wait goes on. */
export function SheetLoading({ withRow }: { withRow: boolean }) {
  return (
    <View style={styles.block} testID="activity-feed-item-sheet-loading">
      {withRow ? <View style={styles.row} testID="activity-feed-item-sheet-placeholder" /> : null}
      <TriangleSpinner delay={SPINNER_DELAY_MS} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 200, alignItems: 'center', justifyContent: 'center' },
  row: { alignSelf: 'stretch', height: 60, borderRadius: 5, backgroundColor: COLORS.white, marginBottom: 20 },
});

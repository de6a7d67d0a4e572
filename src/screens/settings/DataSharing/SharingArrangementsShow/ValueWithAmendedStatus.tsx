import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLayout } from '#/lib/hooks/useLayout';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { StatusPill } from './StatusPill';

/**
 * An amended value beside its "Amended" pill; once the two no longer share a line it stacks them at the
 * right, and stays stacked, so the layout cannot swing between the two.
 */
export function ValueWithAmendedStatus({ value }: { value: string }) {
  const own = useLayout();
  const pill = useLayout();
  const [stacked, setStacked] = useState(false);
  if (!stacked && own.height > 0 && pill.height > 0 && own.height > pill.height) setStacked(true);
  return (
    <View onLayout={own.onLayout} style={stacked ? styles.column : styles.row}>
      <Text style={styles.value}>{value}</Text>
      <View onLayout={pill.onLayout}>
        <StatusPill status="Amended" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    columnGap: 10,
    rowGap: 4,
  },
  column: { flex: 1, flexDirection: 'column', alignItems: 'flex-end', gap: 4 },
  value: { ...STYLES.smallText, color: COLORS.typography.dark.primary, textAlign: 'right' },
});

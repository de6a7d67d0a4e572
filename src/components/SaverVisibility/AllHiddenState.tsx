import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Body } from '#/components/blixy/typography/typography';
import { VisibilityIcon } from './VisibilityIcon';

export const label = 'All your Savers are hidden';

/** The notice's words alone, for rows that stand in for a hidden account. */
export function InnerText() {
  return (
    <Body block={false} color="body">
      {label}
    </Body>
  );
}

/** Tells the customer why a list of savers shows none: every one is hidden. */
export function AllHiddenState({ active }: { active: boolean }) {
  if (!active) return null;
  return (
    <View style={styles.notice} accessible accessibilityLabel={label}>
      <VisibilityIcon visible={false} />
      <InnerText />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 16 },
});

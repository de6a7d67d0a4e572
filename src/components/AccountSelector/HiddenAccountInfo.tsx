import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InnerText } from '#/components/SaverVisibility/AllHiddenState';
import { VisibilityIcon } from '#/components/SaverVisibility/VisibilityIcon';

/** Stands in for an account that is hidden while hidden savers are not revealed. */
export function HiddenAccountInfo() {
  return (
    <View style={styles.row}>
      <VisibilityIcon visible={false} />
      <InnerText />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 } });

import React from 'react';
import { StyleSheet, View } from 'react-native';
import RemoteImage from '#/components/blixy/image/RemoteImage';

/** The challenge's opening page: the bank's picture of it, over the whole page. */
export function MegaShare({ uri, width }: { uri: string | null | undefined; width: number }) {
  return (
    <View style={[styles.page, { width }]} accessibilityRole="image" accessibilityLabel="Save Kova 1000 Challenge">
      {uri ? <RemoteImage source={{ uri }} style={styles.picture} contentFit="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10, height: 380 },
  picture: { flex: 1, borderRadius: 8 },
});

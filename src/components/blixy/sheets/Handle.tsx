import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GrabBar } from './GrabBar';

/** A grab handle for a sheet that wants one (`handleComponent`). */
export function Handle() {
  return (
    <View style={styles.handle}>
      <GrabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { paddingTop: 10, paddingBottom: 5 },
});

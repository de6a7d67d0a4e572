/*
 * Centres a spinner in the space its parent gives, at least 160 high so a parent without height
 * cannot collapse it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';

export function LoadingView() {
  return (
    <View style={styles.fill}>
      <TriangleSpinner />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center' } });

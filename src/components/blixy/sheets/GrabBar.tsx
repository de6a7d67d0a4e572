import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../tokens/colors';

/** The small bar at the top of a sheet or drawer that shows it can be dragged. */
export function GrabBar() {
  return <View style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 5,
    backgroundColor: COLORS.surfaces.card.light,
    opacity: 0.5,
  },
});

/*
 * Draws a fixed reminder in a bordered card. It takes no props and holds no state, so the caller
 * decides when it appears: AutomatedSavingsScreen puts it above the edit action when the saver's
 * method is 'auto_transfer'.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** A reminder that a fixed amount falls behind when the minimum moves. */
export function AutoTransferUpdateHint() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        Make sure to update your Pay Split or Auto Transfer when this number changes – it might change a little bit each
        cycle so it’s good to keep your eye on it.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: COLORS.border.onSurface.dark.default,
    backgroundColor: COLORS.surfaces.card.dark,
    borderRadius: 12,
    padding: 12,
  },
  text: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
});

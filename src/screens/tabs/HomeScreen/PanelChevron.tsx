import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';

/** The chevron after a panel's title; the panel's label already says where it goes. */
export function PanelChevron() {
  return (
    <Text style={styles.chevron} accessibilityElementsHidden importantForAccessibility="no" aria-hidden>
      ›
    </Text>
  );
}

const styles = StyleSheet.create({
  chevron: { fontSize: 22, lineHeight: 22, marginLeft: 4, color: COLORS.typography.dark.secondary },
});

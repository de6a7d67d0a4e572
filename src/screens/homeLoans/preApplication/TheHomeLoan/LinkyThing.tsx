/*
 * Draws one pressable row for a route. Pressing it wraps the route in a navigation action and
 * dispatches that on the navigation object taken from context, so the row has to be rendered under
 * a navigation provider.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { navigateAction, type RouteWithoutParams } from '#/lib/navigation/routeActions';

/** A full-width link row: an icon and a highlighted text, opening a route. */
export function LinkyThing({
  route,
  text,
  icon,
}: {
  /**
   * Handed to navigateAction on its own, so a destination that needs params can't receive them
   * from this row.
   */
  route: RouteWithoutParams;
  text: string;
  icon: ImageSourcePropType;
}) {
  const navigation = useNavigation<ModalNavigation>();
  return (
    <KitPressable
      accessibilityRole="link"
      onPress={() => navigation.dispatch(navigateAction(route))}
      style={styles.row}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </KitPressable>
  );
}

/**
 * The row stretches even when its parent centres its children, while the icon and text stay
 * centred inside it.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xsmall,
    paddingVertical: SPACING.small,
  },
  icon: { width: 24, height: 24 },
  text: { ...STYLES.mediumMediumText, color: COLORS.typography.action, textAlign: 'center' },
});

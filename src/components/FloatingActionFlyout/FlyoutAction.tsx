/*
 * Draws a single pill for the menu and leaves everything that happens on a press to the caller.
 */
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type FlyoutActionProps = {
  title: string;
  /**
   * Hidden from screen readers, so the title has to say everything the icon shows.
   */
  icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
};

/** One pill of the fly-out: its icon and title. */
export function FlyoutAction({ title, icon, onPress, disabled = false }: FlyoutActionProps) {
  // The disabled flag is passed on three ways: it blocks the press, is announced as a state and
  // dims the pill to 0.6.
  return (
    <KitPressable
      pressHaptic
      accessibilityRole="button"
      // In the browser a button is named by the words it shows, which leave out the icon.
      accessibilityLabel={Platform.OS === 'web' ? undefined : title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={10}
      style={[styles.pill, disabled && styles.disabled]}
    >
      <View style={styles.row}>
        {icon ? (
          <View style={styles.icon} aria-hidden>
            {icon}
          </View>
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </View>
    </KitPressable>
  );
}

/**
 * A radius of 20 is more than half the height of 38, so the ends are fully round. The bottom
 * margin is what separates stacked pills, and the shadow has no offset, so it spreads evenly.
 */
const styles = StyleSheet.create({
  pill: {
    height: 38,
    borderRadius: 20,
    paddingHorizontal: 15,
    marginBottom: 15,
    justifyContent: 'center',
    backgroundColor: COLORS.typography.action,
    shadowColor: COLORS.surfaces.background.base,
    shadowOpacity: 0.35,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 8,
  },
  disabled: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  title: { ...STYLES.textButton, color: COLORS.typography.dark.primary },
});

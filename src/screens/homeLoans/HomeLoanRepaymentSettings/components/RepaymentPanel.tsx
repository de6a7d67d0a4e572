/*
 * Draws a card for one way of repaying, with an icon column beside a header and body. It holds no
 * state: the caller decides whether the panel is active and fills the optional slots.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StrokeIconProps } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';

export type RepaymentPanelProps = {
  /**
   * A component rather than an element, so the panel can set the icon's colour and size itself.
   */
  icon: ComponentType<StrokeIconProps>;
  title: string;
  /**
   * Changes only the colour of the icon and title; the slots are rendered either way.
   */
  isActive: boolean;
  /**
   * Sits in the header row, pushed to the far side from the title.
   */
  detail?: ReactNode;
  children?: ReactNode;
  /**
   * Rendered below the two columns, so it spans the card's full width instead of starting beside
   * the icon.
   */
  repaymentDetails?: ReactNode;
};

/** One way to repay the loan, drawn in the success colour while it is on. */
export function RepaymentPanel({
  icon: Icon,
  title,
  isActive,
  detail,
  children,
  repaymentDetails,
}: RepaymentPanelProps) {
  return (
    <View style={styles.card} testID={`Repayment panel: ${title}`}>
      <View style={styles.columns}>
        <View style={styles.iconColumn}>
          <Icon color={isActive ? COLORS.mood.success : COLORS.mood.neutral} size={24} />
        </View>
        <View style={styles.main}>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={[styles.title, isActive && styles.activeTitle]}>
              {title}
            </Text>
            {detail}
          </View>
          {children}
        </View>
      </View>
      {repaymentDetails}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    padding: SPACING.medium,
    marginTop: SPACING.medium,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  columns: { flexDirection: 'row' },
  iconColumn: { width: 36, paddingTop: 2 },
  main: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { ...STYLES.textTitlesMedium, color: COLORS.white, flexShrink: 1 },
  activeTitle: { color: COLORS.mood.success },
});

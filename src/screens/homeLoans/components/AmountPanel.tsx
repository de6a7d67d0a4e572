/*
 * Shows a label over a formatted amount, with optional content beside it and a footer below. The
 * same content is wrapped in a button when a press handler is given and in a plain view otherwise;
 * both wrappers carry the same spoken label.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { alpha, COLORS, whiteAlpha } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';

export type AmountPanelProps = {
  label: string;
  amountInCents: number;
  /** Makes the panel a button with a chevron. */
  onPress?: () => void;
  /**
   * A string is given the panel's footer text style, while a node is rendered as it is. An empty
   * string counts as no footer, so the divider goes too.
   */
  footer?: string | ReactNode;
  /**
   * Shares the row with the figure in the ratio 2 to 3, after the chevron has taken its width;
   * without it the figure fills the row.
   */
  rightComponent?: ReactNode;
  accessibilityLabel?: string;
};

/** A labelled dollar amount in a panel, read out as one. */
export function AmountPanel({
  label,
  amountInCents,
  onPress,
  footer,
  rightComponent,
  accessibilityLabel,
}: AmountPanelProps) {
  const amount = Money.format(amountInCents);
  // Stands in for the panel's contents when read aloud. It holds the label and amount alone, so
  // anything in the footer or right component that should be heard has to be put into
  // accessibilityLabel.
  const spoken = accessibilityLabel ?? `${label}: ${amount}`;
  const content = (
    <>
      <View style={styles.row}>
        <View style={styles.figure}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.amount}>{amount}</Text>
        </View>
        {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
        {onPress ? (
          <Chevron color={alpha(COLORS.white, 0.33)} style={styles.chevron} testID="amount panel chevron" />
        ) : null}
      </View>
      {footer ? (
        <>
          <View style={styles.divider} testID="amount panel divider" />
          {typeof footer === 'string' ? <Text style={styles.footer}>{footer}</Text> : footer}
        </>
      ) : null}
    </>
  );
  if (onPress) {
    return (
      <TouchableOpacity style={styles.panel} accessibilityRole="button" accessibilityLabel={spoken} onPress={onPress}>
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.panel} accessible accessibilityLabel={spoken}>
      {content}
    </View>
  );
}

/**
 * Exported so that other panels can share the look. It has to stay above the styles below, which
 * read its panel entry while the module loads.
 */
export const panelStyles = StyleSheet.create({
  panel: { borderRadius: 12, backgroundColor: whiteAlpha(0.06), padding: 16 },
});

const styles = StyleSheet.create({
  panel: panelStyles.panel,
  row: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 3 },
  right: { flex: 2 },
  label: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  amount: { ...STYLES.largeBoldText, color: COLORS.typography.light.primary },
  chevron: { marginLeft: 12 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.border.onSurface.dark.default,
    marginVertical: 12,
  },
  footer: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
});

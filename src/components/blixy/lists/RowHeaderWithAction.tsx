/*
 * Lays out an uppercase heading and, at the other end of the row, a text button. Both share one
 * text style, so their case, spacing and bottom padding match; the action changes just the colour,
 * and a disabled one fades it further.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { alpha, COLORS } from '../tokens/colors';
import { BASE_SPACING } from '../tokens/spacing';
import { STYLES } from '../tokens/styles';

export type RowHeaderWithActionProps = {
  title: string;
  actionText?: string;
  actionAccessibilityLabel?: string;
  /**
   * Decides alone whether the button is drawn; actionText is not consulted.
   */
  actionVisible?: boolean;
  /**
   * Keeps the button in place but stops presses and draws its text at 0.66 alpha.
   */
  actionDisabled?: boolean;
  onActionPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Stands in for a missing handler, so an enabled action without one still reacts to touch but does
 * nothing.
 */
const doNothing = () => undefined;

/** A section heading with an optional action at its other end. */
export default function RowHeaderWithAction({
  title,
  actionText,
  actionAccessibilityLabel,
  actionVisible = true,
  actionDisabled = false,
  onActionPress = doNothing,
  style,
}: RowHeaderWithActionProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.text} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {actionVisible ? (
        <TouchableOpacity
          accessible
          accessibilityRole="button"
          accessibilityLabel={actionAccessibilityLabel}
          hitSlop={STYLES.hitSlop}
          disabled={actionDisabled}
          onPress={onActionPress}
        >
          <Text style={[styles.text, styles.action, actionDisabled && styles.actionDisabled]}>{actionText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15 },
  text: {
    ...STYLES.smallMediumText,
    color: COLORS.white,
    letterSpacing: 1,
    textTransform: 'uppercase',
    paddingBottom: BASE_SPACING / 2,
  },
  action: { color: COLORS.typography.action },
  actionDisabled: { color: alpha(COLORS.typography.action, 0.66) },
});

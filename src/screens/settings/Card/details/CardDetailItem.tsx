/*
 * Shows one titled value in a box that can be tapped to copy it. The text passes through two
 * optional steps, grouping for a card number and then masking, while the copy takes the raw value.
 * A missing value shows a spinner and makes the tap do nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CardTitle } from '#/components/blixy/card/CardTitle';
import { NanoTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { formatPAN, maskPAN } from '../secureData/cardDataText';
import { copyCardDetails } from '../secureData/copyCardDetails';
import { useExpiringCopy } from './useExpiringCopy';

export type CardDetailItemProps = {
  title: string;
  trailingTitle?: string;
  value?: string | null;
  /** Shown in groups of four. */
  debitCardNumber?: boolean;
  /**
   * Hides the value by masking its text, and turns copying off meanwhile.
   */
  isBlurred?: boolean;
  /** A secret detail: it leaves the clipboard again a minute after a copy. */
  expiresFromClipboard?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One detail of the card; a tap copies it, unless it is hidden or not there yet. */
export function CardDetailItem({
  title,
  trailingTitle,
  value,
  debitCardNumber = false,
  isBlurred = false,
  expiresFromClipboard = false,
  style,
}: CardDetailItemProps) {
  const expireLater = useExpiringCopy();
  // A missing value becomes '' so that the formatters are given a string; the spinner is chosen by
  // value itself, further down.
  const formatted = debitCardNumber ? formatPAN(value ?? '') : (value ?? '');
  const shown = isBlurred ? maskPAN(formatted) : formatted;

  const copy = () => {
    // The box stays pressable in every state, so this check is what stops a copy.
    if (!value || isBlurred) return;
    // Copies the value as it came, without the grouping shown on screen. The same raw value goes
    // to expireLater.
    copyCardDetails(value, title);
    if (expiresFromClipboard) expireLater(value);
  };

  // The accessibility label is built from the masked text, so a screen reader doesn't read out a
  // hidden number.
  return (
    <View style={style}>
      <CardTitle title={title} rightTitle={trailingTitle} rightTitleLower />
      <Pressable accessibilityRole="button" accessibilityLabel={`${title}: ${shown}`} onPress={copy} style={styles.box}>
        {value ? <Text style={styles.value}>{shown}</Text> : <NanoTriangleSpinner />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  value: { ...STYLES.textBody, color: COLORS.typography.light.primary },
});

/*
 * Lays out a section heading as one row: the title on the left, then an optional note and an
 * optional text button. The title takes the spare width and is cut to one line, so a long title
 * gives way to the group at its right.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { IGNORE_LABEL, spokenLabel } from './spokenLabel';

export type SectionTitleProps = {
  title: string;
  /**
   * Null, undefined and an empty string all leave the note out.
   */
  secondaryText?: string | null;
  /**
   * The button is drawn only when this and buttonOnPress are both set; either one alone shows
   * nothing.
   */
  buttonText?: string;
  /**
   * Replaces buttonText for screen readers when the visible word says too little alone, as "Edit"
   * does.
   */
  buttonAccessibilityLabel?: string;
  buttonOnPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Extends the touch area by 10 on each side, because the button itself is only as large as its
 * text.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A section's title with an optional note and text button at its right. */
export function SectionTitle({
  title,
  secondaryText,
  buttonText,
  buttonAccessibilityLabel,
  buttonOnPress,
  style,
}: SectionTitleProps) {
  return (
    <View accessible={false} accessibilityLabel={spokenLabel(IGNORE_LABEL)} style={[styles.line, style]}>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View accessible={false} accessibilityLabel={spokenLabel(IGNORE_LABEL)} style={styles.right}>
        {secondaryText ? <Text style={styles.secondary}>{secondaryText}</Text> : null}
        {buttonText && buttonOnPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={buttonAccessibilityLabel ?? buttonText}
            hitSlop={HIT_SLOP}
            onPress={buttonOnPress}
          >
            <Text style={styles.button}>{buttonText}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { ...STYLES.largeText, flex: 1, fontWeight: '600', color: COLORS.typography.light.primary },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, gap: 6 },
  secondary: { ...STYLES.text, color: COLORS.typography.light.secondary },
  button: { ...STYLES.text, color: COLORS.typography.action },
});

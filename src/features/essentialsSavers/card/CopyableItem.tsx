/*
 * Renders a title and value as one button and leaves the copying to the caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type CopyableItemProps = {
  title: string;
  /**
   * The displayed text, which may be masked or a placeholder, so onPress has to supply the real
   * value itself.
   */
  content: string;
  onPress: () => void;
  /**
   * Replaces the default label, which joins title and content: "Expiry" with "***" gives "Expiry -
   * ***". Masked content therefore gives a masked label too.
   */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** A titled value that copies itself on a tap. */
export function CopyableItem({ title, content, onPress, accessibilityLabel, style }: CopyableItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Tap to copy"
      accessibilityLabel={spokenLabel(accessibilityLabel ?? `${title} - ${content}`)}
      onPress={onPress}
      style={style}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { ...STYLES.textTitlesOverline, color: COLORS.typography.light.secondary },
  content: { ...STYLES.textBody, color: COLORS.typography.light.primary },
});

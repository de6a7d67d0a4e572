/*
 * Draws a pressable row with a picture, a title with an optional line below it, and a chevron.
 * While isLoading is set, a spinner replaces the picture and presses are ignored. The box keeps no
 * state, so the caller owns both the loading flag and what a press does.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';

export type GuidedSaverActionBoxProps = {
  title: string;
  text?: string | null;
  onPress: () => void;
  isLoading?: boolean;
  image: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** One kind of saver to start: its picture, title and a line on it. */
export function GuidedSaverActionBox({
  title,
  text,
  onPress,
  isLoading = false,
  image,
  style,
}: GuidedSaverActionBoxProps) {
  // Null, undefined and an empty string all count as no text, which drops the second line, the
  // joining space and the dash in the spoken label. With text the label reads like "Custom Saver -
  // Set your own savings goal".
  const hasText = !!text && text !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasText ? `${title} - ${text}` : title}
      accessibilityState={{ disabled: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={[styles.box, style]}
    >
      <View style={styles.picture}>{isLoading ? <SmallTriangleSpinner center /> : image}</View>
      <View style={styles.texts}>
        {/* The space keeps the title's last word apart from the text's first in the box's text. */}
        <Text style={styles.title}>
          {title}
          {hasText ? ' ' : null}
        </Text>
        {hasText ? <Text style={styles.text}>{preventOrphan(text)}</Text> : null}
      </View>
      <Chevron color={COLORS.typography.light.tertiary} />
    </Pressable>
  );
}

/**
 * The picture column has a fixed width, so swapping in the spinner doesn't shift the texts, and
 * flex: 1 lets the texts fill the rest and keeps the chevron at the far edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginBottom: 8,
    borderRadius: 16,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  picture: { width: 45, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { ...STYLES.textBodySmall, color: COLORS.typography.light.primary },
  text: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
});

/*
 * Turns the markdown description it is given into one plain string and shows it beside a small
 * round logo. It holds no state and runs no query; InterestRateInfoCards picks the text and passes
 * undefined when there is no essentials rate.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EssentialsSaverLogo } from '#/components/AccountIcon/EssentialsSaverLogo';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { extractAccessibilityLabelFromMarkdown } from '#/components/Markdown/Markdown';

/** The essentials savers' rate in a bordered card of its own; nothing without a description. */
export function EssentialRateInfoCard({ description }: { description?: string | null }) {
  // Catches null, undefined and an empty string alike, so the parent can render this card without
  // checking first.
  if (!description) return null;
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.circle}>
          <EssentialsSaverLogo size={20} style={styles.logo} darkBackground />
        </View>
        <Text style={styles.description}>{extractAccessibilityLabelFromMarkdown(description)}</Text>
      </View>
    </View>
  );
}

/**
 * The circle's radius of 16 is half its 32 sides, which is what makes it round, so change the
 * three together.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.border.onSurface.dark.default,
    borderRadius: BORDER_RADIUS.medium,
    padding: SPACING.xsmall,
  },
  row: { flexDirection: 'row', gap: SPACING.xsmall },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaces.card.dark2,
  },
  logo: { width: 20, height: 17 },
  description: { ...STYLES.textBodySmall, color: COLORS.typography.light.tertiary, textAlign: 'left', flex: 1 },
});

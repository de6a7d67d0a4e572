/*
 * Catalogue entry for text that can be replaced by a bar, shown mostly in pairs so that the two
 * states can be compared. The redacted copy gets the same text and style as the shown one, and the
 * flag is the only difference. The flag is passed down from the variant; nothing here toggles it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Stack } from '#/components/blixy/layout/Stack';
import { COLORS } from '#/components/blixy/tokens/colors';
import { RedactableText } from '#/features/mightget/components/RedactableText';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

// A save's date and time, as a plan's row draws them.
function SaveWhen({ redacted }: { redacted: boolean }) {
  // One flag covers both texts, so the date and time are hidden or shown together.
  return (
    <View style={styles.save}>
      <RedactableText redacted={redacted} style={styles.date}>
        8 Jun
      </RedactableText>
      <RedactableText redacted={redacted} style={styles.time}>
        9:00 am
      </RedactableText>
    </View>
  );
}

export const redactableText: CatalogueEntry = {
  name: 'RedactableText',
  variants: [
    { name: 'Shown', render: () => <SaveWhen redacted={false} /> },
    {
      name: 'Redacted, beside the same text shown: the bar keeps its size',
      render: () => (
        <Stack.Horizontal gap="large">
          <SaveWhen redacted={false} />
          <SaveWhen redacted />
        </Stack.Horizontal>
      ),
    },
    {
      name: 'A count-down number, shown with its spoken label and redacted without it',
      // Both numbers are given the same spoken label, so any difference in what is announced comes
      // from RedactableText and not from the props.
      render: () => (
        <Stack.Horizontal gap="large">
          <RedactableText redacted={false} style={styles.number} accessibilityLabel="03 weeks">
            03
          </RedactableText>
          <RedactableText redacted style={styles.number} accessibilityLabel="03 weeks">
            03
          </RedactableText>
        </Stack.Horizontal>
      ),
    },
  ],
};

/**
 * The flex-start alignment keeps each text as wide as its own content. With the default stretch,
 * the date would take the width of the longer time below it.
 */
const styles = StyleSheet.create({
  save: { gap: 4, alignItems: 'flex-start' },
  date: { fontSize: 17, fontWeight: '700', color: COLORS.typography.light.primary },
  time: { fontSize: 14, color: COLORS.typography.light.secondary },
  number: { fontSize: 40, fontWeight: '800', color: COLORS.typography.light.primary },
});

import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { openURL } from '#/lib/links/openURL';
import { useTypeStyles } from './deviceSize';

/** The promotion's page comes from the server: it opens only on https. */
export function openLearnMore(learnMoreUrl: string) {
  void openURL(learnMoreUrl, { httpsOnly: true });
}

/** "For more info and T&C’s": the promotion's information and terms, outside the app. */
export function InfoLink({ learnMoreUrl, disabled }: { learnMoreUrl: string; disabled: boolean }) {
  const { body } = useTypeStyles();
  return (
    <Pressable
      accessibilityRole="link"
      disabled={disabled}
      onPress={() => openLearnMore(learnMoreUrl)}
      style={({ pressed }) => pressed && styles.dimmed}
    >
      <Text style={[body, styles.text]} maxFontSizeMultiplier={1.4}>
        For more info and T&C’s
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: COLORS.typography.light.secondary, fontSize: 12, textAlign: 'center' },
  dimmed: { opacity: 0.5 },
});

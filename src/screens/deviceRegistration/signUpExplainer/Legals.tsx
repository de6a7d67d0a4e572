/*
 * Draws the consent sentence with its two documents as separate pressable links in a centred row
 * that wraps. The links are Pressables beside the text, not nested inside it, so each has its own
 * touch area and its own button role for screen readers.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { nonBreaking, PRIVACY_URL, TERMS_URL } from '#/components/blixy/typography/strings';
import { openURL } from '#/lib/links/openURL';

/**
 * Shared by the links and the " and " between them, so that the whole row stops growing at 1.2
 * times the normal text size.
 */
const LINK_FONT_SCALE = 1.2;

/**
 * Screen readers get the plain label, while the drawn text goes through nonBreaking first.
 */
function LegalLink({ label, url }: { label: string; url: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={STYLES.hitSlopLarge}
      onPress={() => void openURL(url)}
    >
      <Text maxFontSizeMultiplier={LINK_FONT_SCALE} style={[styles.text, styles.link]}>
        {nonBreaking(label)}
      </Text>
    </Pressable>
  );
}

/** What "Agree & Continue" accepts, each document a link of its own. */
export function Legals() {
  return (
    <View style={styles.legals}>
      <Text style={styles.text}>Tap “Agree & Continue” to accept the</Text>
      <View style={styles.row}>
        <LegalLink label="Privacy Disclosure Statement" url={PRIVACY_URL} />
        <Text style={styles.text} maxFontSizeMultiplier={LINK_FONT_SCALE}>
          {' and '}
        </Text>
        <LegalLink label="Terms and Conditions" url={TERMS_URL} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legals: { alignItems: 'center', paddingHorizontal: STYLES.spacing, marginBottom: STYLES.spacing / 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  // On the stories' action colour the darkest text keeps these small lines readable.
  text: { ...STYLES.smallText, color: COLORS.typography.dark.primary, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});

/*
 * Shows the chosen username on a tag and asks the customer to confirm it. The press turns the
 * button busy and runs the caller's `onConfirm`; the busy state ends when that promise settles or
 * when the caller invokes `onCancel`. What follows a successful claim is left to the caller, since
 * this component neither navigates nor shows a result.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import Derur from '#/components/blixy/glyphs/Derur';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { usernameFitsLarge } from './usernameFit';

export type UsernameConfirmationProps = {
  /**
   * Shown exactly as given, both on the tag and in its accessibility label.
   */
  username: string;
  /** Runs the claim; `onCancel` ends the busy state early, for a step-up the customer dismisses. */
  onConfirm: (options: { onCancel: () => void }) => Promise<unknown>;
};

/** The chosen Kovaname on a name tag, with the warning that it is for good, and the button that claims it. */
export function UsernameConfirmation({ username, onConfirm }: UsernameConfirmationProps) {
  const [loading, setLoading] = useState(false);
  // One answer sets both the glyph and the text size, so the two stay in proportion: 34 point text
  // beside the large glyph, 16 beside the small one.
  const large = usernameFitsLarge(username);

  const confirm = () => {
    // This is set before the claim starts, so the button shows as busy for the whole request.
    setLoading(true);
    // A rejection is swallowed without a message, so `onConfirm` must tell the customer about
    // failures itself. `finally` sits after `catch` and runs on either outcome; if `onCancel` came
    // first, it just sets false again.
    onConfirm({ onCancel: () => setLoading(false) })
      .catch(() => undefined)
      .finally(() => setLoading(false));
  };

  return (
    <View style={styles.screen}>
      <View style={styles.tag}>
        <View style={styles.tagHeader}>
          <Text style={styles.tagHeaderText}>HELLO my Kovaname is</Text>
        </View>
        <View style={styles.tagBody}>
          <Derur color="light" size={large ? 'large' : 'small'} />
          <Text
            accessibilityLabel={`Chosen Kovaname: ${username}`}
            style={[styles.handle, large ? styles.handleLarge : styles.handleSmall]}
          >
            {username}
          </Text>
        </View>
      </View>
      <View style={styles.text}>
        <Text accessibilityRole="header" style={styles.title}>
          Choose wisely
        </Text>
        <Text style={styles.body}>Please double-check the Kovaname you’ve chosen as it can’t be changed.</Text>
      </View>
      <Button onPress={confirm} loading={loading}>
        Confirm Kovaname
      </Button>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the tag clips the coloured header to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'space-between' },
  tag: {
    alignSelf: 'center',
    width: 260,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: COLORS.surfaces.card.dark2,
    marginTop: 24,
  },
  tagHeader: { backgroundColor: COLORS.brand.sunset, paddingVertical: 12, alignItems: 'center' },
  tagHeaderText: { ...STYLES.textBold, color: COLORS.surfaces.background.base },
  tagBody: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 32, gap: 4 },
  handle: { ...STYLES.textTitlesMedium, fontWeight: 'bold', color: COLORS.typography.light.primary },
  handleLarge: { fontSize: 34, lineHeight: 34 },
  handleSmall: { fontSize: 16, lineHeight: 16 },
  text: { gap: 12, alignItems: 'center' },
  title: { ...STYLES.textTitlesMedium, color: COLORS.typography.light.primary, textAlign: 'center' },
  body: { ...STYLES.textBody, color: COLORS.typography.light.secondary, textAlign: 'center' },
});

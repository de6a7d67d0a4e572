/*
 * The caller supplies the words on both sides of a nested, pressable Text, so the link flows
 * inline with the sentence. JSX drops the line breaks around the address, so any spaces must come
 * with before and after.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { bodyTextStyle } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SUPPORT_EMAIL } from '#/components/blixy/typography/strings';
import ErrorReporter from '#/lib/ErrorReporter';
import { openSupportEmail } from '#/lib/links/openURL';

const SUBJECT = 'I can’t access my account';

/** A paragraph with the support address in it, which opens a new e-mail about the lost access. */
export function SupportEmailParagraph({ before, after }: { before: string; after: string }) {
  // A failed open is caught and reported here, which lets the press handler drop the promise with
  // void.
  const write = () => openSupportEmail({ subject: SUBJECT }).catch((error: unknown) => ErrorReporter.error(error));
  return (
    <Text style={bodyTextStyle}>
      {before}
      <Text accessibilityRole="link" style={styles.link} onPress={() => void write()}>
        {SUPPORT_EMAIL}
      </Text>
      {after}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: COLORS.brand.sunset, textDecorationLine: 'underline' } });

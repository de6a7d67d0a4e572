import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { AnimateIn } from '#/screens/support/components/AnimateIn';

const FADE_DELAY_MS = 2000;

/** A line under the chats; one that arrives later fades in, one there from the start shows at once. */
export function SupportIndexFooterMessage({ message }: { message: string | null | undefined }) {
  const [absentAtFirst] = useState(() => !message);
  if (!message) return null;
  return (
    <AnimateIn delay={FADE_DELAY_MS} animate={absentAtFirst}>
      <Text style={styles.message}>{preventOrphan(message)}</Text>
    </AnimateIn>
  );
}

const styles = StyleSheet.create({
  message: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'center', padding: 16 },
});

import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import type { FooterMessage_chat$key } from './__generated__/FooterMessage_chat.graphql';
import { AnimateIn } from './AnimateIn';

const fragment = graphql`
  fragment FooterMessage_chat on Chat {
    id
    footerMessage
  }
`;

export const FOOTER_MESSAGE_DELAY_MS = 2000;

const doNothing = () => undefined;

/** The server's closing line under a chat; one that arrives while the chat is open shows a moment later. */
export function FooterMessage({ chat }: { chat: FooterMessage_chat$key }) {
  const { footerMessage } = useFragment(fragment, chat);
  // Fixed at the first render: a message there from the start is no news.
  const [arrivesLater] = useState(footerMessage == null);
  if (footerMessage == null) return null;
  return (
    <AnimateIn delay={FOOTER_MESSAGE_DELAY_MS} animate={arrivesLater} onAnimationComplete={doNothing}>
      <Text style={styles.text} accessibilityLabel={footerMessage}>
        {preventOrphan(footerMessage)}
      </Text>
    </AnimateIn>
  );
}

const styles = StyleSheet.create({
  text: {
    ...STYLES.mediumText,
    color: COLORS.typography.light.secondary,
    textAlign: 'center',
    marginTop: 27,
    marginBottom: STYLES.spacing,
    marginHorizontal: STYLES.spacing,
  },
});

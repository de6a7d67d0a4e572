/*
 * Draws a centred notice row in the chat from a Relay fragment. The summary feeds both the spoken
 * label and the visible rich text, and the spoken label ends with the time that itemTime makes
 * from createdAt. A notice without a summary still takes up its row, with no text inside it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import RichText from '#/components/RichText/RichText';
import { itemTime } from './SharedAccountsMessage';
import type { SharedAccountsAction_action$key } from './__generated__/SharedAccountsAction_action.graphql';

/**
 * accessibilityLabel is selected here because this component reads it itself; whatever
 * RichText_richText selects stays masked by Relay and is readable only through that fragment.
 */
const fragment = graphql`
  fragment SharedAccountsAction_action on SharedAccountsAction {
    createdAt
    summary {
      accessibilityLabel
      ...RichText_richText
    }
  }
`;

/** The bank's one-line notice of something a member did in the group. */
export function SharedAccountsAction({ action }: { action: SharedAccountsAction_action$key }) {
  const data = useFragment(fragment, action);
  const time = itemTime(data.createdAt);
  // Without words of its own the notice is still placed in time for screen readers.
  const label = data.summary?.accessibilityLabel ? `${data.summary.accessibilityLabel}, ${time}` : time;
  // Marking the View accessible turns it into a single screen reader element, so the label is
  // spoken in place of the nested text.
  return (
    <View style={styles.block} accessible accessibilityLabel={label}>
      <Text style={styles.text}>{data.summary ? <RichText richText={data.summary} colorSchema="light" /> : null}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, minHeight: 24.5, marginHorizontal: 48, justifyContent: 'center' },
  text: { ...STYLES.textBodySmall, color: COLORS.typography.light.tertiary, textAlign: 'center' },
});

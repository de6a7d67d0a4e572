import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { openVodadOzedEntry, useVodadOzedGameOn } from '#/components/ActivityFeedItem/vodadOzedEntry';
import { Button } from '#/components/blixy/buttons/Button';
import type { VodadOzedReceiptEntry_transaction$key } from './__generated__/VodadOzedReceiptEntry_transaction.graphql';

// The purchase's feed rows are the same records the feed marks, so the receipt reads the mark from them.
const fragment = graphql`
  fragment VodadOzedReceiptEntry_transaction on Purchase {
    id
    relatedActivities {
      hasVodadOzedEntry
    }
  }
`;

type Props = { transaction: VodadOzedReceiptEntry_transaction$key | null | undefined };

/** A purchase with an entry in the game opens it from its receipt; the game shows whether it can still be played. */
export function VodadOzedReceiptEntry({ transaction }: Props) {
  const data = useFragment(fragment, transaction);
  const gameOn = useVodadOzedGameOn();
  const hasEntry = data?.relatedActivities?.some(activity => activity.hasVodadOzedEntry === true) ?? false;
  if (!data || !hasEntry || !gameOn) return null;
  const { id } = data;
  return (
    <View style={styles.root}>
      <Button onPress={() => openVodadOzedEntry(id)}>Play Vodad Ozed</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginHorizontal: 15, marginTop: 15 },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { openVodadOzedEntry, useVodadOzedGameOn } from '#/components/ActivityFeedItem/vodadOzedEntry';
import { Button } from '#/components/blixy/buttons/Button';
import type { VodadOzedReceiptEntry_customer$key } from './__generated__/VodadOzedReceiptEntry_customer.graphql';

const fragment = graphql`
  fragment VodadOzedReceiptEntry_customer on Customer @argumentDefinitions(transactionId: { type: "ID!" }) {
    vodadOzedFeature {
      entry(transactionId: $transactionId) {
        id
      }
    }
  }
`;

type Props = { customer: VodadOzedReceiptEntry_customer$key | null | undefined; transactionId: string };

/** A purchase with an entry in the game opens it from its receipt; the game shows whether it can still be played. */
export function VodadOzedReceiptEntry({ customer, transactionId }: Props) {
  const entry = useFragment(fragment, customer)?.vodadOzedFeature?.entry;
  const gameOn = useVodadOzedGameOn();
  if (!entry || !gameOn) return null;
  return (
    <View style={styles.root}>
      <Button onPress={() => openVodadOzedEntry(transactionId)}>Play Vodad Ozed</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginHorizontal: 15, marginTop: 15 },
});

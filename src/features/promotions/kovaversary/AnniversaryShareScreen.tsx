/*
 * Reads one anniversary through a Relay fragment and lays out its image above the share controls.
 * The caller passes the id as a fragment argument, and it is handed on to the sharing fragment, so
 * both parts speak of the same card.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';
import { STYLES } from '#/components/blixy/tokens/styles';
import Sharing from '#/components/AnniversarySharing/Sharing';
import { FittedCardImage } from '#/components/FittedCardImage/FittedCardImage';
import type { AnniversaryShareScreen_customer$key } from './__generated__/AnniversaryShareScreen_customer.graphql';

/** The Kovaversary card at full size, with its share controls below. */
export function AnniversaryShareScreen({ customer }: { customer: AnniversaryShareScreen_customer$key }) {
  const data = useFragment(
    graphql`
      fragment AnniversaryShareScreen_customer on Customer @argumentDefinitions(id: { type: "ID" }) {
        anniversary(id: $id) {
          image {
            original
          }
          shareableMessage
        }
        ...Sharing_customer @arguments(id: $id)
      }
    `,
    customer,
  );
  // An absent anniversary or image gives an undefined imageUri rather than an error. Sharing gets
  // the fragment result, which carries the reference to its own fragment, not the fields read
  // here.
  return (
    <SafeAreaView style={styles.screen}>
      <FittedCardImage
        imageUri={data.anniversary?.image?.original}
        accessibilityLabel="Your Kovaversary Card"
        style={styles.card}
      />
      <Sharing customer={data} />
    </SafeAreaView>
  );
}

/**
 * Space-between puts the image at the top and the controls at the bottom of the safe area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  card: { marginHorizontal: STYLES.spacing },
});

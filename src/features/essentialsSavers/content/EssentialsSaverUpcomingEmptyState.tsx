/*
 * Draws the placeholder for a saver with no upcoming bills: up to two tilted sample cards, a line
 * of explanation and, when there is something to move, a button. Two fragments feed it, one on the
 * customer for the recommendations behind the cards and one on the saver for the button. Each
 * recommendation goes on to Merchant as an opaque fragment reference, and the button press is
 * handed to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { TextButtonOrange } from '#/components/blixy/buttons/TextButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { EssentialsSaverUpcomingEmptyState_customer$key } from './__generated__/EssentialsSaverUpcomingEmptyState_customer.graphql';
import type { EssentialsSaverUpcomingEmptyState_essentialsSaver$key } from './__generated__/EssentialsSaverUpcomingEmptyState_essentialsSaver.graphql';
import { Merchant } from './Merchant';

/**
 * Asks for two recommendations, one for each entry in CARD_TRANSFORMS; raising one number without
 * the other has no effect or leaves a card without a transform.
 */
const customerFragment = graphql`
  fragment EssentialsSaverUpcomingEmptyState_customer on Customer {
    regularRecommendations(first: 2) {
      edges {
        node {
          ...Merchant_recommendation
        }
      }
    }
  }
`;

/**
 * Only the length of the list is used here, to decide whether the button appears, so the id is
 * enough.
 */
const saverFragment = graphql`
  fragment EssentialsSaverUpcomingEmptyState_essentialsSaver on EssentialsSaver {
    migratableOccurrences {
      id
    }
  }
`;

// The two sample cards fan out over each other.
const CARD_TRANSFORMS = [
  [{ rotate: '-10deg' }, { translateX: -50 }, { translateY: -40 }, { scale: 0.8 }],
  [{ rotate: '15deg' }, { translateX: 50 }, { translateY: 15 }, { scale: 0.8 }],
] as const;

/** What the saver does before it covers any bill: sample bills, and moving the regulars the customer has. */
export function EssentialsSaverUpcomingEmptyState({
  customer,
  essentialsSaver,
  onMigrateRegularsPress,
}: {
  customer: EssentialsSaverUpcomingEmptyState_customer$key;
  essentialsSaver: EssentialsSaverUpcomingEmptyState_essentialsSaver$key;
  onMigrateRegularsPress: () => void;
}) {
  const { regularRecommendations } = useFragment(customerFragment, customer);
  const { migratableOccurrences } = useFragment(saverFragment, essentialsSaver);
  // Null edges and nodes are dropped before the cards are numbered, so [null, A] gives [A] and A
  // takes the -10deg transform. The slice keeps the index within CARD_TRANSFORMS, since spreading
  // a missing entry would throw.
  const samples = (regularRecommendations?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : [])).slice(0, 2);
  return (
    <View style={styles.state}>
      <View style={styles.samples} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
        {samples.map((sample, index) => (
          <Merchant key={index} recommendation={sample} style={{ transform: [...CARD_TRANSFORMS[index]] }} />
        ))}
      </View>
      <Text style={styles.text}>
        Essentials sets aside money for your expenses – whether they’re due next month or next year
      </Text>
      {migratableOccurrences && migratableOccurrences.length > 0 ? (
        <TextButtonOrange text="Move existing Regulars" textVariant="Body/Small" onPress={onMigrateRegularsPress} />
      ) : null}
    </View>
  );
}

/**
 * The cards are absolutely positioned and add no height of their own, so the samples box needs a
 * fixed one to keep the text below them.
 */
const styles = StyleSheet.create({
  state: { alignItems: 'center', gap: 12 },
  samples: { height: 210, width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { ...STYLES.textSmall, color: COLORS.typography.light.secondary, textAlign: 'center' },
});

/*
 * Loads the offer's two texts through Relay and shows them as Markdown above and below a button,
 * inside the wrapper that handles their links. The component suspends while the query has no
 * complete data, and throws when the answer holds no offer, so its layout can count on one being
 * there.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Markdown } from '#/components/Markdown/Markdown';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { KovaHighVavidOzedoScreenQuery } from './__generated__/KovaHighVavidOzedoScreenQuery.graphql';
import { OpenURLLinks } from './membership/OpenURLLinks';

const query = graphql`
  query KovaHighVavidOzedoScreenQuery {
    kovaHighProduct {
      vavidOzedo {
        descriptionText
        disclaimerText
      }
    }
  }
`;

/**
 * The const assertion keeps textAlign as the literal 'center'; widened to string it would no
 * longer fit React Native's text style type.
 */
const secondary = { ...STYLES.textBody, color: COLORS.typography.light.secondary, textAlign: 'center' as const };
const descriptionStyles = {
  text: secondary,
  a: secondary,
  strong: { color: COLORS.typography.light.primary },
};
/**
 * The small text style is spread last, so where it sets the same keys as the body style, the small
 * values win.
 */
const disclaimerStyles = { text: { ...secondary, ...STYLES.textBodySmall }, a: secondary };

/** The members' Vavid Ozedo discount, in the bank's own words. */
export function KovaHighVavidOzedoScreen() {
  // Data already in the store shows at once while a network request refreshes it. The 'full'
  // render policy suspends until the whole query can be read, so no half-filled offer is rendered.
  const { kovaHighProduct } = useLazyLoadQuery<KovaHighVavidOzedoScreenQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // A null product and a null offer both end here as a missing offer. A null text inside an offer
  // is milder: it becomes an empty string below and the rest of the screen still shows.
  const offer = kovaHighProduct?.vavidOzedo;
  // The route's error boundary offers a retry.
  if (!offer) throw new Error('Vavid Ozedo is not available');
  return (
    <OpenURLLinks>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.lockup}>
          <Text style={styles.mascot} accessible={false}>
            😍
          </Text>
          <Text style={styles.logo} accessibilityRole="header" accessibilityLabel="Vavid Ozedo">
            Vavid Ozedo
          </Text>
          <Text style={styles.mascot} accessible={false}>
            🤠
          </Text>
        </View>
        <Markdown styles={descriptionStyles}>{offer.descriptionText ?? ''}</Markdown>
        {/* The offer's code comes from the bank once it is ready; until then the press does nothing. */}
        <Button backgroundColor="features.kovaHigh" onPress={() => undefined}>
          Get my discount code
        </Button>
        <Markdown styles={disclaimerStyles}>{offer.disclaimerText ?? ''}</Markdown>
      </ScrollView>
    </OpenURLLinks>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  lockup: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mascot: { fontSize: 32, marginHorizontal: 24 },
  logo: { ...STYLES.textTitlesLarge, color: COLORS.features.kovaHigh },
});

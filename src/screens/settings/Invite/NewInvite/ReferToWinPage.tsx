/*
 * Renders the competition page of an invitation: a scrolling panel with title and terms above two
 * fixed buttons. Its wording comes from the referral fragment, while the parent decides through
 * `active` whether anything shows. The page keeps no state, so the choice is reported only through
 * the two callbacks.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { ReferToWinIcon } from '#/components/ReferToWinIcon/ReferToWinIcon';
import { openURL } from '#/lib/links/openURL';
import type { ReferToWinPage_referral$key } from './__generated__/ReferToWinPage_referral.graphql';

const fragment = graphql`
  fragment ReferToWinPage_referral on Referral {
    referToWin {
      title
      termsText
      termsUrl
    }
  }
`;

type Props = {
  /**
   * While false the page renders nothing, though the component stays mounted and goes on reading
   * its fragment.
   */
  active: boolean;
  referral: ReferToWinPage_referral$key;
  onAcceptPress: () => void;
  /**
   * Called by the opt-out button, which declines the competition; what happens to the invitation
   * is left to the parent.
   */
  onDeclinePress: () => void;
};

/** The refer-to-win competition, with its terms, and the choice to enter it with this invitation. */
export function ReferToWinPage({ active, referral, onAcceptPress, onDeclinePress }: Props) {
  // Read before the `active` check because a hook may not come after a conditional return.
  const { referToWin } = useFragment(fragment, referral);
  if (!active) return null;
  // Held in a constant so that the null check below still counts inside the `onPress` closure.
  // With no URL the link is left out and the terms text stands alone.
  const termsUrl = referToWin?.termsUrl;
  return (
    <View style={styles.page}>
      <ScrollView style={styles.area} contentContainerStyle={styles.content}>
        <View style={styles.decorations} accessible={false} importantForAccessibility="no-hide-descendants">
          <Text style={styles.star}>✦</Text>
          <ReferToWinIcon />
          <Text style={styles.star}>✦</Text>
        </View>
        <Text style={styles.title} accessibilityLabel={referToWin?.title ?? ''}>
          {referToWin?.title}
        </Text>
        <Text style={styles.terms}>
          {referToWin?.termsText}{' '}
          {termsUrl ? (
            <Text style={styles.link} accessibilityRole="link" onPress={() => void openURL(termsUrl)}>
              Full T&C’s
            </Text>
          ) : null}
        </Text>
      </ScrollView>
      <View style={styles.actions}>
        <Button onPress={onAcceptPress}>Continue</Button>
        <TextButton text="Opt-out" onPress={onDeclinePress} />
      </View>
    </View>
  );
}

/**
 * The page height is fixed and the scroll area flexes, so long terms scroll while the buttons stay
 * in view. A scale transform does not change layout size, so the vertical margin on the
 * decorations makes room for their doubled drawing.
 */
const styles = StyleSheet.create({
  page: { height: 510 },
  area: { flex: 1, backgroundColor: COLORS.brand.pink, borderRadius: 10 },
  content: { padding: 20, gap: 16, alignItems: 'center' },
  decorations: { flexDirection: 'row', alignItems: 'center', gap: 16, transform: [{ scale: 2 }], marginVertical: 20 },
  star: { color: COLORS.brand.sunrise, fontSize: 18 },
  title: { color: COLORS.brand.midnight, fontSize: 18, fontWeight: '900', textAlign: 'center' },
  terms: { color: COLORS.brand.midnight, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
  actions: { gap: 8, paddingTop: 16 },
});

/*
 * Offers two ways onward to someone not ready for a loan, each as a tappable card. The card knows
 * nothing of navigation: the screen hands it an `onPress`, and the two handlers leave in different
 * ways. One dispatches the action built by `navigateToTab`, the other replaces the navigator's
 * routes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import type { ModalParamList } from '#/navigation/modalParamList';
import { CONTENT_INDEX } from '#/screens/homeDepositSaver/routeNames';
import type { STILL_PREPARING } from '../routeNames';
import { navigateToTab } from '#/navigation/tabNavigation';
import { TARGETS_TAB } from '#/screens/tabs/routeNames';

/**
 * `image` is drawn inside a `Text`, so it takes an emoji such as "🐷", not an asset or a URI.
 */
export type StillPreparingCardProps = { title: string; text: string; image: string; onPress: () => void };

/** A way to prepare for buying, as one card. */
export function StillPreparingCard({ title, text, image, onPress }: StillPreparingCardProps) {
  // The label joins title and text so that a screen reader announces the card as one button,
  // without the emoji. It takes the raw `text`; `preventOrphan` is applied just to what is
  // displayed.
  return (
    <TouchableOpacity
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${text}`}
      onPress={onPress}
    >
      <Text style={styles.image}>{image}</Text>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardText}>{preventOrphan(text)}</Text>
    </TouchableOpacity>
  );
}

/** Not ready for a loan yet: start saving a deposit, or read the guide. */
export function BuyingJourneyScreen({ navigation }: NativeStackScreenProps<ModalParamList, typeof STILL_PREPARING>) {
  // The guide card's `reset` leaves `CONTENT_INDEX` as the sole route, so going back does not
  // return here. `index: 0` points at that route and has to stay within `routes`.
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Text style={styles.title}>
        {preventOrphan(
          'You might not be ready for a loan just yet, but there’s still plenty of things you can do to prepare to buy a home someday.',
        )}
      </Text>
      <StillPreparingCard
        title="Start a Home Deposit Saver"
        text="We’ll help you figure out how much you need and how long it’s going to take, so you can easily save that elusive deposit."
        image="🐷"
        onPress={() => navigation.dispatch(navigateToTab(TARGETS_TAB))}
      />
      <StillPreparingCard
        title="Read our Home Buying Guide"
        text="New to everything home buying? These Kova-style explainers will help you make sense of it all."
        image="📚"
        onPress={() => navigation.reset({ index: 0, routes: [{ name: CONTENT_INDEX }] })}
      />
    </ScrollView>
  );
}

/**
 * The emoji is sized by `fontSize` because it is text. The gap between cards comes from each
 * card's own `marginTop`.
 */
const styles = StyleSheet.create({
  screen: { padding: STYLES.spacing },
  title: {
    ...STYLES.mediumMediumText,
    color: COLORS.typography.light.primary,
    textAlign: 'center',
    marginVertical: 24,
  },
  card: {
    alignItems: 'center',
    padding: STYLES.spacing,
    marginTop: STYLES.spacing,
    borderRadius: 8,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  image: { fontSize: 56 },
  cardTitle: { ...STYLES.largeBoldText, color: COLORS.typography.light.primary, textAlign: 'center', marginTop: 8 },
  cardText: { ...STYLES.mediumText, color: COLORS.typography.light.secondary, textAlign: 'center', marginTop: 4 },
});

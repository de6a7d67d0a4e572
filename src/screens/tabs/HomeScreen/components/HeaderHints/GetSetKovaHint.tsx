/*
 * Shows how much of the set-up checklist is complete, as a hint with a progress bar and a count
 * below it. useGetSetKovaStages supplies the stages and both counts, getSetKovaWording turns the
 * counts into text, and a press opens the intro modal. The card keeps showing after the last
 * stage, with different wording.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ProgressView } from '#/components/blixy/progress/ProgressView';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useGetSetKovaStages } from '#/features/getSetUp/useGetSetKovaStages';
import { GET_SET_KOVA_INTRO } from '#/features/getSetUp/routeNames';
import type { useGetSetKovaStages_customer$key } from '#/features/getSetUp/__generated__/useGetSetKovaStages_customer.graphql';
import { HINT_IMAGES } from './hintImages';
import Hint from '#/components/blixy/hint/Hint';
import { useOpenModal } from '#/navigation/modalNavigation';

type Wording = { title: string; detail: string; accessibilityLabel: string };

/**
 * Kept free of hooks, so it depends on nothing but the two counts. With 3 of 5 it gives "Get set
 * up" and a label ending in "3 out of 5 complete"; with 5 of 5 it gives the finished wording,
 * whose label has no counts.
 */
export function getSetKovaWording(completed: number, total: number): Wording {
  if (completed === total) {
    return {
      title: 'Set up is done and dusted!',
      detail: 'Tap to see suggested next steps...',
      accessibilityLabel: 'Set up is done and dusted! Tap to see suggested next steps',
    };
  }
  return {
    title: 'Get set up',
    detail: 'A few easy steps to get going',
    accessibilityLabel: `Get set up: A few easy steps to get going ${completed} out of ${total} complete`,
  };
}

/** The onboarding checklist: how far the customer has come, and the way to the rest. */
export function GetSetKovaHint({ customer }: { customer: useGetSetKovaStages_customer$key }) {
  const { stages, totalStageCount, completedStageCount } = useGetSetKovaStages(customer);
  const openModal = useOpenModal();
  // Without stages there is nothing to count, so the whole card is left out, footer included.
  if (!stages) return null;
  // With 3 of 5 stages complete the bar gets 0.6 and the text reads "3/5". A total of zero is
  // caught before the division, which would otherwise hand NaN to the bar.
  const footer = (
    <View style={styles.footer}>
      <View style={styles.bar}>
        <ProgressView
          progress={totalStageCount ? completedStageCount / totalStageCount : 0}
          trackTintColor={COLORS.getSetUpHintProgressTrackTint}
        />
      </View>
      <Text style={styles.count}>{`${completedStageCount}/${totalStageCount}`}</Text>
    </View>
  );
  const wording = getSetKovaWording(completedStageCount, totalStageCount);
  // The counts sit under the button rather than in it: a button's shown text must be part of its name,
  // which says them in words.
  return (
    <View style={[Hint.outerSpacing, styles.card]}>
      <Hint
        image={<Image source={HINT_IMAGES.getSetKova} style={styles.image} />}
        title={`${wording.title} `}
        detail={wording.detail}
        accessibilityLabel={wording.accessibilityLabel}
        withChevron
        onPress={() => openModal(GET_SET_KOVA_INTRO)}
      />
      {footer}
    </View>
  );
}

/**
 * The card colour and rounding sit on the outer box, so the hint and the footer look like one
 * card. In the footer the bar and the count share the width 9 to 1.
 */
const styles = StyleSheet.create({
  image: { width: 32, height: 32 },
  card: { borderRadius: BORDER_RADIUS.large, backgroundColor: COLORS.surfaces.card.dark },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.medium,
    paddingBottom: SPACING.medium,
  },
  bar: { flex: 9 },
  count: { flex: 1, textAlign: 'right', ...STYLES.textSmall, color: COLORS.typography.light.secondary },
});

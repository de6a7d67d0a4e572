/*
 * Shows the customer's progress through the onboarding bonus programme as a single pressable card.
 * showsOnboardingBonus first decides whether it appears. A running programme then gets coins, a
 * countdown and a chevron, and a press opens the bonus screen. A completed one gets the moving
 * mascot and a cross instead, and a press dismisses the card.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { CoinSlots } from '#/features/promotions/CoinSlots';
import { ONBOARDING_BONUS } from '#/features/promotions/routeNames';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { BlixPeace } from './BlixPeace';
import { HINT_IMAGES } from './hintImages';
import { useOpenModal } from '#/navigation/modalNavigation';
import type {
  OnboardingBonusProgramHint_customer$data,
  OnboardingBonusProgramHint_customer$key,
} from './__generated__/OnboardingBonusProgramHint_customer.graphql';

type Program = NonNullable<OnboardingBonusProgramHint_customer$data['onboardingBonusProgram']>;

// The countdown turns to the action colour in the programme's last week.
const LAST_DAYS = 7;

/** "1 day left", "0 days left", "12 days left". */
export function daysLeftText(days: number): string {
  // Only exactly 1 takes the singular.
  return `${days} day${days === 1 ? '' : 's'} left`;
}

/** Whether the card shows at all, from the programme and whether the customer dismissed its completion. */
export function showsOnboardingBonus(program: Program | null | undefined, dismissed: boolean): program is Program {
  // Only a null or missing hintText hides the card here; an empty string passes this test.
  if (!program || dismissed || program.hintText == null) return false;
  // The two checks treat null differently: an unknown membership hides the card, while an unknown
  // expiry does not.
  if (program.hasMembership !== true || program.membershipExpired === true) return false;
  // A completed membership stays visible only while it is explicitly recent. Completed with a null
  // membershipCompletedRecently is hidden, and a membership that is not completed passes whatever
  // that field says.
  return !(program.membershipCompleted === true && program.membershipCompletedRecently !== true);
}

/**
 * The limit is inclusive: 8 days keeps the secondary colour, while 7, 1 and 0 take the action
 * colour. daysEnding comes later in the style array and overrides just the colour.
 */
function DaysLeft({ days }: { days: number }) {
  return (
    <Text numberOfLines={1} style={[styles.days, days <= LAST_DAYS && styles.daysEnding]} testID="days left">
      {daysLeftText(days)}
    </Text>
  );
}

export function OnboardingBonusProgramHint({ customer }: { customer: OnboardingBonusProgramHint_customer$key }) {
  const { onboardingBonusProgram: program, tours } = useFragment(
    graphql`
      fragment OnboardingBonusProgramHint_customer on Customer {
        onboardingBonusProgram {
          bonusesOfferedCount
          bonusesPaidCount
          hasMembership
          hintText
          membershipCompleted
          membershipCompletedRecently
          membershipExpired
          promotionDaysRemaining
        }
        tours {
          onboardingBonusCompletedHint
        }
      }
    `,
    customer,
  );
  // Called before the early return so that the hooks run in the same order whether or not the card
  // shows.
  const openModal = useOpenModal();
  // The type predicate also narrows program to non-null for the rest of the function. Dismissal
  // needs an explicit true, so null tours leave the card showing.
  if (!showsOnboardingBonus(program, tours?.onboardingBonusCompletedHint === true)) return null;
  const completed = program.membershipCompleted === true;
  // The check above has already ruled out null, but the predicate narrows only the programme and
  // not this field, so the fallback satisfies the type.
  const hintText = program.hintText ?? '';
  // Compared with null and not tested for truth, so that 0 still gives "0 days left". A completed
  // programme has no countdown, and the label is then the hint text alone.
  const daysLeft =
    completed || program.promotionDaysRemaining == null ? undefined : daysLeftText(program.promotionDaysRemaining);
  // Marking the tour as seen sets the same field that is read above as the dismissal, so the card
  // goes once the customer's data carries it. An unfinished programme cannot be dismissed from
  // here.
  const onPress = () => (completed ? markTourAsSeen('onboardingBonusCompletedHint') : openModal(ONBOARDING_BONUS));
  return (
    <Pressable
      accessibilityRole="button"
      // The countdown is part of what the card shows, so it is part of its name too.
      accessibilityLabel={daysLeft === undefined ? hintText : `${hintText} ${daysLeft}`}
      testID={hintText}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <BlixPeace autoplay={completed} />
      <View style={styles.middle}>
        {completed ? null : (
          <CoinSlots coinsUsed={program.bonusesPaidCount ?? 0} totalCoins={program.bonusesOfferedCount ?? 0} />
        )}
        {/* The space keeps the text's last word apart from the countdown's where both are read as one. */}
        <Text numberOfLines={1} style={styles.text}>
          {`${hintText} `}
        </Text>
      </View>
      {completed ? (
        <Image source={HINT_IMAGES.cross} style={styles.cross} />
      ) : (
        <View style={styles.end}>
          {program.promotionDaysRemaining == null ? null : <DaysLeft days={program.promotionDaysRemaining} />}
          <Chevron color={COLORS.typography.light.tertiary} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The middle column takes the width left over by the mascot and the end part, so a long hint text
 * is cut to its one line and does not push the countdown out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 10,
    padding: SPACING.medium,
    borderRadius: BORDER_RADIUS.large,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  pressed: { opacity: 0.7 },
  middle: { flex: 1, marginHorizontal: SPACING.small, gap: 4 },
  text: { ...STYLES.textBodySmallMedium, color: COLORS.typography.light.primary },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  days: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  daysEnding: { color: COLORS.typography.action },
  cross: { width: 16, height: 16 },
});

/*
 * Shows one upcoming bill as a pressable tile, with its avatar, title, amount, date and frequency.
 * When the bill has a reservation, the tile passes that fragment reference to Reservation, which
 * reads its own fields and draws the progress. Pressing the tile navigates to the bill by its
 * upcoming item id, carrying along whether the account is joint.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { ProgressSteps } from '#/components/blixy/progress/ProgressSteps';
import { ProgressView } from '#/components/blixy/progress/ProgressView';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { UPCOMING_SHOW, type UpcomingParamList } from '#/screens/upcoming/routeNames';
import type { UpcomingItem_essentialsSaverOccurrence$key } from './__generated__/UpcomingItem_essentialsSaverOccurrence.graphql';
import type { UpcomingItem_reservation$key } from './__generated__/UpcomingItem_reservation.graphql';

/**
 * The fields spread from Avatar_avatar and UpcomingItem_reservation are masked by Relay, so the
 * tile can only pass those objects on and not read what is inside them.
 */
const occurrenceFragment = graphql`
  fragment UpcomingItem_essentialsSaverOccurrence on EssentialsSaverOccurrence {
    amountInCents
    avatar {
      ...Avatar_avatar
    }
    formattedDate
    frequency
    reservation {
      ...UpcomingItem_reservation
      occurrenceCount
    }
    title
    upcomingItemId
  }
`;

/**
 * Every field here is nullable, so Reservation gives each one a fallback or leaves its part out.
 */
const reservationFragment = graphql`
  fragment UpcomingItem_reservation on UpcomingOccurrenceReservation {
    description
    installment
    installments
    reservedAmountInCents
    totalAmountInCents
  }
`;

/** How far the saving for one bill has come: its saves as steps, or a bar when there is one save. */
function Reservation({ reservation }: { reservation: UpcomingItem_reservation$key }) {
  const { description, installment, installments, reservedAmountInCents, totalAmountInCents } = useFragment(
    reservationFragment,
    reservation,
  );
  // A missing total becomes 0, which the bar below treats as no progress instead of dividing by
  // it.
  const total = totalAmountInCents ?? 0;
  const reserved = reservedAmountInCents ?? 0;
  // Steps need more than one installment: 4 installments with installment 1 draws step 1 of 4, and
  // a null installment counts as step 0. When installments is null, 0 or 1 the bar is used, so
  // 2500 reserved of 10000 gives 0.25. The amounts underneath are shown in both cases.
  return (
    <View style={styles.reservation}>
      {installments && installments > 1 ? (
        <ProgressSteps steps={installments} step={installment ?? 0} />
      ) : (
        <ProgressView progress={total > 0 ? reserved / total : 0} />
      )}
      <Text style={styles.small} numberOfLines={1}>
        {`${Money.format(reserved)} of ${Money.format(total)}`}
      </Text>
      {description ? (
        <Text style={styles.small} numberOfLines={1}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/** One bill the saver covers, with what has been put aside for it; a tap opens the bill. */
export function UpcomingItem({
  occurrence,
  jointAccount,
}: {
  occurrence: UpcomingItem_essentialsSaverOccurrence$key;
  jointAccount: boolean;
}) {
  const bill = useFragment(occurrenceFragment, occurrence);
  const navigation = useNavigation<NavigationProp<UpcomingParamList>>();
  // Null when there is no bill to open; the tile is then disabled, and the check in onPress also
  // narrows the type for navigate.
  const upcomingItemId = bill.upcomingItemId;
  // Shared by the visible text and the spoken label so that the two agree; a missing amount is
  // formatted as 0.
  const amount = Money.format(bill.amountInCents ?? 0);
  // Both joined strings filter out empty parts first, so a bill without a frequency reads as its
  // date alone, with no trailing separator.
  return (
    <Pressable
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(
        [bill.title, amount, bill.formattedDate, bill.frequency].filter(Boolean).join(', '),
      )}
      disabled={!upcomingItemId}
      onPress={() => upcomingItemId && navigation.navigate(UPCOMING_SHOW, { upcomingItemId, jointAccount })}
    >
      <AvatarContainer avatar={bill.avatar} bubbleAvatar={null} size="small" darkBackground />
      <Text style={styles.title} numberOfLines={1}>
        {bill.title}
      </Text>
      <Text style={styles.amount}>{amount}</Text>
      <Text style={styles.small} numberOfLines={1}>
        {[bill.formattedDate, bill.frequency].filter(Boolean).join(' · ')}
      </Text>
      {bill.reservation ? <Reservation reservation={bill.reservation} /> : null}
    </Pressable>
  );
}

/**
 * At 48% width two tiles fit side by side in a wrapping row with 4% left for the gap. The
 * automatic top margin on reservation pushes the progress to the bottom of the tile, so it lines
 * up across tiles of equal height.
 */
const styles = StyleSheet.create({
  tile: {
    width: '48%',
    minHeight: 160,
    padding: 12,
    gap: 4,
    borderRadius: 12,
    backgroundColor: COLORS.surfaces.card.greyDark,
  },
  title: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary },
  amount: { ...STYLES.textBold, color: COLORS.typography.light.primary },
  small: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  reservation: { marginTop: 'auto', gap: 4 },
});

/*
 * Renders one row of the Upcoming list and opens its detail screen when tapped. The row reads its
 * Relay fragment once, derives the amount, the credit flag and the spoken label from it, and hands
 * the same record to the background, date column and details. A row with nothing to open is drawn
 * without a press handler. Position flags from the parent decide how the row joins its neighbours.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { OverlayPressable } from '#/components/blixy/buttons/OverlayPressable';
import { COLORS } from '#/components/blixy/tokens/colors';
import { MIGHTGET_SHOW } from '#/features/mightget/routeNames';
import { UPCOMING_SHOW } from '../routeNames';
import type { UpcomingItem_occurrence$key } from './__generated__/UpcomingItem_occurrence.graphql';
import { Background, isOnDarkSurface } from './Background';
import { Details } from './Details';
import { formattedAmountOf, occurrenceAccessibilityLabel, showsAsCredit } from './occurrenceKinds';
import { PaymentDate } from './PaymentDate';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { MODAL } from '#/navigation/routeNames';

/**
 * The child components take plain objects rather than reading this fragment themselves, so a field
 * they need has to be selected here and the Relay artifact regenerated. Only the avatar and the
 * related customer stay masked, to be read by the components that own those fragments.
 */
const fragment = graphql`
  fragment UpcomingItem_occurrence on UpcomingItemOccurrence {
    upcomingItemId
    accountType
    amountInCents
    amountIsEstimate
    credit
    roundedUp
    includedInSpendableBalance
    hasLogo
    avatar {
      ...Avatar_avatar
    }
    formattedDate
    formattedDueTime
    frequency
    note
    title
    type
    paymentStatus
    relatedCustomer {
      ...Kovaname_relatedCustomer
    }
    mightget {
      id
    }
  }
`;

export type UpcomingItemProps = {
  occurrence: UpcomingItem_occurrence$key;
  first: boolean;
  last: boolean;
  isJointUpcoming: boolean;
  hasPayDay: boolean;
};

/**
 * A missing onPress means the row can't be opened; highlight selects the lighter of the two
 * pressed fades.
 */
type Touchable = { label: string; highlight: boolean; onPress?: () => void; children: ReactNode };

// Rows before the distant ones show through when pressed; distant ones fade.
function RowTouchable({ label, highlight, onPress, children }: Touchable) {
  // The label already speaks for the whole row, so the children are hidden from assistive
  // technology; otherwise their texts could be announced a second time.
  if (!onPress) {
    return (
      <View accessible accessibilityLabel={label}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          {children}
        </View>
      </View>
    );
  }
  return (
    <OverlayPressable
      accessibilityLabel={label}
      onPress={onPress}
      pressedStyle={highlight ? styles.highlighted : styles.faded}
    >
      {children}
    </OverlayPressable>
  );
}

/** One dated payment or credit of the Upcoming list; rows of one group join into one card. */
function UpcomingItemRow({ occurrence: key, first, last, isJointUpcoming, hasPayDay }: UpcomingItemProps) {
  const occurrence = useFragment(fragment, key);
  const navigation = useNavigation<ModalNavigation>();
  const showAsCredit = showsAsCredit(occurrence);
  const formattedAmount = formattedAmountOf(occurrence);
  // Drives both the pressed opacity (0.9, or 0.6 for distant rows) and the separator, which
  // distant rows lack because each is a card of its own.
  const highlight = occurrence.paymentStatus !== 'distant';
  const mightgetId = occurrence.mightget?.id;
  const { upcomingItemId } = occurrence;
  // The mightget id is tried first, so a row with both ids opens the mightget screen. The same two
  // ids decide below whether this handler is passed at all, so keep both conditions in step.
  const open = () => {
    if (mightgetId)
      navigation.navigate(MODAL, { screen: MIGHTGET_SHOW, params: { id: mightgetId, context: 'upcoming' } });
    else if (upcomingItemId)
      navigation.navigate(MODAL, {
        screen: UPCOMING_SHOW,
        params: { upcomingItemId, jointAccount: isJointUpcoming },
      });
  };
  // Chosen by the row's own surface, not by that of the row below it.
  const separatorColor = isOnDarkSurface(occurrence) ? COLORS.dividerBackground : COLORS.dividerBackgroundDark;
  return (
    <View accessible={false} accessibilityLabel="">
      <RowTouchable
        label={occurrenceAccessibilityLabel(occurrence)}
        highlight={highlight}
        onPress={mightgetId || upcomingItemId ? open : undefined}
      >
        <Background occurrence={occurrence} first={first} last={last}>
          <PaymentDate occurrence={occurrence} first={first} last={last} />
          <View
            style={[
              styles.body,
              !last && highlight && { borderBottomColor: separatorColor, borderBottomWidth: StyleSheet.hairlineWidth },
            ]}
            testID={!last && highlight ? 'row separator' : undefined}
          >
            <Details
              occurrence={occurrence}
              formattedAmount={formattedAmount}
              showAsCredit={showAsCredit}
              hasPayDay={hasPayDay}
            />
          </View>
        </Background>
      </RowTouchable>
    </View>
  );
}

/**
 * Shallow prop comparison skips renders caused only by the parent; useFragment still rerenders the
 * row when its record changes in the Relay store.
 */
export const UpcomingItem = memo(UpcomingItemRow);

const styles = StyleSheet.create({
  body: { flex: 1, marginLeft: 8, marginRight: 16 },
  highlighted: { opacity: 0.9 },
  faded: { opacity: 0.6 },
});

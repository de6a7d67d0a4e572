/*
 * Turns the customer's current competition into a hint card with animated coins, and shows nothing
 * when there is none. The component reads the fragment, a separate wording function picks title
 * and detail from the prize type, and a press opens the entry modal.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { FrameAnimation, FrameImage } from '#/components/blixy/animation/FrameAnimation';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import coin1 from '#/components/ScrollableWithQuickActions/assets/coin1.png';
import coin2 from '#/components/ScrollableWithQuickActions/assets/coin2.png';
import coin3 from '#/components/ScrollableWithQuickActions/assets/coin3.png';
import coin4 from '#/components/ScrollableWithQuickActions/assets/coin4.png';
import { ROZI_VUDIDE_ENTER_COMPETITION } from '#/features/kovasideRoziVudide/routeNames';
import { StackHint } from './StackHint';
import { useOpenModal } from '#/navigation/modalNavigation';
import type {
  RoziVudideHint_customer$data,
  RoziVudideHint_customer$key,
} from './__generated__/RoziVudideHint_customer.graphql';

/**
 * Built once at module load; array order is playing order.
 */
const COIN_FRAMES = [coin1, coin2, coin3, coin4].map(bundledImage);
const STANDARD_TITLE = 'The Kovaside Rozi Vudide!';

/**
 * Derived from the fragment's data with both null layers stripped, so callers must rule out a
 * missing competition first.
 */
type Competition = NonNullable<NonNullable<RoziVudideHint_customer$data['competitions']>['roziVudide']>;

/**
 * Sets colour alone: nested in the detail's Text, it inherits the font from there.
 */
const Credits = ({ children }: { children: ReactNode }) => <Text style={styles.credits}>{children}</Text>;

/** The title and detail for the competition's stage; an unknown stage gets the plain invitation. */
export function roziVudideWording(competition: Competition): { title: string; detail: ReactNode } {
  switch (competition.prizeType) {
    case 'grand_prize':
      // With 5 winners and an amount of "$1,000" this reads "Your chance to win 1 of 5 $1,000
      // prizes". The spaces sit inside the template strings because JSX drops whitespace at line
      // breaks, and the ?? '' fallbacks keep "null" or "undefined" from being printed.
      return {
        title: 'It’s the Final Splashdown!',
        detail: (
          <>
            {`Your chance to win 1 of ${competition.numberOfGrandPrizeWinners ?? ''} `}
            <Credits>{`${competition.formattedGrandFinalPrizeAmount ?? ''} `}</Credits>
            prizes
          </>
        ),
      };
    // Amounts of "$10" and "$500" read "Enter daily for a chance to win $10 - $500". They are
    // direct children, so React renders a null one as nothing.
    case 'daily':
      return {
        title: STANDARD_TITLE,
        detail: (
          <>
            {'Enter daily for a chance to win '}
            <Credits>{competition.formattedDailyMinimumPrizeAmount}</Credits>
            {' - '}
            <Credits>{competition.formattedDailyMaximumPrizeAmount}</Credits>
          </>
        ),
      };
    // A null prize type lands here too.
    default:
      return { title: STANDARD_TITLE, detail: 'Enter for a chance to win' };
  }
}

/**
 * Decorative, so hidden from screen readers. Four frames at 8 fps make one loop last half a
 * second.
 */
function Coins() {
  return (
    <View aria-hidden style={styles.coins}>
      <FrameAnimation frames={COIN_FRAMES.length} fps={8} autoplay loop style={styles.coins}>
        {COIN_FRAMES.map((source, frame) => (
          <FrameImage key={frame} source={source} frames={[frame]} />
        ))}
      </FrameAnimation>
    </View>
  );
}

export function RoziVudideHint({ customer }: { customer: RoziVudideHint_customer$key }) {
  const { competitions } = useFragment(
    graphql`
      fragment RoziVudideHint_customer on Customer {
        competitions {
          roziVudide {
            id
            prizeType
            formattedDailyMinimumPrizeAmount
            formattedDailyMaximumPrizeAmount
            numberOfGrandPrizeWinners
            formattedGrandFinalPrizeAmount
          }
        }
      }
    `,
    customer,
  );
  // Hooks must run in the same order on every render, so this stays above the early return.
  const openModal = useOpenModal();
  const competition = competitions?.roziVudide;
  if (!competition) return null;
  const { title, detail } = roziVudideWording(competition);
  return (
    <StackHint
      image={<Coins />}
      title={title}
      detail={<Text style={styles.detail}>{detail}</Text>}
      // Named by its visible words, as a control whose name a listener hears must include what it shows.
      onPress={() => openModal(ROZI_VUDIDE_ENTER_COMPETITION)}
    />
  );
}

const styles = StyleSheet.create({
  coins: { width: 32, height: 32 },
  detail: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  credits: { color: COLORS.typography.credits },
});

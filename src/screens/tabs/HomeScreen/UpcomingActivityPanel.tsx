/*
 * Renders the home screen's "Upcoming" panel: a title and a row of overlapping logos, under one
 * invisible button that opens the upcoming list. The `jointAccount` prop picks whose payments are
 * drawn and is passed on to the opened screen. `useAppearance` supplies the entrance styles and
 * says when the logos may be drawn, while the panel reads the data and chooses the occurrences. If
 * there is no customer, or the joint account asked for is missing, nothing is rendered.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { alpha, COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import ErrorReporter from '#/lib/ErrorReporter';
import { useDrawnBehindFade } from '#/lib/hooks/useFrameDrawn';
import NavigationService from '#/navigation/navigationRef';
import { UPCOMING_INDEX } from '#/screens/upcoming/routeNames';
import { PanelChevron } from './PanelChevron';
import { shownOccurrences } from './upcomingOccurrences';
import type { UpcomingActivityPanel_customer$key } from './__generated__/UpcomingActivityPanel_customer.graphql';
import { MODAL } from '#/navigation/routeNames';

export type UpcomingActivityPanelProps = {
  /**
   * May be null or undefined, in which case the fragment read gives no customer and the panel
   * renders nothing.
   */
  customer: UpcomingActivityPanel_customer$key | null | undefined;
  /** Show the joint account's payments instead of the customer's own. */
  jointAccount?: boolean;
};

/**
 * Each logo after the first adds `SQUARE - OVERLAP` = 15 to the row, so three logos take 26 + 15 +
 * 15 = 56.
 */
const SQUARE = 26;
const OVERLAP = 11;
const EASE_OUT = Easing.out(Easing.exp);

/**
 * Drives the entrance with two progress values from 0 (hidden and shifted) to 1 (in place), from
 * which the styles are derived.
 */
function useAppearance() {
  const animate = useAnimations();
  // With animations off both values start at 1, so the panel is in its final state at once and the
  // effect has nothing to do.
  const title = useSharedValue(animate ? 0 : 1);
  const avatars = useSharedValue(animate ? 0 : 1);
  // Once, as the panel first shows: it needs no measurement, and a layout callback costs the first
  // screen a measure (and played the entrance again on every resize).
  useEffect(() => {
    if (!animate) return;
    // The title runs from 200 to 700 ms and the logos from 700 to 1200 ms, so the logos start just
    // as the title settles. Changing one delay or duration breaks that hand-over.
    title.set(withDelay(200, withTiming(1, { duration: 500, easing: EASE_OUT })));
    avatars.set(withDelay(700, withTiming(1, { duration: 500, easing: EASE_OUT })));
  }, [animate, title, avatars]);
  // The title rises into place: progress 0 puts it 10 below and transparent, 0.5 puts it 5 below
  // at half opacity, and 1 leaves it unshifted.
  const titleStyle = useAnimatedStyle(() => ({
    opacity: title.get(),
    transform: [{ translateY: 10 * (1 - title.get()) }],
  }));
  // The same progress moves the logos in from 10 to the left.
  const avatarsStyle = useAnimatedStyle(() => ({
    opacity: avatars.get(),
    transform: [{ translateX: -10 * (1 - avatars.get()) }],
  }));
  // The logos fade in well after the first frame, which holds only their squares' room.
  const drawAvatars = useDrawnBehindFade(animate);
  return { titleStyle, avatarsStyle, drawAvatars };
}

/** "Upcoming" with the logos of the next few bills; it opens the upcoming list. */
export const UpcomingActivityPanel = memo(function UpcomingActivityPanel({
  customer: customerKey,
  jointAccount = false,
}: UpcomingActivityPanelProps) {
  // Both the customer's and the joint account's occurrences are selected, because the fragment is
  // fixed while the prop chooses between them at render.
  const customer = useFragment(
    graphql`
      fragment UpcomingActivityPanel_customer on Customer {
        id
        balanceInCents
        customSummaryCycle {
          upcomingInCents
        }
        upcoming {
          occurrences {
            paymentStatus
            hasLogo
            avatar {
              ...Avatar_avatar
            }
          }
        }
        jointAccount {
          balanceInCents
          customSummaryCycle {
            upcomingInCents
          }
          upcoming {
            occurrences {
              paymentStatus
              hasLogo
              avatar {
                ...Avatar_avatar
              }
            }
          }
        }
      }
    `,
    customerKey,
  );
  // A customer that is null isn't counted as a missing joint account, so that case renders nothing
  // without being reported.
  const missingJointAccount = jointAccount && customer != null && !customer.jointAccount;
  // Reporting from an effect keyed on the flag sends one report when it turns true, rather than
  // one per render.
  useEffect(() => {
    // The tab that asks for the joint account's list only shows with one; the customer sees nothing amiss.
    if (missingJointAccount) ErrorReporter.silentError(new Error('no joint account'));
  }, [missingJointAccount]);
  const { titleStyle, avatarsStyle, drawAvatars } = useAppearance();
  // The pressable is a sibling laid over the drawn content, so its press has to be carried over in
  // state to dim what lies beneath.
  const [pressed, setPressed] = useState(false);
  const open = useCallback(
    () => NavigationService.navigate(MODAL, { screen: UPCOMING_INDEX, params: { jointAccount } }),
    [jointAccount],
  );

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render.
  if (!customer || missingJointAccount) return null;
  const source = jointAccount ? customer.jointAccount?.upcoming : customer.upcoming;
  // The same list sets the number of squares and their stacking; when it is empty the whole logo
  // row is left out.
  const shown = shownOccurrences(source?.occurrences);

  // Stacking falls from left to right: with three logos the `zIndex` values are 3, 2 and 1, so
  // each square covers the edge of the next. The squares are laid out even while `drawAvatars` is
  // false, so the logos appear later without shifting the row.
  return (
    // The button lies over what the panel draws, so that its name is all it says: a payee's initials among the logos
    // are no words of it.
    <View style={styles.panel}>
      <View style={[styles.drawn, pressed && styles.pressed]} aria-hidden>
        <Animated.View style={[styles.title, titleStyle]}>
          <Text style={styles.titleText} numberOfLines={1}>
            Upcoming
          </Text>
          <PanelChevron />
        </Animated.View>
        {shown.length > 0 ? (
          <Animated.View style={[styles.avatars, avatarsStyle]} testID="upcoming avatars">
            {shown.map((occurrence, index) => (
              <View
                key={index}
                style={[styles.square, index > 0 && styles.overlapping, { zIndex: shown.length - index }]}
              >
                {drawAvatars ? (
                  <AvatarContainer
                    avatar={occurrence.avatar}
                    bubbleAvatar={null}
                    size="micro"
                    logo={occurrence.hasLogo ?? false}
                  />
                ) : null}
              </View>
            ))}
          </Animated.View>
        ) : null}
      </View>
      <KitPressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Open Upcoming"
        onPress={open}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
      />
    </View>
  );
});

/**
 * `marginLeft: 'auto'` pushes the logos to the right edge, and `flexShrink` lets the title give
 * way when space is short. The negative margin in `overlapping` goes on every square but the
 * first.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 16 },
  drawn: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // As a kit button's own press.
  pressed: { opacity: 0.6 },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titleText: { ...STYLES.textVariants['Body/Medium'], color: COLORS.typography.dark.primary },
  avatars: { flexDirection: 'row', marginLeft: 'auto' },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 6,
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: alpha(COLORS.black, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  overlapping: { marginLeft: -OVERLAP },
});

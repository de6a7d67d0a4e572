/*
 * Loads one saver and lets a swipe flip its visibility, with the heading and chest following the
 * handle. `SwipeButton` moves the shared `position` and reports the track's `end`; the functions
 * of `crossFade` turn both into opacities and chest progress. A completed swipe sets `submitting`
 * and commits the mutation, whose optimistic update flips `visible` at once. That flip swaps which
 * look counts as leaving, so `submitting` must stay set until the handle is back at 0. Success
 * then leaves the screen after a pause, while failure only brings the handle back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { SwipeButton } from '#/components/blixy/buttons/SwipeButton';
import haptic from '#/components/blixy/feedback/haptic';
import { WhiteBackButton } from '#/components/blixy/headers/NavigationBackButton';
import { FixedHeightWrapper } from '#/components/blixy/layout/FixedHeightWrapper';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useScreenTimeouts } from '#/lib/hooks/useScreenTimeouts';
import Money from '#/lib/Money';
import { VectorAnimation } from '#/native/VectorAnimation';
import chestAnimation from './assets/HiddenSavers_chestOpenClose.json';
import { HIDDEN_SAVER_IMAGES } from './assets/hiddenSaverImages';
import { chestProgress, fadeInOpacity, fadeOutOpacity } from './crossFade';
import { Heading } from './Heading';
import type { HiddenSaversParamList, TOGGLE_VISIBILITY } from './routeNames';
import { useSetSaverVisibilityPreference } from './useSetSaverVisibilityPreference';
import type { ToggleVisibilityScreenQuery } from './__generated__/ToggleVisibilityScreenQuery.graphql';

/**
 * The account's `id` and `visible` are also selected by the mutation, so its answer updates this
 * same store record and redraws the screen.
 */
const query = graphql`
  query ToggleVisibilityScreenQuery($id: ID!) {
    customer {
      bankAccount(id: $id) @required(action: THROW) {
        __typename
        id
        balanceInCents
        visible
      }
      id
    }
  }
`;

type Props = NativeStackScreenProps<HiddenSaversParamList, typeof TOGGLE_VISIBILITY>;

/**
 * Serves as both the length of the handle's return and the wait before `submitting` is cleared;
 * the two must agree, or the looks would start fading with the handle still on its way.
 */
const HANDLE_RETURN_MS = 400;
const GO_BACK_MS = 2500;
// The chest follows the swipe in steps this fine, so a drag draws the screen a bounded number of times.
const CHEST_STEPS = 40;

const hiddenLabel = 'This Saver is now hidden in your Savers. Its balance is also excluded from Total Saved.';

/** Hides a saver from the savers list and the total, or shows it again, with one swipe. */
export function ToggleVisibilityScreen({ route, navigation }: Props) {
  // With `store-and-network`, a saver already in the store is drawn at once and refreshed from the
  // network.
  const { customer } = useLazyLoadQuery<ToggleVisibilityScreenQuery>(
    query,
    { id: route.params.id },
    { fetchPolicy: 'store-and-network' },
  );
  const account = customer?.bankAccount;
  if (!account) throw new Error('The saver could not be loaded');
  // Only an explicit `false` means hidden; null or undefined counts as visible.
  const visible = account.visible !== false;
  const balanceInCents = account.balanceInCents ?? 0;

  const position = useSharedValue(0);
  // Starts at 1 until the button reports its real end; with `position` at 0, that gives a swiped
  // share of 0.
  const [end, setEnd] = useState(1);
  const [submitting, setSubmitting] = useState(false);
  const [chest, setChest] = useState(visible ? 0 : 1);
  const [commit] = useSetSaverVisibilityPreference();
  const { after } = useScreenTimeouts();

  // Runs off the JS thread, so the state setter has to go through `runOnJS`. Rounding to fortieths
  // drops small moves: a progress of 0.26 becomes 10.4 steps, then 10, and so 0.25, and the setter
  // is not called again until the next step.
  useAnimatedReaction(
    () => Math.round(chestProgress(position.value, end, visible, submitting) * CHEST_STEPS) / CHEST_STEPS,
    (progress, previous) => {
      if (progress !== previous) runOnJS(setChest)(progress);
    },
  );

  const fadeOut = useAnimatedStyle(() => ({ opacity: fadeOutOpacity(position.value, end, submitting) }));
  const fadeIn = useAnimatedStyle(() => ({ opacity: fadeInOpacity(position.value, end, submitting) }));

  // Animating `position` itself moves the handle and everything derived from it together.
  const returnHandle = () => position.set(withTiming(0, { duration: HANDLE_RETURN_MS }));

  // At the end of the track the coming look has opacity 1. Once `visible` flips, that same look
  // becomes the leaving one, which `submitting` holds at 1, so the hand-over shows no jump.
  const handleSwipe = () => {
    haptic('impactHeavy');
    setSubmitting(true);
    commit({
      variables: { input: { accountId: account.id, visible: !visible } },
      // The pause counts from the handle's arrival: the screen goes back 400 + 2500 = 2900 ms
      // after the success.
      onSuccess: () => {
        returnHandle();
        after(HANDLE_RETURN_MS, () => {
          setSubmitting(false);
          haptic('impactLight');
          after(GO_BACK_MS, () => navigation.goBack());
        });
      },
      // Left at the end of its track, the handle would show the other look although nothing changed.
      onFailure: () => {
        // Cleared before the handle moves, so the return plays the fade backwards to the unchanged
        // look.
        setSubmitting(false);
        returnHandle();
      },
    });
  };

  return (
    <FixedHeightWrapper style={styles.page}>
      <View style={styles.header}>
        <WhiteBackButton />
      </View>
      <View
        style={styles.heading}
        accessible
        accessibilityLabel={visible ? `${Money.format(balanceInCents)} - Visible in your Savers` : hiddenLabel}
      >
        <Animated.View testID="hidden look" style={[styles.layer, visible ? fadeIn : fadeOut]}>
          <Heading visible={false} balanceInCents={balanceInCents} />
        </Animated.View>
        <Animated.View testID="visible look" style={[styles.layer, visible ? fadeOut : fadeIn]}>
          <Heading visible balanceInCents={balanceInCents} />
        </Animated.View>
      </View>
      <View style={styles.chest}>
        <VectorAnimation source={chestAnimation} progress={chest} autoPlay={false} loop={false} style={styles.fill} />
      </View>
      <View style={styles.swipe}>
        <SwipeButton
          text={visible ? 'Swipe to hide' : 'Swipe to reveal'}
          accessibilityText={visible ? 'Hide Saver' : 'Show Hidden Saver'}
          icon={visible ? HIDDEN_SAVER_IMAGES.eyeClosed : HIDDEN_SAVER_IMAGES.eyeOpen}
          enabled
          bounce={false}
          anim={position}
          onEndPositionUpdate={setEnd}
          onSwipe={handleSwipe}
        />
      </View>
      <SafeAreaBottom />
    </FixedHeightWrapper>
  );
}

/**
 * Both `layer` views are absolute and lie on top of each other, so they add no height; the
 * `minHeight` of `heading` keeps the room for them.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.surfaces.background.darker, paddingHorizontal: 24 },
  header: { height: 56, justifyContent: 'center' },
  heading: { minHeight: 140, marginTop: 24, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  chest: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
  swipe: { height: 125, justifyContent: 'center' },
});

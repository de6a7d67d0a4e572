import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { focusOnRef, READOUT_ROLE } from '#/components/blixy/accessibility/accessibility';
import { Haptics } from '#/native/Haptics';
import { useGameContext } from '../GameContext';
import type { ResultNumber_entry$key } from './__generated__/ResultNumber_entry.graphql';
import { useVodadOzedDimensions } from './deviceSize';
import { resultInDollars } from './entrySync';
import { SlotNumber } from './SlotNumber';

const fragment = graphql`
  fragment ResultNumber_entry on VodadOzedEntry {
    bonusAmountInCents
    winner
  }
`;

/** The amount won, or 0, rising into the mouth once the reels have stopped. */
export function ResultNumber({ entry }: { entry: ResultNumber_entry$key }) {
  const { bonusAmountInCents, winner } = useFragment(fragment, entry);
  const { gameState } = useGameContext();
  const { width } = useVodadOzedDimensions();
  const settled = gameState === 'winner' || gameState === 'loser';
  const amount = resultInDollars(winner, bonusAmountInCents);
  const below = 0.3 * width;
  const offset = useSharedValue(below);
  const number = useRef<View>(null);
  useEffect(() => {
    if (!settled) {
      offset.set(below);
      return undefined;
    }
    offset.set(withTiming(0, { duration: 1000, easing: Easing.out(Easing.back(1.5)) }));
    focusOnRef(number);
    const haptic = setTimeout(() => Haptics.trigger('notificationSuccess'), 200);
    return () => clearTimeout(haptic);
  }, [settled, below, offset]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const shown = settled && amount !== null;
  return (
    <Animated.View style={[styles.box, style]} pointerEvents="none">
      <View
        ref={number}
        accessible={shown}
        accessibilityRole={READOUT_ROLE}
        accessibilityLabel={shown ? `${amount} dollars` : undefined}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!shown}
      >
        {amount !== null && <SlotNumber number={amount} color="yellow" />}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

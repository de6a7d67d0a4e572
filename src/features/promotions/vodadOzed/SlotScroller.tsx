import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { scheduleOnRN } from 'react-native-worklets';
import { useLatest } from '#/lib/hooks/useLatest';
import { Haptics } from '#/native/Haptics';
import { useGameContext } from '../GameContext';
import type { SlotScroller_entry$key } from './__generated__/SlotScroller_entry.graphql';
import { SLOT_COLOURS } from './pictures';
import { SLOT_NUMBER_HEIGHT, SlotNumber } from './SlotNumber';

const fragment = graphql`
  fragment SlotScroller_entry on VodadOzedEntry {
    prizesInCents
  }
`;

const CYCLE_MS = 800;
const SPACE_BELOW = 16;
const ROW_HEIGHT = SLOT_NUMBER_HEIGHT + SPACE_BELOW;

/** What the reels do at the end of a cycle: spin on, or rest on the bank's outcome. */
export function reelsNext(game: { gameState: string | null; isSpinningTheWheel: boolean; winner: boolean | null }) {
  if (game.gameState !== 'game') return 'stop' as const;
  if (game.isSpinningTheWheel || game.winner === null) return 'spin' as const;
  return game.winner ? ('winner' as const) : ('loser' as const);
}

/**
 * The prizes on offer running through the mouth while the bank decides: at least one full cycle,
 * then to rest on the outcome the bank gave.
 */
export function SlotScroller({ entry }: { entry: SlotScroller_entry$key }) {
  const { prizesInCents } = useFragment(fragment, entry);
  const prizes = prizesInCents.filter((prize): prize is number => typeof prize === 'number');
  const game = useGameContext();
  const latest = useLatest(game);
  const spinning = game.gameState === 'game';
  const stackHeight = Math.max(prizes.length, 1) * ROW_HEIGHT;
  const first = useSharedValue(0);
  const second = useSharedValue(stackHeight);

  const cycle = useCallback(() => {
    first.set(0);
    second.set(stackHeight);
    const timing = { duration: CYCLE_MS, easing: Easing.linear };
    second.set(withTiming(0, timing));
    first.set(
      withTiming(-stackHeight, timing, finished => {
        if (finished) scheduleOnRN(checkIfEndAnimation);
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the end check is declared below and reads the latest state
  }, [stackHeight, first, second]);

  function checkIfEndAnimation() {
    const next = reelsNext(latest.current);
    if (next === 'stop') return;
    if (next === 'spin') {
      Haptics.trigger('selection');
      cycle();
      return;
    }
    latest.current.setGameState(next);
  }

  useEffect(() => {
    if (spinning) cycle();
    else {
      cancelAnimation(first);
      cancelAnimation(second);
    }
  }, [spinning, cycle, first, second]);

  const firstStyle = useAnimatedStyle(() => ({ transform: [{ translateY: first.get() }] }));
  const secondStyle = useAnimatedStyle(() => ({ transform: [{ translateY: second.get() }] }));
  const stack = prizes.map((prize, index) => (
    <View key={index} style={styles.row}>
      <SlotNumber number={prize / 100} color={SLOT_COLOURS[index % SLOT_COLOURS.length]} />
    </View>
  ));
  return (
    <View
      style={[styles.window, !spinning && styles.hidden]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View style={[styles.stack, firstStyle]}>{stack}</Animated.View>
      <Animated.View style={[styles.stack, secondStyle]}>{stack}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  hidden: { opacity: 0 },
  stack: { position: 'absolute', left: 0, right: 0, top: 0 },
  row: { height: ROW_HEIGHT, paddingBottom: SPACE_BELOW, justifyContent: 'center' },
});

import React, { useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { VectorAnimation, type VectorAnimationHandle } from '#/native/VectorAnimation';
import { useLatest } from '#/lib/hooks/useLatest';
import { useOnForeground } from '#/navigation/appHooks';
import type { GameState } from '#/features/promotions/GameContext';
import type { LiquidPipe_entry$key } from './__generated__/LiquidPipe_entry.graphql';
import { BOOST_ANIMATIONS, BOOST_PICTURES, WIDGET_ASPECT_RATIO } from './boostPictures';
import { clampBoostCount, PIPE_INTRO, PIPE_SEGMENTS, type FrameSegment } from './boostRules';

type Props = {
  entry: LiquidPipe_entry$key;
  /** Passed down rather than read from the game, so a new prize alone does not draw the pipe again. */
  gameState: GameState | null;
};

function play(player: VectorAnimationHandle | null, segment: FrameSegment | null | undefined) {
  if (segment) player?.playSegment(segment[0], segment[1]);
}

export const LIQUID_PIPE_TEST_ID = 'VodadOzedLiquidPipe';

/** The pipe whose liquid rises a level for each boost, then idles at that level. */
export const LiquidPipe = React.memo(function LiquidPipe({ entry, gameState }: Props) {
  const { boostCount } = useFragment(
    graphql`
      fragment LiquidPipe_entry on VodadOzedEntry {
        boostCount
      }
    `,
    entry,
  );
  const count = clampBoostCount(boostCount);
  const player = useRef<VectorAnimationHandle>(null);
  const latestCount = useLatest(count);
  // The start (the intro, or the idle of a count already boosted) runs once in the pipe's life.
  const started = useRef(false);

  const start = () => {
    if (started.current) return;
    started.current = true;
    const current = latestCount.current;
    play(player.current, current === 0 ? PIPE_INTRO : PIPE_SEGMENTS[current].idle);
  };

  // A new count rises at once, cutting short whatever played.
  useEffect(() => play(player.current, PIPE_SEGMENTS[count].transition), [count]);
  const ready = gameState === 'readyToPlay';
  useEffect(() => {
    if (ready) start();
  });
  useOnForeground(start);

  const onAnimationFinish = (isCancelled: boolean) => {
    // A segment cut short by the next one is no end: the one that cut it in will report its own.
    if (isCancelled) return;
    // An idle repeats, and after a rise the new level idles at once rather than resting on its last frame.
    play(player.current, PIPE_SEGMENTS[latestCount.current].idle);
  };

  return (
    <View style={styles.pipe} pointerEvents="none">
      <VectorAnimation
        ref={player}
        testID={LIQUID_PIPE_TEST_ID}
        source={BOOST_ANIMATIONS.liquidPipe}
        loop={false}
        autoPlay={false}
        renderMode={Platform.OS === 'android' ? 'SOFTWARE' : 'AUTOMATIC'}
        onAnimationFinish={onAnimationFinish}
        style={StyleSheet.absoluteFill}
      />
      <Image source={BOOST_PICTURES.tube} style={StyleSheet.absoluteFill} resizeMode="stretch" />
    </View>
  );
});

const styles = StyleSheet.create({
  pipe: { width: '100%', aspectRatio: WIDGET_ASPECT_RATIO },
});

/*
 * Draws the quick-save coin and the effects at its landing point, driven by shared values so that
 * the motion needs no React render. Before the flight the coin follows the pull; during it,
 * progress sets its arc, size and turning frame. When progress reaches 1 the coin disappears and a
 * reaction on the UI thread asks the React Native thread to play the splash and the mark.
 */
import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { CoinSplash, type CoinSplashHandle } from '#/components/CoinSplash/CoinSplash';
import { BUTTON_HEIGHT, HEADER_HEIGHT, QUICK_SAVE_VISIBLE } from './constants';
import { IMAGES } from './quickActionImages';
import { QUICK_ACTION_IMAGES } from './quickActionImageSizes';
import { Saved, type SavedHandle } from './Saved';

export type CoinProps = {
  x: SharedValue<number>;
  /** The pull. */
  y: SharedValue<number>;
  /** True once fired. */
  play: SharedValue<boolean>;
  /** The flight, 0 to 1. */
  progress: SharedValue<number>;
  /** 0.5 to 1.25: how high the arc goes, in header heights. */
  fireStrength: SharedValue<number>;
};

const { coin } = QUICK_ACTION_IMAGES;

export type FrameProps = { source: ImageSourcePropType; frame: number; anim: SharedValue<number> };

/** One of the coin's turning frames, shown while the frame index is its number. */
export function Frame({ source, frame, anim }: FrameProps) {
  // The frames stay mounted on top of each other and switch by opacity, so turning the coin mounts
  // and unmounts nothing.
  const style = useAnimatedStyle(() => ({ opacity: anim.get() === frame ? 1 : 0 }));
  return <Animated.Image source={source} style={[styles.frame, style]} accessible={false} />;
}

/** The coin that waits above the handle as the pull grows, then flies in an arc into the balance. */
export const Coin = memo(function Coin({ x, y, play, progress, fireStrength }: CoinProps) {
  const frameValue = useSharedValue(0);
  const splash = useRef<CoinSplashHandle>(null);
  const saved = useRef<SavedHandle>(null);
  const playSplash = useCallback(() => {
    splash.current?.play();
    saved.current?.animate();
  }, []);

  useAnimatedReaction(
    () => progress.get(),
    (current, previous) => {
      if (play.get() && current < 1) frameValue.set(current);
      // Fires once on arrival: a first run with progress already at 1 has a null previous value
      // and plays nothing. The refs live on the React Native thread, hence the scheduled call.
      if (current === 1 && previous !== null && previous !== 1) {
        scheduleOnRN(playSplash);
        frameValue.set(0);
      }
    },
  );

  // Two full turns of the four frames per flight.
  const frameIndex = useDerivedValue(() =>
    Math.round(interpolate(frameValue.get(), [0, 0.5, 0.501, 1], [0, 3, 0, 3], Extrapolation.CLAMP)),
  );

  const coinStyle = useAnimatedStyle(() => {
    const flight = progress.get();
    // At rest the pull fades the coin in over 10 points; in flight it is fully opaque whatever the
    // pull does.
    const opacity =
      flight === 0
        ? interpolate(y.get(), [QUICK_SAVE_VISIBLE, QUICK_SAVE_VISIBLE + 10], [0, 1], Extrapolation.CLAMP)
        : flight >= 1
          ? 0
          : 1;
    // The sine term is zero at both ends and peaks halfway, so strength changes the arc's height
    // but not where it lands. The last term is the net climb, reaching BUTTON_HEIGHT + 10 on
    // landing.
    const down =
      y.get() +
      HEADER_HEIGHT -
      30 -
      HEADER_HEIGHT * Math.sin(Math.PI * flight) * fireStrength.get() -
      flight * (BUTTON_HEIGHT + 10);
    // The translations precede the scales, so the shrinking does not shorten the path. With x at
    // 20 the sideways offset runs 20, 0, -20, and the size goes from 0.66 to 0.132.
    return {
      opacity,
      transform: [
        { translateY: down },
        { translateX: x.get() * (1 - 2 * flight) },
        { scale: interpolate(flight, [0, 1], [1, 0.2], Extrapolation.CLAMP) },
        { scale: 0.66 },
      ],
    };
  });
  // The coin ends at minus x, so the effects are shifted there too.
  const anchorStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -x.get() }] }));

  // The effects are siblings of the coin, not children, because its opacity is 0 by the time they
  // play.
  return (
    <>
      <Animated.View style={[styles.coin, coinStyle]} pointerEvents="none" testID="quick save coin">
        {IMAGES.coins.map((source, frame) => (
          <Frame key={frame} source={source} frame={frame} anim={frameIndex} />
        ))}
      </Animated.View>
      <Animated.View style={[styles.anchor, anchorStyle]} pointerEvents="none">
        <CoinSplash ref={splash} />
        <Saved ref={saved} />
      </Animated.View>
    </>
  );
});

const styles = StyleSheet.create({
  coin: {
    position: 'absolute',
    top: -15,
    left: '50%',
    marginLeft: -coin.width / 2,
    width: coin.width,
    height: coin.height,
  },
  frame: { position: 'absolute', top: 0, left: 0, width: coin.width, height: coin.height },
  anchor: { position: 'absolute', top: HEADER_HEIGHT, left: '50%', width: 1, height: 1, overflow: 'visible' },
});

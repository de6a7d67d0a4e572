/*
 * Provides the two full-size layers that lie over the boost widget, one for its docked look and
 * one for its open look. Both stay mounted and swap by opacity, with the same visibility flag
 * driving the fade and the access props. Each hands its fragment key straight to the child that
 * shows the amounts.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { VectorAnimation, type VectorAnimationHandle } from '#/native/VectorAnimation';
import { useResumeLottieOnForeground } from '#/navigation/appHooks';
import { layerAccessProps } from '../stageVisibility';
import type { BoostAmountPipeOverlay_entry$key } from './__generated__/BoostAmountPipeOverlay_entry.graphql';
import type { BoostAmountTicker_entry$key } from './__generated__/BoostAmountTicker_entry.graphql';
import { BoostAmountPipeOverlay } from './BoostAmountPipeOverlay';
import { BoostAmountTicker } from './BoostAmountTicker';
import { BOOST_ANIMATIONS, BOOST_PICTURES, WIDGET_ASPECT_RATIO } from './boostPictures';

/**
 * The opacity starts at the value for the first isVisible, so a layer mounts already shown or
 * hidden; only later changes are seen to fade, over 500 ms.
 */
function useCrossFade(isVisible: boolean) {
  const opacity = useSharedValue(isVisible ? 1 : 0);
  useEffect(() => {
    opacity.set(withTiming(isVisible ? 1 : 0, { duration: 500 }));
  }, [isVisible, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}

function LoopingAnimation({ name }: { name: 'tapToBoostMaxPrize' | 'boostPrize' }) {
  // This ref links the foreground hook to the player, so it has to be passed to the animation
  // below.
  const player = useResumeLottieOnForeground<VectorAnimationHandle>();
  return <VectorAnimation ref={player} source={BOOST_ANIMATIONS[name]} autoPlay loop style={styles.animation} />;
}

/** The docked widget's invitation to tap, with the fan of prizes. */
export function BoostWidgetDockedElements({
  entry,
  isVisible = true,
}: {
  entry: BoostAmountPipeOverlay_entry$key;
  isVisible?: boolean;
}) {
  const fade = useCrossFade(isVisible);
  // pointerEvents comes after the spread, so 'none' holds whatever layerAccessProps returns, and
  // the layer never takes a touch.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, fade]} {...layerAccessProps(isVisible)} pointerEvents="none">
      <LoopingAnimation name="tapToBoostMaxPrize" />
      <BoostAmountPipeOverlay entry={entry} />
    </Animated.View>
  );
}

/** The open widget's rolling maximum prize. */
export function BoostWidgetFocusedElements({
  entry,
  widgetHeight,
  isVisible = true,
}: {
  entry: BoostAmountTicker_entry$key;
  widgetHeight: number;
  isVisible?: boolean;
}) {
  const fade = useCrossFade(isVisible);
  // Later children draw on top: the picture covers the ticker, and the animation plays over both.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, fade]} {...layerAccessProps(isVisible)} pointerEvents="none">
      <BoostAmountTicker entry={entry} widgetHeight={widgetHeight} />
      <Image source={BOOST_PICTURES.maxPrize} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <LoopingAnimation name="boostPrize" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  animation: { width: '100%', aspectRatio: WIDGET_ASPECT_RATIO },
});

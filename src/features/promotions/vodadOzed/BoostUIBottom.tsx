/*
 * Shows the way back from the boost stage to readyToPlay. The control stays mounted, and a single
 * progress value drives both its fade and its rise.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { useGameContext } from '../GameContext';
import { Button } from './Button';
import { useVodadOzedDimensions } from './deviceSize';
import { layerAccessProps, overlayEasing } from './stageVisibility';

/** "Back" out of the boost stage: it rises in after the widget has settled and goes at once. */
export function BoostUIBottom() {
  const { gameState, setGameState } = useGameContext();
  const { insets } = useVodadOzedDimensions();
  const shown = gameState === 'boost';
  // Mounting while already in boost starts at the end state, with no entrance to wait for.
  const progress = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    const timing = withTiming(shown ? 1 : 0, { duration: 400, easing: overlayEasing });
    // The 800 ms wait matches the time BlixLockup takes to move out of view. Leaving has no delay.
    progress.set(shown ? withDelay(800, timing) : timing);
  }, [shown, progress]);
  const style = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: -24 * progress.get() }],
  }));
  // Halfway, at 0.5, the button is half opaque and 12 points up. It is disabled as soon as the
  // stage changes, so it can't be pressed while fading out.
  return (
    <View style={[styles.box, { bottom: insets.bottom }]} {...layerAccessProps(shown)}>
      <Animated.View style={style}>
        <Button text="Back" onPress={() => setGameState('readyToPlay')} disabled={!shown} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

import React, { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useGameContext } from '../GameContext';
import { GAME_PICTURES } from './pictures';

type Props = {
  promptInterval: number;
  layout: { width: number; height: number };
  dragTranslateY: SharedValue<number>;
};

/** How far the tab hangs below the logo while it may be pulled, against the lockup's height. */
export const TAB_LOWERED = 0.31;
const TAB_RAISED = 0.1;

const settleEasing = Easing.inOut(Easing.back(2));

/** The pull tab under the logo: lowered and nudging while it may be pulled, raised otherwise. */
export function Tab({ promptInterval, layout, dragTranslateY }: Props) {
  const { gameState, isSpinningTheWheel, onAssetLoad } = useGameContext();
  const ready = gameState === 'readyToPlay' && !isSpinningTheWheel;
  const rest = useSharedValue(TAB_RAISED * layout.height);
  const nudge = useSharedValue(0);
  useEffect(() => {
    const target = (ready ? TAB_LOWERED : TAB_RAISED) * layout.height;
    if (isSpinningTheWheel) rest.set(target);
    else rest.set(withDelay(400, withTiming(target, { duration: 600, easing: settleEasing })));
  }, [ready, isSpinningTheWheel, layout.height, rest]);
  useEffect(() => {
    if (!ready) {
      cancelAnimation(nudge);
      nudge.set(withTiming(0, { duration: 300 }));
      return;
    }
    nudge.set(
      withRepeat(
        withSequence(
          withDelay(100 + promptInterval, withTiming(5, { duration: 400, easing: Easing.inOut(Easing.quad) })),
          withTiming(0, { duration: 300, easing: Easing.out(Easing.back(2)) }),
        ),
        -1,
      ),
    );
  }, [ready, promptInterval, nudge]);
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: rest.get() + nudge.get() + dragTranslateY.get() }],
  }));
  return (
    <Animated.View
      style={[styles.box, style]}
      accessibilityElementsHidden={!ready}
      importantForAccessibility={ready ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!ready}
    >
      <Image
        source={GAME_PICTURES.tab}
        resizeMode="contain"
        style={styles.picture}
        accessible={ready}
        accessibilityLabel="Pull the tab down to play"
        testID="VodadOzedTab"
        onLoad={() => onAssetLoad('tab')}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: '100%', left: 0, right: 0, height: '100%', alignItems: 'center' },
  picture: { width: '60%', height: '60%' },
});

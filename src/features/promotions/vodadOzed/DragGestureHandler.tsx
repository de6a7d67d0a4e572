import React, { useEffect, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useLatest } from '#/lib/hooks/useLatest';
import { useGameContext } from '../GameContext';

export const TAB_PULL_TRIGGER_GAME_THRESHOLD_PX = 130;
export const PULL_GESTURE = 'VodadOzedPull';

type Props = { onStartGame: () => void; dragTranslateY: SharedValue<number>; children: ReactNode };

/**
 * Turns a drag down on the tab into the pull. The game starts once, as the pull reaches the threshold,
 * and only from "readyToPlay" with no claim in flight; the tab springs back when let go.
 */
export function DragGestureHandler({ onStartGame, dragTranslateY, children }: Props) {
  const { gameState, isSpinningTheWheel, setIsPullingTab } = useGameContext();
  const ready = gameState === 'readyToPlay' && !isSpinningTheWheel;
  // Whether a pull may start a game now, and whether this pull has started one already.
  const pullable = useSharedValue(ready);
  const armed = useSharedValue(ready);
  const latest = useLatest({ ready, onStartGame });
  useEffect(() => {
    pullable.set(ready);
    armed.set(ready);
  }, [ready, pullable, armed]);

  const startGame = () => {
    if (latest.current.ready) latest.current.onStartGame();
  };
  const setPulling = (pulling: boolean) => setIsPullingTab(pulling);

  const pan = Gesture.Pan()
    .withTestId(PULL_GESTURE)
    .onStart(() => {
      // Each pull gets one chance to start the game.
      armed.set(pullable.get());
      if (pullable.get()) scheduleOnRN(setPulling, true);
    })
    .onUpdate(event => {
      if (!pullable.get()) return;
      const pulled = Math.max(event.translationY, 0);
      dragTranslateY.set(pulled);
      if (armed.get() && pulled >= TAB_PULL_TRIGGER_GAME_THRESHOLD_PX) {
        armed.set(false);
        scheduleOnRN(startGame);
      }
    })
    .onFinalize(() => {
      dragTranslateY.set(withTiming(0, { duration: 300, easing: Easing.out(Easing.back(2)) }));
      scheduleOnRN(setPulling, false);
    });

  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}

import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Easing, useSharedValue, withDelay, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';

export type SettlementAnimation = {
  stampOpacity: SharedValue<number>;
  stampRotate: SharedValue<number>;
  stampScale: SharedValue<number>;
  titleOpacity: SharedValue<number>;
  titleTranslate: SharedValue<number>;
  /** The settlement whose completion is being animated. */
  animatingSettlementId: string | null;
  setAnimatingSettlementId: (id: string | null) => void;
  /** The settlement sheet's receipt background fades in while this is set. */
  initiateSettlementAnimation: boolean;
  setInitiateSettlementAnimation: (flag: boolean) => void;
  playAnimation: () => void;
};

const SettlementAnimationContext = createContext<SettlementAnimation | null>(null);

const IN_OUT = { easing: Easing.inOut(Easing.quad) };
const OUT = { easing: Easing.out(Easing.quad) };
// The completed item keeps its animated look until this long after a play starts.
const CLEAR_AFTER_MS = 3000;

const timing = (toValue: number, duration: number, easing = IN_OUT) => withTiming(toValue, { duration, ...easing });

/** The settled stamp's animation, shared by everything of one group chat that draws the settlement. */
export function SettlementAnimationProvider({ children }: { children?: ReactNode }) {
  const stampOpacity = useSharedValue(0);
  const stampRotate = useSharedValue(0);
  const stampScale = useSharedValue(0);
  const titleOpacity = useSharedValue(0);
  const titleTranslate = useSharedValue(0);
  const [animatingSettlementId, setAnimatingSettlementId] = useState<string | null>(null);
  const [initiateSettlementAnimation, setInitiateSettlementAnimation] = useState(false);

  const playAnimation = useCallback(() => {
    stampOpacity.set(timing(1, 500));
    stampRotate.set(withDelay(500, withSequence(timing(0.5, 125), withDelay(125, timing(1, 250)))));
    stampScale.set(withDelay(620, withSequence(timing(0.5, 200), timing(1, 300))));
    titleOpacity.set(withDelay(1350, timing(1, 400, OUT)));
    titleTranslate.set(withDelay(1350, timing(1, 400, OUT)));
    // Neither a second play nor leaving the chat cancels this: the first play's clock decides.
    setTimeout(() => setAnimatingSettlementId(null), CLEAR_AFTER_MS);
  }, [stampOpacity, stampRotate, stampScale, titleOpacity, titleTranslate]);

  const value = useMemo(
    () => ({
      stampOpacity,
      stampRotate,
      stampScale,
      titleOpacity,
      titleTranslate,
      animatingSettlementId,
      setAnimatingSettlementId,
      initiateSettlementAnimation,
      setInitiateSettlementAnimation,
      playAnimation,
    }),
    [
      stampOpacity,
      stampRotate,
      stampScale,
      titleOpacity,
      titleTranslate,
      animatingSettlementId,
      initiateSettlementAnimation,
      playAnimation,
    ],
  );
  return <SettlementAnimationContext.Provider value={value}>{children}</SettlementAnimationContext.Provider>;
}

export function useSettlementAnimation(): SettlementAnimation {
  const value = useContext(SettlementAnimationContext);
  if (!value) throw new Error('useSettlementAnimation must be used within a SettlementAnimationProvider');
  return value;
}

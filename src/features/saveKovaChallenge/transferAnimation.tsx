import React, { createContext, useContext, type ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** Where the held card's gesture stands. */
export const State = Object.freeze({ NOT_STARTED: 0, STARTED: 1, FINISHED: 2 } as const);
export type HoldState = (typeof State)[keyof typeof State];

/** Which kind of card is being held. */
export const ActionText = Object.freeze({ UNDEFINED: 0, TRANSFER: 1, SKIP: 2 } as const);
export type HoldActionText = (typeof ActionText)[keyof typeof ActionText];

/** Frames of the hold: 0 to 11 follow the hold, 13 ends the committing pulse. */
export const LAST_HOLD_FRAME = 11;
export const PULSE_FRAME = 13;
export const TRANSFER_END_FRAMES = [14, 15] as const;
export const SKIP_END_FRAMES = [16, 17] as const;

export type TransferAnimation = {
  frameNumber: SharedValue<number>;
  state: SharedValue<HoldState>;
  text: SharedValue<HoldActionText>;
  /** Counts the holds let go before they completed; a tap starts and ends within one frame. */
  releasedEarly: SharedValue<number>;
};

const TransferAnimationContext = createContext<TransferAnimation | null>(null);

/** One hold at a time for the whole challenge screen: every card writes here, the screen reads it. */
export function TransferAnimationProvider({ children }: { children: ReactNode }) {
  const frameNumber = useSharedValue(0);
  const state = useSharedValue<HoldState>(State.NOT_STARTED);
  const text = useSharedValue<HoldActionText>(ActionText.UNDEFINED);
  const releasedEarly = useSharedValue(0);
  const [value] = React.useState<TransferAnimation>(() => ({ frameNumber, state, text, releasedEarly }));
  return <TransferAnimationContext.Provider value={value}>{children}</TransferAnimationContext.Provider>;
}

export function useTransferAnimation(): TransferAnimation {
  const value = useContext(TransferAnimationContext);
  if (!value) throw new Error('useTransferAnimation is used outside TransferAnimationProvider');
  return value;
}

/** The action words of the caption while a card of this kind is held. */
export function actionWordsFor(text: HoldActionText): { passive: string; active: string } | null {
  switch (text) {
    case ActionText.SKIP:
      return { passive: 'skip', active: 'Skipping' };
    case ActionText.TRANSFER:
      return { passive: 'save', active: 'Saving' };
    case ActionText.UNDEFINED:
      return null;
  }
}

/** The hold frame shown for a hold progress from 0 to 1. */
export function holdFrameOf(position: number): number {
  'worklet';
  const clamped = Math.min(Math.max(position, 0), 1);
  return Math.round(clamped * LAST_HOLD_FRAME);
}

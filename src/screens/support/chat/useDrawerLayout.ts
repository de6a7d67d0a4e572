import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useKeyboardContext } from '#/lib/device/KeyboardStateContext';

export type DrawerLayout = {
  /** The last height an open answer drawer reported. */
  height: number;
  /** The room kept free under the history. */
  maxHeight: number;
  /** The drawers lie over the bottom of the list rather than below it. */
  absolute: boolean;
};

const INITIAL: DrawerLayout = { height: 0, maxHeight: 0, absolute: false };
const IOS_RESET_DELAY_MS = 100;

type KeyboardSeen = { willShow: boolean; pendingReset: boolean; delayedResets: number };

const resetPadding = (layout: DrawerLayout): DrawerLayout =>
  layout.maxHeight === layout.height ? layout : { ...layout, maxHeight: layout.height };

/**
 * The answer drawers' room at the foot of the chat. The padding only grows as drawers report heights, so
 * the history never jumps while a drawer closes; it comes back to the current height as the keyboard
 * starts to show and once it has hidden again.
 */
export function useDrawerLayout(): [DrawerLayout, (height: number) => void] {
  const [layout, setLayout] = useState(INITIAL);
  const { willShow } = useKeyboardContext();
  const [keyboard, setKeyboard] = useState<KeyboardSeen>({ willShow, pendingReset: willShow, delayedResets: 0 });

  if (willShow !== keyboard.willShow) {
    const reset = keyboard.pendingReset || willShow;
    const delayed = reset && Platform.OS === 'ios';
    setKeyboard({ willShow, pendingReset: willShow, delayedResets: keyboard.delayedResets + (delayed ? 1 : 0) });
    if (reset && !delayed) setLayout(resetPadding);
  }

  useEffect(() => {
    if (keyboard.delayedResets === 0) return undefined;
    const timer = setTimeout(() => setLayout(resetPadding), IOS_RESET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [keyboard.delayedResets]);

  const onHeightChanged = useCallback((height: number) => {
    setLayout(previous => {
      let next = previous.height === height ? previous : { ...previous, height };
      if (next.maxHeight < height) next = { ...next, maxHeight: height, absolute: true };
      return next;
    });
  }, []);

  return [layout, onHeightChanged];
}

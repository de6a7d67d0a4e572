import React, { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

// The heights of the bottom button areas now mounted, in the order they came: the newest screen is on top.
const areas = new Map<symbol, number>();
const listeners = new Set<() => void>();
let clearance = 0;

function publish() {
  clearance = [...areas.values()].at(-1) ?? 0;
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** How far above the screen's foot a bottom toast stands, so that it leaves the screen's button free. */
export function useBottomToastClearance(): number {
  return useSyncExternalStore(subscribe, () => clearance);
}

/** A screen's bottom button area: while it is shown, bottom toasts stand above it rather than over the button. */
export function BottomButtonArea({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [owner] = useState(() => Symbol('bottom button area'));
  useEffect(
    () => () => {
      areas.delete(owner);
      publish();
    },
    [owner],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (areas.get(owner) === height) return;
      areas.set(owner, height);
      publish();
    },
    [owner],
  );
  return (
    <View style={style} onLayout={onLayout} testID="bottom button area">
      {children}
    </View>
  );
}

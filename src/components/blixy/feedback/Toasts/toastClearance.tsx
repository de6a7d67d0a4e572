import React, { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

type Heights = { area: number; below: number };

// Each mounted screen's bottom button area and what it draws beneath it (links under the button), in
// the order the screens came: the newest is on top.
const screens = new Map<symbol, Heights>();
const listeners = new Set<() => void>();
let clearance = 0;

function publish() {
  const top = [...screens.values()].at(-1);
  clearance = top ? top.area + top.below : 0;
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

export type BottomClearance = {
  onAreaLayout: (event: LayoutChangeEvent) => void;
  onBelowLayout: (event: LayoutChangeEvent) => void;
  release: () => void;
};

/** One screen's share of the clearance; a class screen keeps one and releases it when it unmounts. */
export function bottomClearance(): BottomClearance {
  const owner = Symbol('bottom button area');
  const measure = (part: keyof Heights) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    const heights = screens.get(owner);
    if (heights?.[part] === height) return;
    screens.set(owner, { area: 0, below: 0, ...heights, [part]: height });
    publish();
  };
  return {
    onAreaLayout: measure('area'),
    onBelowLayout: measure('below'),
    release: () => {
      screens.delete(owner);
      publish();
    },
  };
}

export function useBottomClearance(): BottomClearance {
  const [owned] = useState(bottomClearance);
  useEffect(() => owned.release, [owned]);
  return owned;
}

type PartProps = { clearance: BottomClearance; children: ReactNode };

/** A screen's bottom button area: while it is shown, bottom toasts stand above it rather than over the button. */
export function BottomButtonArea({ clearance: owned, style, children }: PartProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} onLayout={owned.onAreaLayout} testID="bottom button area">
      {children}
    </View>
  );
}

/** What a screen draws beneath its button area, which a bottom toast stands above too. */
export function BelowBottomButtonArea({ clearance: owned, children }: PartProps) {
  return (
    <View onLayout={owned.onBelowLayout} testID="below bottom button area">
      {children}
    </View>
  );
}

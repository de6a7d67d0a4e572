import React, { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BUTTON_OFFSET } from './constants';

// Buttons of a hidden row leave the keyboard's order too; the browser reads only their tab index.
const RowHiddenContext = createContext(false);

export function useRowHidden(): { focusable: boolean; tabIndex: 0 | -1 } {
  const hidden = useContext(RowHiddenContext);
  return { focusable: !hidden, tabIndex: hidden ? -1 : 0 };
}

export type RevealedProps = { position: SharedValue<number>; revealed: boolean; children?: ReactNode };

/** The quick-action row under the header: it jumps up as the pull starts and fades in over the first 90 points. */
export function Revealed({ position, revealed, children }: RevealedProps) {
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(position.get(), [0, BUTTON_OFFSET], [0, 1], Extrapolation.CLAMP),
    transform: [
      {
        translateY: interpolate(position.get(), [0, 1, BUTTON_OFFSET - 10], [0, -35, -55], Extrapolation.CLAMP),
      },
    ],
  }));
  const hidden = !revealed;
  return (
    <Animated.View
      style={[styles.box, style]}
      pointerEvents="box-none"
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
      aria-hidden={hidden}
    >
      <RowHiddenContext.Provider value={hidden}>{children}</RowHiddenContext.Provider>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: STYLES.screenHeaderHeight,
    left: 20,
    right: 20,
    height: 100,
    justifyContent: 'flex-end',
  },
});

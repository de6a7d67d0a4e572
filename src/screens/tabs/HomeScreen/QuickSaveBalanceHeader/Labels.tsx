/*
 * Stacks a base label and two prompts in one fixed box and picks the visible layer by opacity,
 * from a shared number. The opacity is worked out in animated styles on the UI thread, so a change
 * of that number needs no React render; only changed props do. While quick save is offered all the
 * layers stay mounted, and otherwise the base label is the only one.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Money from '#/lib/Money';
import { COLORS } from '#/components/blixy/tokens/colors';
import { font } from '#/components/blixy/tokens/styles';

export type LabelsProps = {
  /** The pull state, read on the UI thread. */
  state: SharedValue<number>;
  baseLabelComponent: ReactNode;
  quickSaveAmount: number;
  canQuickSave: boolean;
};

/**
 * An amount of 0 leaves the money out, so the prompt does not name a saving of nothing.
 */
export function releasePrompt(quickSaveAmount: number): string {
  return quickSaveAmount > 0 ? `Release to save ${Money.format(quickSaveAmount)}` : 'Release to save';
}

function useLayerStyle(state: SharedValue<number>, shownIn: number) {
  // The match is exact: state 1 shows the layer made for 1 and hides those for 0 and 2.
  return useAnimatedStyle(() => ({ opacity: state.get() === shownIn ? 1 : 0 }));
}

/**
 * A prompt stays mounted at zero opacity, so it is kept from screen readers by props and not left
 * to how a platform treats transparent text.
 */
function Prompt({ children, style }: { children: string; style: ReturnType<typeof useLayerStyle> }) {
  return (
    <Animated.Text
      style={[styles.layer, styles.prompt, style]}
      allowFontScaling={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
      aria-hidden
    >
      {children}
    </Animated.Text>
  );
}

/** The label under the balance, swapped for the quick-save prompts as the list is pulled, without a render. */
export const Labels = memo(function Labels({ state, baseLabelComponent, quickSaveAmount, canQuickSave }: LabelsProps) {
  // The three styles are made even when no prompt is drawn, since hooks must run in the same order
  // on each render.
  const base = useLayerStyle(state, 0);
  const keepPulling = useLayerStyle(state, 1);
  const release = useLayerStyle(state, 2);
  return (
    <Animated.View style={styles.box}>
      <Animated.View style={[styles.layer, styles.base, base]} testID="base label">
        {baseLabelComponent}
      </Animated.View>
      {canQuickSave ? (
        <>
          <Prompt style={keepPulling}>Keep pulling...</Prompt>
          <Prompt style={release}>{releasePrompt(quickSaveAmount)}</Prompt>
        </>
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { height: 17, width: 200, alignSelf: 'center' },
  layer: { ...StyleSheet.absoluteFill },
  base: { alignItems: 'center', justifyContent: 'center' },
  // The prompts lie over the base label, which must still take presses while they are hidden.
  prompt: {
    ...font(13, 'normal', 17),
    textAlign: 'center',
    color: COLORS.typography.light.primary,
    pointerEvents: 'none',
  },
});

/*
 * Draws a label-over-value item that is either a plain view or a touchable, depending on whether
 * `onPress` is given. The same row content is built once and then placed in one of the two
 * wrappers, so both look alike. `state` decides the mark at the end, the dimming and whether
 * presses are taken. The label and value texts are separate components that read their colours
 * from the card tone.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { MicroTriangleSpinner } from '../feedback/TriangleSpinner/TriangleSpinner';
import { Chevron } from '../icons/strokeIcons';
import { blackAlpha } from '../tokens/colorHelpers';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { CONTENT_MARGIN, useCardTone } from './cardConstants';

export type StackedItemState = 'default' | 'loading' | 'disabled';

export type CardStackedItemProps = {
  onPress?: () => void;
  state?: StackedItemState;
  hideChevron?: boolean;
  right?: ReactElement;
  /** The first item of its card draws no divider above it. */
  first?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  children?: ReactNode;
};

const UNDERLAY = blackAlpha(0.03);

/**
 * The checks run in order of priority: no handler means no mark at all, loading beats
 * `hideChevron`, and the chevron is what remains. An item with `state="loading"` but no `onPress`
 * therefore shows no spinner.
 */
function EndMark({ onPress, state, hideChevron }: Pick<CardStackedItemProps, 'onPress' | 'state' | 'hideChevron'>) {
  if (!onPress) return null;
  if (state === 'loading') return <MicroTriangleSpinner initiallyHidden={false} />;
  if (hideChevron) return null;
  return <Chevron color={COLORS.graphics.secondary} />;
}

/** A label over a value; pressable when given `onPress`. */
export function CardStackedItem({
  onPress,
  state = 'default',
  hideChevron = false,
  right,
  first = false,
  accessibilityLabel,
  accessibilityHint,
  testID,
  children,
}: CardStackedItemProps) {
  const tone = useCardTone();
  // The divider is positioned absolutely, so it takes no room and the first item is as tall as the
  // others. `right` is drawn after the end mark, not in place of it.
  const row = (
    <View style={[styles.row, state === 'disabled' && styles.disabled]}>
      {first ? null : <View style={[styles.divider, { backgroundColor: tone.hairline }]} />}
      <View
        style={styles.content}
        accessible
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      >
        {children}
      </View>
      <EndMark onPress={onPress} state={state} hideChevron={hideChevron} />
      {right}
    </View>
  );
  // A still item puts only the test id on its wrapper; the accessibility label stays on the
  // content view inside the row.
  if (!onPress) return <View testID={testID}>{row}</View>;
  // Both states block presses, but only "disabled" dims the row and only "loading" is announced as
  // busy.
  const inactive = state === 'loading' || state === 'disabled';
  return (
    <TouchableHighlight
      testID={testID}
      underlayColor={UNDERLAY}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy: state === 'loading' }}
      disabled={inactive}
      onPress={onPress}
    >
      {row}
    </TouchableHighlight>
  );
}

export function CardStackedLabel({ children }: { children?: ReactNode }) {
  const tone = useCardTone();
  return <Text style={[styles.label, { color: tone.secondary }]}>{children}</Text>;
}

export function CardStackedValue({ children }: { children?: ReactNode }) {
  const tone = useCardTone();
  return <Text style={[styles.value, { color: tone.primary }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CONTENT_MARGIN,
    paddingVertical: 12,
    gap: 8,
  },
  divider: {
    position: 'absolute',
    top: 0,
    left: CONTENT_MARGIN,
    right: CONTENT_MARGIN,
    height: StyleSheet.hairlineWidth,
  },
  content: { flex: 1 },
  disabled: { opacity: 0.4 },
  label: { ...STYLES.smallText },
  value: { ...STYLES.text },
});

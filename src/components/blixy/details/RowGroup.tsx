/*
 * Draws a padded block of label and value items, set off from the block above by a line, a gap or
 * nothing. The layout settings go down to the element children as defaults, and `onPress` turns
 * the whole block from a plain view into one button.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '../tokens/colors';
import {
  DEFAULT_ITEM_PADDING,
  DEFAULT_ROW_PADDING,
  type DetailsItemLayout,
  type DetailsTableSettings,
} from './detailsTableStyles';
import { withDefaultProps } from './withDefaultProps';

export type RowGroupProps = DetailsTableSettings & {
  /** The table's first row: no line and no gap above it. */
  first?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * `filled` is checked before `borderless`, so a filled group below the first keeps its 1-point gap
 * even in a borderless table.
 */
function edgeStyle({ first, filled, borderless }: Pick<RowGroupProps, 'first' | 'filled' | 'borderless'>) {
  if (filled) return first ? styles.filled : [styles.filled, styles.gap];
  return first || borderless ? null : styles.line;
}

/** Rows of label and value pairs that belong together, optionally pressed as one. */
export function RowGroup({
  first = false,
  filled = false,
  borderless = false,
  vertical = false,
  reversed = false,
  padding = DEFAULT_ROW_PADDING,
  itemPadding = DEFAULT_ITEM_PADDING,
  onPress,
  accessibilityLabel,
  style,
  testID,
  children,
}: RowGroupProps) {
  // The items bring their own vertical padding, so it is taken off the group's: 15 - 3 leaves 12.
  // An `itemPadding` larger than `padding` gives 0, not a negative padding. The caller's `style`
  // comes last and so wins.
  const groupStyle = [
    { paddingHorizontal: padding, paddingVertical: Math.max(padding - itemPadding, 0) },
    edgeStyle({ first, filled, borderless }),
    style,
  ];
  // `itemPadding` reaches the items under the name `padding`; an item that sets a prop itself
  // keeps its own value.
  const items = withDefaultProps<DetailsItemLayout>(children, { vertical, reversed, padding: itemPadding });
  if (!onPress) {
    return (
      <View testID={testID} style={groupStyle}>
        {items}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [groupStyle, pressed && styles.pressed]}
    >
      {items}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { borderTopWidth: 1, borderTopColor: COLORS.typography.light.placeholder },
  filled: { backgroundColor: COLORS.surfaces.card.dark },
  gap: { marginTop: 1 },
  pressed: { opacity: 0.6 },
});

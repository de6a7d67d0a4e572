/*
 * Builds a framed table whose settings flow downwards: the table hands them to its children as
 * default props, a row passes them to a group, and the group holds the item with the label and
 * value. Row, group and item are attached to the exported table, so callers reach all of them
 * through one name.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '../tokens/colors';
import { DEFAULT_ITEM_PADDING, DEFAULT_ROW_PADDING, type DetailsTableSettings } from './detailsTableStyles';
import { RowGroup, type RowGroupProps } from './RowGroup';
import { itemAccessibilityLabel, RowGroupItem, type RowGroupItemContent } from './RowGroupItem';
import { withDefaultProps } from './withDefaultProps';

export type DetailsTableProps = DetailsTableSettings & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type RowSettings = DetailsTableSettings & { first?: boolean };

/** A framed table of label and value pairs; its settings reach every row that does not set its own. */
function Table({
  borderless = false,
  filled = false,
  vertical = false,
  reversed = false,
  padding = DEFAULT_ROW_PADDING,
  itemPadding = DEFAULT_ITEM_PADDING,
  style,
  testID,
  children,
}: DetailsTableProps) {
  // The shared settings are the same for every child, while the callback works per index and marks
  // only the child at index 0 as `first`.
  const rows = withDefaultProps<RowSettings>(
    children,
    { borderless, filled, vertical, reversed, padding, itemPadding },
    index => ({ first: index === 0 }),
  );
  // A filled table clips its rows to the rounded corners and has no outline, even when
  // `borderless` is false. The outline appears only when both flags are off.
  return (
    <View
      testID={testID}
      style={[styles.frame, !filled && !borderless && styles.outline, filled && styles.clip, style]}
    >
      {rows}
    </View>
  );
}

export type DetailsTableRowProps = Omit<RowGroupProps, 'itemPadding' | 'children' | 'accessibilityLabel'> &
  RowGroupItemContent;

/** A group of one item that carries the whole padding, so the row is padded evenly on all sides. */
function Row({
  first,
  filled,
  borderless,
  vertical,
  reversed,
  padding = DEFAULT_ROW_PADDING,
  onPress,
  style,
  testID,
  itemPadding: _tablesItemPadding,
  ...item
}: DetailsTableRowProps & Pick<DetailsTableSettings, 'itemPadding'>) {
  // The row's `padding` is passed as the item padding too. The table's own `itemPadding` is taken
  // out by name above, so it neither overrides this nor slips into the item through the spread.
  // The group gets a spoken label only when it can be pressed.
  return (
    <RowGroup
      first={first}
      filled={filled}
      borderless={borderless}
      vertical={vertical}
      reversed={reversed}
      padding={padding}
      itemPadding={padding}
      onPress={onPress}
      accessibilityLabel={onPress ? itemAccessibilityLabel(item) : undefined}
      style={style}
      testID={testID}
    >
      <RowGroupItem {...item} testID={testID && `${testID} item`} />
    </RowGroup>
  );
}

export const DetailsTable = Object.assign(Table, { Row, RowGroup, RowGroupItem });

const styles = StyleSheet.create({
  frame: { borderRadius: 3 },
  outline: { borderWidth: 1, borderColor: COLORS.typography.light.placeholder },
  clip: { overflow: 'hidden' },
});

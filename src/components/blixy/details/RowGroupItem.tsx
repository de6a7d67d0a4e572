import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_ITEM_PADDING, dataTextStyle, labelTextStyle, type DetailsItemLayout } from './detailsTableStyles';

export type RowGroupItemContent = {
  label?: ReactNode;
  data: ReactNode;
  rightLabel?: ReactNode;
  /** Laid over the data part's box. */
  dataStyle?: StyleProp<ViewStyle>;
  /** Read instead of the label and data; null leaves the item named by the words it shows. */
  accessibilityLabel?: string | null;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

export type RowGroupItemProps = RowGroupItemContent & DetailsItemLayout & { style?: StyleProp<ViewStyle> };

/** What a screen reader reads for an item: its own label, else "label: data" when both are texts; null: none. */
export function itemAccessibilityLabel({
  label,
  data,
  accessibilityLabel,
}: Pick<RowGroupItemContent, 'label' | 'data' | 'accessibilityLabel'>): string | undefined {
  if (accessibilityLabel === null) return undefined;
  if (accessibilityLabel !== undefined) return accessibilityLabel;
  return typeof label === 'string' && typeof data === 'string' ? `${label}: ${data}` : undefined;
}

function direction({ vertical, reversed }: DetailsItemLayout): ViewStyle['flexDirection'] {
  if (vertical) return reversed ? 'column-reverse' : 'column';
  return reversed ? 'row-reverse' : 'row';
}

/** One label and value pair of a details table. */
export function RowGroupItem({
  label,
  data,
  rightLabel,
  dataStyle,
  padding = DEFAULT_ITEM_PADDING,
  vertical = false,
  reversed = false,
  accessibilityLabel,
  accessibilityRole,
  style,
  testID,
}: RowGroupItemProps) {
  const spokenLabel = itemAccessibilityLabel({ label, data, accessibilityLabel });
  const sideBySide = !vertical;
  return (
    <View
      testID={testID}
      accessible={spokenLabel !== undefined ? true : undefined}
      accessibilityLabel={spokenLabel}
      accessibilityRole={accessibilityRole}
      style={[{ flexDirection: direction({ vertical, reversed }), paddingVertical: padding }, style]}
    >
      {label ? (
        <View style={sideBySide && styles.label}>
          {typeof label === 'string' ? <Text style={labelTextStyle}>{label}</Text> : label}
        </View>
      ) : null}
      <View style={[sideBySide && styles.data, dataStyle]}>
        {typeof data === 'string' ? <Text style={dataTextStyle}>{data}</Text> : data}
      </View>
      {rightLabel ? (
        <View style={[styles.rightLabel, sideBySide && styles.label]}>
          {typeof rightLabel === 'string' ? (
            <Text style={[labelTextStyle, styles.right]}>{rightLabel}</Text>
          ) : (
            rightLabel
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // One share of the width, but never so narrow that a word of the label breaks.
  label: { flex: 1, minWidth: 'auto' },
  data: { flex: 3, paddingLeft: 10, justifyContent: 'center' },
  rightLabel: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});

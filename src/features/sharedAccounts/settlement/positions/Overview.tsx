/*
 * Draws an expense count and a formatted total between dotted rules, in a row or in a stack. The
 * row comes first and measures its own texts after layout; one that wraps sets a flag held in the
 * component, and the next render hands the same two props to the stacked form. The stack measures
 * nothing, so a mounted receipt doesn't go back to the row. Both forms share the style sheet and
 * read out the same labels.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { Divider, UprightDivider } from './ReceiptLines';

export type OverviewProps = { expenseCount: number; amountInCents: number };

type Layout = NativeSyntheticEvent<TextLayoutEventData>;

/** The receipt's totals side by side; a text that wraps (large text sizes) moves them into a stack for good. */
export function Overview({ expenseCount, amountInCents }: OverviewProps) {
  const [stacked, setStacked] = useState(false);
  const onTextLayout = useCallback((event: Layout) => {
    // Each of the row's four texts reports its own lines, and one report is enough: an amount
    // broken over 2 lines switches the layout, a count on 1 line changes nothing. The flag is not
    // set back to false here, because a later one-line report from another text would then undo
    // the switch.
    if (event.nativeEvent.lines.length > 1) setStacked(true);
  }, []);
  // This return has to stay below both hooks, or the render after the switch would call fewer
  // hooks than the one before it, which React rejects.
  if (stacked) return <OverviewDynamicTypeInternals expenseCount={expenseCount} amountInCents={amountInCents} />;
  const amount = Money.format(amountInCents);
  return (
    <View>
      <Divider />
      <View style={styles.line}>
        <View style={[styles.side, styles.left]} accessible accessibilityLabel={`EXPENSES ${expenseCount}`}>
          <Text style={styles.text} onTextLayout={onTextLayout}>
            EXPENSES
          </Text>
          <Text style={styles.text} onTextLayout={onTextLayout}>
            {expenseCount}
          </Text>
        </View>
        <UprightDivider />
        <View style={[styles.side, styles.right]} accessible accessibilityLabel={`TOTAL ${amount}`}>
          <Text style={styles.text} onTextLayout={onTextLayout}>
            TOTAL
          </Text>
          <Text style={styles.text} onTextLayout={onTextLayout}>
            {amount}
          </Text>
        </View>
      </View>
      <Divider />
    </View>
  );
}

/** The totals stacked, for text sizes at which they no longer fit side by side. */
export function OverviewDynamicTypeInternals({ expenseCount, amountInCents }: OverviewProps) {
  const amount = Money.format(amountInCents);
  return (
    <View style={styles.stack}>
      <Divider />
      <View style={styles.stackRow} accessible accessibilityLabel={`EXPENSES ${expenseCount}`}>
        <Text style={styles.text}>EXPENSES</Text>
        <Text style={styles.text}>{expenseCount}</Text>
      </View>
      <Divider />
      <View style={styles.stackRow} accessible accessibilityLabel={`TOTAL ${amount}`}>
        <Text style={styles.text}>TOTAL</Text>
        <Text style={styles.text}>{amount}</Text>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  side: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  left: { flex: 1, paddingRight: 12 },
  right: { flex: 1, minWidth: '50%', paddingLeft: 12 },
  text: { ...STYLES.mediumBoldText, color: COLORS.brand.midnight },
  stack: { gap: 12 },
  stackRow: { flexDirection: 'row', justifyContent: 'space-between' },
});

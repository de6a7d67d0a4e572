/*
 * Provides the building blocks for summary rows: a block that stacks them, a row with a picture
 * and title, and cells that share the remaining width. Row and Cell are attached to the default
 * export, so callers compose all three from one import. The parts share no state, and everything
 * shown comes from props.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Transaction as MoneyTransaction } from '#/components/MoneyTransaction/MoneyTransaction';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { TransactionSummaryIcons, type TransactionSummaryIconName } from './TransactionSummaryIcons';

/**
 * Side inset used by both blocks and rows. A block pads by default and a row does not, so normally
 * the inset is applied once.
 */
const MARGIN = 15;

export type TransactionSummaryProps = { padded?: boolean; accessibilityLabel?: string; children?: ReactNode };

/** A block of icon-led summary rows under a receipt card. */
function TransactionSummary({ padded = true, accessibilityLabel, children }: TransactionSummaryProps) {
  return (
    <View style={[styles.block, padded && styles.padded]} accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}

function Picture({ icon }: { icon: TransactionSummaryIconName }) {
  // The type of the table entry decides the drawing: a string is an emoji and goes in Text,
  // anything else is an image source. The picture is hidden from screen readers because the row's
  // title carries the meaning.
  const picture = TransactionSummaryIcons[icon];
  return (
    <View style={styles.icon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {typeof picture === 'string' ? (
        <Text style={styles.emoji}>{picture}</Text>
      ) : (
        <Image source={picture} style={styles.image} />
      )}
    </View>
  );
}

export type TransactionSummaryRowProps = {
  icon: TransactionSummaryIconName;
  title: string;
  onPress?: () => void;
  padded?: boolean;
  accessibilityLabel?: string;
  isFirst?: boolean;
  isLast?: boolean;
  children?: ReactNode;
};

function Row({
  icon,
  title,
  onPress,
  padded = false,
  accessibilityLabel,
  isFirst,
  isLast,
  children,
}: TransactionSummaryRowProps) {
  // Built once so that the plain and pressable forms of the row have identical content. The
  // chevron appears only when there is something to press.
  const content = (
    <>
      <Picture icon={icon} />
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.cells}>{children}</View>
      {onPress ? <Chevron color={COLORS.typography.light.secondary} /> : null}
    </>
  );
  const style = [styles.row, padded && styles.padded, isFirst && styles.first, isLast && styles.last];
  // Without a handler the row stays a plain View, so it is not announced as a button.
  if (!onPress) {
    return (
      <View style={style} accessibilityLabel={accessibilityLabel}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {content}
    </Pressable>
  );
}

export type TransactionSummaryCellProps = {
  name?: string;
  value?: string | number;
  amountInCents?: number;
  credit?: boolean;
  accessibilityLabel?: string;
};

function Cell({ name, value, amountInCents, credit, accessibilityLabel }: TransactionSummaryCellProps) {
  // A label turns the cell into a single accessible element, read as that label instead of its
  // separate texts. The parts are tested against undefined, not for truthiness, so a value of 0 or
  // an amount of 0 cents is still drawn.
  return (
    <View style={styles.cell} accessible={accessibilityLabel !== undefined} accessibilityLabel={accessibilityLabel}>
      {name !== undefined ? <Text style={styles.cellName}>{name}</Text> : null}
      {value !== undefined ? <Text style={styles.cellValue}>{String(value)}</Text> : null}
      {amountInCents !== undefined ? (
        <MoneyTransaction amountInCents={amountInCents} credit={credit === true} style={styles.cellValue} />
      ) : null}
    </View>
  );
}

export default Object.assign(TransactionSummary, { Row, Cell });

/**
 * The fixed widths, 28 for the picture and 90 for the title, make cells start at the same offset
 * in rows with equal padding, whether the picture is an emoji or an image.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10 },
  padded: { paddingHorizontal: MARGIN },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  first: { paddingTop: 14 },
  last: { paddingBottom: 14 },
  icon: { width: 28, alignItems: 'center' },
  emoji: { fontSize: 20 },
  image: { width: 24, height: 24 },
  rowTitle: { ...STYLES.textMedium, width: 90, color: COLORS.typography.light.primary },
  cells: { flex: 1, flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
  cellName: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  cellValue: { ...STYLES.text, color: COLORS.typography.light.primary },
});

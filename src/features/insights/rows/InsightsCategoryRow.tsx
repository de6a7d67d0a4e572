/*
 * Shows one category's total beside its average as a row of an insights card, with the amounts
 * read from a Relay fragment. The row turns missing values into defaults, builds one spoken label
 * for the whole row and passes the figures on to a spending layout that can also be used alone
 * with any title. Amounts stay signed cents until they are formatted, because the sign decides the
 * wording and the credit display.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { SMALL_CATEGORY_ICON } from '#/components/AccountIcon/AvatarImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { PeriodAverageBar } from '../bars/PeriodAverageBar';
import { spentOrReceived } from '../bars/shares';
import type {
  InsightsCategoryRow_categorySummary$data,
  InsightsCategoryRow_categorySummary$key,
} from './__generated__/InsightsCategoryRow_categorySummary.graphql';
import InsightRow from './InsightRow';
import { spokenLabel } from './spokenLabel';

/**
 * Passed on so that importers of the row can take this wording helper from the same module.
 */
export { spentOrReceived };

type CategoryRowRecord = InsightsCategoryRow_categorySummary$data;

type Props = {
  categorySummary: InsightsCategoryRow_categorySummary$key;
  onPress: (record: CategoryRowRecord) => void;
  first?: boolean;
};

/**
 * Formats the size only; each caller adds `spentOrReceived` with the signed amount to keep the
 * direction.
 */
const dollars = (cents: number) => Money.format(Math.abs(cents), { cents: 'round' });

/** "Groceries: $482 spent, with an average of $450 spent". */
export function categoryRowLabel(name: string, totalInCents: number, averageInCents: number | null | undefined) {
  const total = `${name}: ${dollars(totalInCents)} ${spentOrReceived(totalInCents)}`;
  // A null, undefined or zero average leaves the clause out. With 48200 and 45000 both parts are
  // read; with 48200 and 0 the label ends after the total.
  return averageInCents
    ? `${total}, with an average of ${dollars(averageInCents)} ${spentOrReceived(averageInCents)}`
    : total;
}

/** The category's colour, or the primary text colour when it has none. */
export const categoryColor = (color: string | null | undefined) => color ?? COLORS.typography.light.primary;

export function InsightsCategoryRow({ categorySummary, onPress, first }: Props) {
  const record = useFragment(
    graphql`
      fragment InsightsCategoryRow_categorySummary on InsightsCategorySummary {
        id
        category {
          id
          name
          color
          image: listColoredImage {
            scaled
          }
        }
        totalInCents
        averageInCents
        uncategorised
      }
    `,
    categorySummary,
  );
  // A summary without a category still gets a row, under this name and in the primary text colour.
  const name = record.category?.name ?? 'Uncategorised';
  const color = categoryColor(record.category?.color);
  const total = record.totalInCents ?? 0;
  // A missing average becomes 0 for the bar and the row style, while the label takes the raw
  // value; it treats null and 0 the same, so they agree.
  const average = record.averageInCents ?? 0;
  const image = record.category?.image?.scaled;
  // The label makes `InsightRow` hide its children from screen readers, so anything new that is
  // drawn here must also go into `categoryRowLabel` to be heard. The icon's View is kept without
  // an image, so its fixed width keeps the names aligned.
  return (
    <InsightRow
      first={first}
      accessibilityLabel={spokenLabel(categoryRowLabel(name, total, record.averageInCents))}
      onPress={() => onPress(record)}
      style={average === 0 && styles.noAverage}
    >
      <View style={styles.icon}>{image ? <Image source={{ uri: image }} style={SMALL_CATEGORY_ICON} /> : null}</View>
      <View style={styles.overview}>
        <SpendingOverview
          amountInCents={total}
          averageAmountInCents={average}
          color={color}
          title={<Text style={[styles.name, { color }]}>{name}</Text>}
        />
      </View>
    </InsightRow>
  );
}

type SpendingOverviewProps = {
  /**
   * Signed cents: a negative amount is formatted as a credit.
   */
  amountInCents: number;
  averageAmountInCents: number;
  /**
   * An element rather than a string, so the caller styles it; `color` below reaches only the bar.
   */
  title: React.ReactElement;
  color: string;
};

export function SpendingOverview({ amountInCents, averageAmountInCents, title, color }: SpendingOverviewProps) {
  return (
    <View>
      <View style={styles.line}>
        <View style={styles.flex}>{title}</View>
        <Text style={styles.amount}>
          {Money.formatTransaction({ amountInCents, noCents: true, credit: amountInCents < 0 })}
        </Text>
      </View>
      <PeriodAverageBar amountInCents={amountInCents} averageAmountInCents={averageAmountInCents} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  noAverage: { paddingVertical: 4 },
  icon: { width: 66, paddingVertical: 5, alignItems: 'center' },
  overview: { flex: 1, paddingVertical: 10 },
  name: { ...STYLES.text, fontWeight: '700', marginBottom: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  amount: { ...STYLES.text, fontWeight: '500', color: COLORS.typography.light.primary },
});

/*
 * Draws one category of an insights summary as a pressable tile with a name, a line of progress
 * text and, when its budget applies, a bar. The parent hands in a Relay fragment key and gets the
 * record read from it back through the press handler. Whether the budget has the summary's own
 * period type decides both the wording and the bar. The same progress string feeds the visible
 * line and the spoken label, so a change to it reaches both.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { SMALL_CATEGORY_ICON } from '#/components/AccountIcon/AvatarImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { BudgetBar } from '../bars/BudgetBar';
import { spentOrReceived } from '../bars/shares';
import { spokenLabel } from './spokenLabel';
import type {
  BudgetedCategory_summary$data,
  BudgetedCategory_summary$key,
} from './__generated__/BudgetedCategory_summary.graphql';
import { categoryColor } from './InsightsCategoryRow';

/** The space each tracker keeps free at its end. */
export const MARGIN_END = 12;

export type BudgetedCategoryRecord = BudgetedCategory_summary$data;

type Props = {
  summary: BudgetedCategory_summary$key;
  onPress: (record: BudgetedCategoryRecord) => void;
  miniature?: boolean;
};

/**
 * The sign is dropped here, so -4000 and 4000 cents read alike; the words around the amount have
 * to tell the direction.
 */
const dollars = (cents: number) => Money.format(Math.abs(cents), { cents: 'round' });

/** "$120 spent of $400", or "$80 over" past the tracker. */
export function trackerProgressText(spentInCents: number, budgetInCents: number): string {
  // Strictly greater: 48000 against 40000 leaves 8000 and reads "$80 over", while spending exactly
  // the budget falls through to the "spent of" wording.
  if (spentInCents > budgetInCents) return `${dollars(spentInCents - budgetInCents)} over`;
  // A net refund is clamped to zero before formatting. Without the clamp, -2500 would lose its
  // sign in `dollars` and read as $25 spent.
  return `${dollars(Math.max(spentInCents, 0))} spent of ${dollars(budgetInCents)}`;
}

/** One category with its tracker: the spending so far against the tracker amount. */
export default function BudgetedCategory({ summary: key, onPress, miniature = false }: Props) {
  // The whole record goes to `onPress`, so fields not drawn here, such as the ids and positions,
  // still reach the handler; dropping one also changes `BudgetedCategoryRecord`.
  const record = useFragment(
    graphql`
      fragment BudgetedCategory_summary on InsightsCategorySummary {
        id
        totalInCents
        budget {
          amountInCents
          periodType
        }
        summary {
          periodType
        }
        category {
          id
          name
          position
          color
          image: listColoredImage {
            scaled
          }
          parent {
            name
            position
          }
        }
      }
    `,
    key,
  );
  const name = record.category?.name ?? 'Uncategorised';
  const color = categoryColor(record.category?.color);
  const spent = record.totalInCents ?? 0;
  // The 0 for a missing budget is not displayed, because `tracked` is then false and neither the
  // bar nor the "of" wording is used.
  const budget = record.budget?.amountInCents ?? 0;
  // A tracker of another period type says nothing about this period's spending.
  const tracked = record.budget != null && record.budget.periodType === record.summary?.periodType;
  // Untracked spending is worded from the signed amount, since `dollars` has already lost the
  // direction.
  const progress = tracked ? trackerProgressText(spent, budget) : `${dollars(spent)} ${spentOrReceived(spent)}`;
  const image = record.category?.image?.scaled;
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(`${name} tracker: ${progress}`)}
      onPress={() => onPress(record)}
      style={[styles.tracker, miniature ? styles.miniature : styles.full]}
    >
      <View style={styles.line}>
        {image && !miniature ? <Image source={{ uri: image }} style={SMALL_CATEGORY_ICON} /> : null}
        <View style={styles.flex}>
          <Text style={[styles.name, miniature && styles.small, { color }]} numberOfLines={1}>
            {name}
          </Text>
          {miniature ? null : record.category?.parent?.name ? (
            <Text style={styles.detail}>{record.category.parent.name}</Text>
          ) : null}
        </View>
      </View>
      {tracked ? <BudgetBar color={color} amountInCents={spent} budgetInCents={budget} /> : null}
      <Text style={[styles.detail, miniature && styles.small]} numberOfLines={1}>
        {progress}
      </Text>
    </Pressable>
  );
}

/**
 * `name` sets no colour because the category's own is added inline; `small` follows it in the
 * style array so that its font size wins.
 */
const styles = StyleSheet.create({
  tracker: { marginEnd: MARGIN_END, gap: 6 },
  full: { paddingVertical: 12 },
  miniature: { paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  name: { ...STYLES.text, fontWeight: '700' },
  small: { fontSize: 13 },
  detail: { ...STYLES.text, fontSize: 13, color: COLORS.typography.light.secondary },
});

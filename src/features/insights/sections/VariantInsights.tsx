/*
 * Lists a summary's variants as rows of name, transaction count and amount, with a button that
 * toggles between the first rows and the full list. The fragment is plural, so one key array
 * yields the items in order, and each pressed row hands its own item back to the caller. The row
 * is exported separately and accepts any item with the same four fields.
 */
import React, { useState } from 'react';
import { graphql, useFragment } from 'react-relay';
import Money from '#/lib/Money';
import { spokenLabel } from '../rows/spokenLabel';
import InsightRow from '../rows/InsightRow';
import { transactionsText } from '../rows/transactionsText';
import type {
  VariantInsights_summaries$data,
  VariantInsights_summaries$key,
} from './__generated__/VariantInsights_summaries.graphql';

type Variant = VariantInsights_summaries$data[number];

type Props = {
  title: string;
  summaries: VariantInsights_summaries$key | null | undefined;
  onPress: (item: Variant) => void;
  /**
   * False turns collapsing off, so every row shows and there is no button; leaving it out means 5.
   */
  limitInitialRows?: number | false;
  hideAmountInCents?: boolean;
};

/** A breakdown list, collapsed to its first rows when it is long. */
export function VariantInsights({
  title,
  summaries: key,
  onPress,
  limitInitialRows = 5,
  hideAmountInCents = false,
}: Props) {
  const items = useFragment(
    graphql`
      fragment VariantInsights_summaries on InsightsSummaryVariant @relay(plural: true) {
        id
        name
        amountInCents
        transactionCount
      }
    `,
    key,
  );
  const [expanded, setExpanded] = useState(false);
  // Sits after both hooks so that they run on every render, even when there is nothing to list.
  if (!items || items.length === 0) return null;
  // The limit itself still fits: with a limit of 5, 5 items show in full without a button, while 6
  // items show 5 and "Show all".
  const collapsible = typeof limitInitialRows === 'number' && items.length > limitInitialRows;
  const shown = collapsible && !expanded ? items.slice(0, limitInitialRows) : items;
  const buttonText = expanded ? 'Show less' : 'Show all';
  const button = collapsible
    ? {
        buttonText,
        buttonAccessibilityLabel: `${buttonText} ${title}`,
        // Flips the latest state rather than the value captured at render, so quick repeated
        // presses each count.
        buttonOnPress: () => setExpanded(open => !open),
      }
    : {};
  return (
    <InsightRow.Wrapper title={title} {...button}>
      {shown.map((item, index) => (
        <VariantInsightRow
          key={item.id}
          summary={item}
          first={index === 0}
          onPress={onPress}
          hideAmountInCents={hideAmountInCents}
        />
      ))}
    </InsightRow.Wrapper>
  );
}

/** What a row shows of a variant, whichever list's fragment read it. */
type VariantRowData = Pick<Variant, 'id' | 'name' | 'amountInCents' | 'transactionCount'>;

/**
 * Item keeps the caller's full type, so onPress receives the same object that was passed in, extra
 * fields included.
 */
type RowProps<Item extends VariantRowData> = {
  summary: Item;
  onPress: (item: Item) => void;
  first: boolean;
  hideAmountInCents?: boolean;
};

export function VariantInsightRow<Item extends VariantRowData>({
  summary,
  onPress,
  first,
  hideAmountInCents = false,
}: RowProps<Item>) {
  const name = summary.name ?? '';
  const subtitle = transactionsText(summary.transactionCount ?? 0);
  // The sign is dropped before formatting, so -1250 and 1250 cents read the same; a missing amount
  // counts as 0.
  const amount = Money.format(Math.abs(summary.amountInCents ?? 0));
  return (
    <InsightRow
      first={first}
      accessibilityLabel={spokenLabel(hideAmountInCents ? `${name} ${subtitle}` : `${name} ${amount} over ${subtitle}`)}
      onPress={() => onPress(summary)}
    >
      <InsightRow.Inner title={name} subtitle={subtitle} detail={hideAmountInCents ? undefined : amount} />
    </InsightRow>
  );
}

/*
 * Lays out a titled row of figures using the TransactionSummary parts, one cell for each insight
 * in the order given.
 */
import React from 'react';
import TransactionSummary from './TransactionSummary';

/**
 * The accessibilityTitle replaces the title in the spoken label only: title "Avg",
 * accessibilityTitle "Average" and value 5 show "Avg" but read "Average: 5".
 */
export type Insight = { title: string; value: string | number; accessibilityTitle?: string };

export type InsightsPanelProps = {
  title: string;
  insights: readonly Insight[];
  accessibilityLabel?: string;
  onPress?: () => void;
};

/** One row of spending figures, each cell read as its title and value. */
export function InsightsPanel({ title, insights, accessibilityLabel, onPress }: InsightsPanelProps) {
  // The block's own padding is turned off because the row pads itself; with both, the content
  // would be inset twice.
  return (
    <TransactionSummary padded={false}>
      <TransactionSummary.Row
        icon="insights"
        title={title}
        padded
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
      >
        {insights.map((insight, index) => (
          <TransactionSummary.Cell
            key={index}
            name={insight.title}
            value={insight.value}
            accessibilityLabel={`${insight.accessibilityTitle ?? insight.title}: ${insight.value}`}
          />
        ))}
      </TransactionSummary.Row>
    </TransactionSummary>
  );
}

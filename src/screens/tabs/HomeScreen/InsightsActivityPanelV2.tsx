/*
 * Draws one pressable panel that sums up an account's spending and leads to its insights. The
 * fragment gives the period, a line of detail and the category shares; periodLabel and shareBars
 * turn these into the title and the coloured segments. A press navigates with the same account and
 * period that the panel shows. With no account it draws nothing, and with no shares it leaves out
 * the bar.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { INSIGHTS_INDEX } from '#/features/insights/routeNames';
import NavigationService from '#/navigation/navigationRef';
import { periodLabel, shareBars } from './insightsPeriods';
import { PanelChevron } from './PanelChevron';
import type { InsightsActivityPanelV2_account$key } from './__generated__/InsightsActivityPanelV2_account.graphql';
import { MODAL } from '#/navigation/routeNames';

/** The account's spending for its insights period: the bank's line about it over a bar of category shares. */
export function InsightsActivityPanelV2({
  account: accountKey,
}: {
  /**
   * A null or missing key is allowed: useFragment then gives null, and the panel is not drawn.
   */
  account: InsightsActivityPanelV2_account$key | null | undefined;
}) {
  const account = useFragment(
    graphql`
      fragment InsightsActivityPanelV2_account on AccountInsightsInterface {
        id
        configuredPeriodType
        insightsFundamentals {
          detailText
          spendingDiffInCents
          categoryFundamentals {
            percentOfTotal
            uncategorised
            category {
              color
              position
            }
          }
        }
      }
    `,
    accountKey,
  );
  const accountId = account?.id;
  const periodType = account?.configuredPeriodType ?? undefined;
  // Hooks must run in the same order on every render, so this one stands before the early return
  // and has to cope with a missing account itself.
  const open = useCallback(() => {
    if (accountId) NavigationService.navigate(MODAL, { screen: INSIGHTS_INDEX, params: { accountId, periodType } });
  }, [accountId, periodType]);
  if (!account) return null;
  const fundamentals = account.insightsFundamentals;
  // Each bar's percent becomes its flex value, so widths are relative to the sum of the bars:
  // shares of 30 and 10 alone would fill three quarters and one quarter of the width.
  const bars = shareBars(fundamentals?.categoryFundamentals, COLORS.surfaces.card.grey);
  const title = periodLabel(periodType);
  const detail = fundamentals?.detailText ?? null;

  return (
    <KitPressable
      style={styles.panel}
      accessibilityRole="button"
      accessibilityLabel={detail ? `${title} ${detail}` : title}
      accessibilityHint="Opens your insights"
      onPress={open}
    >
      <View style={styles.title}>
        {/* One text, so what is read out is what shows. */}
        <Text style={styles.titleText} numberOfLines={2}>
          {title}
          {detail ? <Text style={styles.detail}>{`\n${detail}`}</Text> : null}
        </Text>
        <PanelChevron />
      </View>
      {bars.length > 0 ? (
        <View style={styles.bar} testID="insights shares">
          {bars.map(bar => (
            <View key={bar.key} style={{ flex: bar.percent, backgroundColor: bar.color }} />
          ))}
        </View>
      ) : null}
    </KitPressable>
  );
}

/**
 * The title's flexShrink makes long text wrap inside the row instead of pushing the chevron out.
 * The bar's hidden overflow rounds the outer ends of its square segments.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 14, paddingVertical: 10, justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { ...STYLES.textVariants['Body/Medium'], color: COLORS.typography.dark.primary, flexShrink: 1 },
  detail: { ...STYLES.textVariants['Body/Small'], color: COLORS.typography.dark.secondary },
  bar: { flexDirection: 'row', height: 4, borderRadius: 2, overflow: 'hidden', marginTop: 4 },
});

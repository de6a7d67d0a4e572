/*
 * Shows a short status text on bonus interest as a pill whose content fades over when the text
 * changes. InterestStatusPill chooses one of three summaries by the key of the balance on show,
 * and FlowGrowInterestHint reads that summary and draws it, with the accounts' icons beside it if
 * the summary asks for them. The keys are the ones saversTotals gives its balances, so the two
 * places must stay in step.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { extractAccessibilityLabelFromMarkdown, Markdown } from '#/components/Markdown/Markdown';
import type { FlowGrowInterestHint_summary$key } from './__generated__/FlowGrowInterestHint_summary.graphql';
import type { InterestStatusPill_customer$key } from './__generated__/InterestStatusPill_customer.graphql';
import { OverlapSaverIcons } from './OverlapSaverIcons';

/**
 * The alias is needed because GraphQL doesn't allow one field to be selected twice with different
 * arguments under the same name.
 */
const customerFragment = graphql`
  fragment InterestStatusPill_customer on Customer {
    combined: saversInterestOverview(includeAllAccessibleAccounts: true) {
      summary {
        ...FlowGrowInterestHint_summary
      }
    }
    saversInterestOverview(includeAllAccessibleAccounts: false) {
      summary {
        ...FlowGrowInterestHint_summary
      }
    }
    jointAccount {
      saversInterestOverview(includeAllAccessibleAccounts: false) {
        summary {
          ...FlowGrowInterestHint_summary
        }
      }
    }
  }
`;

const summaryFragment = graphql`
  fragment FlowGrowInterestHint_summary on SaversInterestOverviewSummary {
    rateType
    showAccounts
    statusMarkdown
    bankAccountDetails {
      bankAccount {
        id
        iconType
        accountName
      }
    }
  }
`;

/**
 * The three animations run as one sequence: the old text fades out from 950 to 1100 ms, the pill
 * resizes from 1000 to 1450 ms, and the new text fades in from 1350 to 1500 ms. Changing one delay
 * or duration means rechecking the others, or the two texts may overlap.
 */
const FADE_OUT = FadeOut.delay(950).duration(150).easing(Easing.out(Easing.cubic));
const FADE_IN = FadeIn.delay(1350).duration(150).easing(Easing.out(Easing.cubic));
const RESIZE = LinearTransition.delay(1000).duration(450).easing(Easing.elastic(1.5));
const MORE_THAN_THREE = 3;

type HintProps = { summary: FlowGrowInterestHint_summary$key; onPress: () => void };

/** The bank's words on where the customer stands with bonus interest, as a pill; nothing without them. */
export function FlowGrowInterestHint({ summary, onPress }: HintProps) {
  const data = useFragment(summaryFragment, summary);
  const animations = useAnimations();
  // Entries without a bank account are dropped, as OverlapSaverIcons reads each account's id. The
  // flatMap also narrows the type, which a plain filter may not do.
  const details = (data.bankAccountDetails ?? []).flatMap(({ bankAccount }) => (bankAccount ? [{ bankAccount }] : []));
  if (!data.statusMarkdown || !data.rateType) return null;
  // Accounts with an icon are counted to decide on the "+n" badge. Four such accounts give two
  // icons and "+2", while three give three icons and no count.
  const withIcons = details.filter(({ bankAccount }) => bankAccount.iconType != null).length;
  return (
    <Animated.View layout={animations ? RESIZE : undefined} style={styles.pill}>
      <Animated.View
        key={data.statusMarkdown}
        entering={animations ? FADE_IN : undefined}
        exiting={animations ? FADE_OUT : undefined}
        style={styles.row}
      >
        {/* The icons sit beside the button, which the status text alone names. */}
        {data.showAccounts ? (
          <OverlapSaverIcons bankAccountDetails={details} showRemainingCount={withIcons > MORE_THAN_THREE} />
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={extractAccessibilityLabelFromMarkdown(data.statusMarkdown)}
          onPress={onPress}
          style={styles.status}
        >
          <Markdown styles={{ text: styles.text, block: styles.block }}>{data.statusMarkdown}</Markdown>
        </TouchableOpacity>
      </Animated.View>
    </Animated.View>
  );
}

type PillProps = { customer: InterestStatusPill_customer$key; currentKey?: string; onPress: () => void };

/** The status pill of the total on show: all savers, the customer's own, or the 2Kova savers. */
export function InterestStatusPill({ customer, currentKey = 'TOTAL', onPress }: PillProps) {
  const data = useFragment(customerFragment, customer);
  // An unknown key falls back to the combined summary. A known key whose summary is missing does
  // not: the pill then disappears rather than showing figures for another total.
  const summary =
    currentKey === 'CUSTOMER'
      ? data.saversInterestOverview?.summary
      : currentKey === 'JOINT_ACCOUNT'
        ? data.jointAccount?.saversInterestOverview?.summary
        : data.combined?.summary;
  return summary ? <FlowGrowInterestHint summary={summary} onPress={onPress} /> : null;
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center', borderRadius: 50, backgroundColor: COLORS.surfaces.card.dark, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xxsmall,
    padding: SPACING.xxsmall,
  },
  status: { marginVertical: SPACING.xxsmall, marginHorizontal: SPACING.xsmall },
  text: { ...STYLES.textSmall, color: COLORS.typography.light.secondary, marginBottom: 0 },
  block: { marginBottom: 0 },
});

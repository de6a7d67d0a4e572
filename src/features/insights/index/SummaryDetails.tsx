/*
 * Lays out everything below a period's card: budgets, categories, tags, places, notes and
 * attachments, then the links to all transactions and the file downloads. It reads three fragments
 * and passes the results on as refs to the sections, which read their own data from them. Presses
 * come back here, where they become navigation carrying the summary's or the entry's id. Statement
 * files take another path, through a link check before anything is opened.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { InsightsParamList } from '../routeNames';
import { CATEGORISE_TRANSACTIONS, type CategoriesParamList } from '#/features/categories/routeNames';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import ErrorReporter from '#/lib/ErrorReporter';
import { openURL } from '#/lib/links/openURL';
import EmptyState from '#/components/blixy/emptyState/EmptyState';
import { CategoryInsights } from '../sections/CategoryInsights';
import { VariantInsights } from '../sections/VariantInsights';
import { TagsInsights } from '../tags/TagsInsights';
import { CategoryBudgets } from '#/features/trackers/section/CategoryBudgets';
import { EDGE_INSET } from '../periods/insightsPeriods';
import type { SummaryDetails_account$key } from './__generated__/SummaryDetails_account.graphql';
import type { SummaryDetails_customer$key } from './__generated__/SummaryDetails_customer.graphql';
import type { SummaryDetails_summary$key } from './__generated__/SummaryDetails_summary.graphql';
import { webAppFileLink } from '#/lib/links/webAppFileLink';
import {
  INSIGHTS_VARIANT_TRANSACTIONS,
  INSIGHTS_CATEGORY,
  INSIGHTS_TRANSACTIONS,
} from '#/features/insights/routeNames';

/**
 * The component is memoised on these three refs, so a caller should keep them stable. The index
 * screen memoises its account ref by id for this reason; otherwise loading older periods would
 * redraw all the sections.
 */
type Props = {
  summary: SummaryDetails_summary$key;
  account: SummaryDetails_account$key;
  customer: SummaryDetails_customer$key;
};

/** The period's file, opened only on the web app's own origin. */
function openStatementFile(path: string | null | undefined) {
  // The path comes from the summary and may be null. When webAppFileLink gives no link, nothing
  // opens and the customer sees no message; only the error report tells of it. The error text
  // leaves the path out.
  const url = webAppFileLink(path);
  if (url) void openURL(url);
  else ErrorReporter.silentError(new Error('Refused a statement file path off the web app'));
}

/** The sections under a period summary. */
export const SummaryDetails = memo(function SummaryDetails({
  summary: summaryKey,
  account: accountKey,
  customer: customerKey,
}: Props) {
  // Only the fields named directly here can be read in this component. What the spread fragments
  // select is masked, so a section that needs another field must add it to its own fragment. The
  // variant lists share one fragment, spread under each list field.
  const summary = useFragment(
    graphql`
      fragment SummaryDetails_summary on InsightsSummary @refetchable(queryName: "SummaryDetailsRefetchQuery") {
        id
        transactionCount
        periodType
        downloadCsvPath
        downloadOfxPath
        ...CategoryInsights_summary
        ...TagsInsights_summary
        ...CategoryBudgets_summary
        noteAndAttachmentSummaries {
          ...VariantInsights_summaries
        }
        locationSummaries {
          ...VariantInsights_summaries
        }
        tagSummaries {
          ...VariantInsights_summaries
        }
      }
    `,
    summaryKey,
  );
  // accountType is selected only for accounts that are also a BankAccountInterface, so it can be
  // absent on others.
  const account = useFragment(
    graphql`
      fragment SummaryDetails_account on AccountInsightsInterface {
        ... on BankAccountInterface {
          accountType
        }
        ...CategoryInsights_account
        ...TagsInsights_account
        ...CategoryBudgets_account
      }
    `,
    accountKey,
  );
  const customer = useFragment(
    graphql`
      fragment SummaryDetails_customer on Customer {
        ...TagsInsights_customer
      }
    `,
    customerKey,
  );
  // Typed over both param lists because the list for sorting uncategorised transactions belongs to
  // the categories feature, while the other targets are insights routes.
  const navigation = useNavigation<NavigationProp<InsightsParamList & CategoriesParamList>>();
  // Takes the summary type first and returns the press handler, so places and notes share one
  // navigation call. The id sent is the pressed item's, not the summary's. A transactionCount of
  // 0, null or undefined gives noTransactions true; a count of 3 gives false.
  const openVariant =
    (summaryType: string) => (item: { id: string; name?: string | null; transactionCount?: number | null }) =>
      navigation.navigate(INSIGHTS_VARIANT_TRANSACTIONS, {
        id: item.id,
        summaryType,
        title: item.name,
        noTransactions: !item.transactionCount,
      });
  // The sections render whatever the transaction count is. A count of 0 or null removes both the
  // "All transactions" button and the downloads and puts the empty state at the end instead. For a
  // category press, an uncategorised entry is tested first, since it leads to another screen and
  // needs only the summary's id.
  return (
    <View style={styles.details}>
      <View style={styles.fullWidth}>
        <CategoryBudgets summary={summary} account={account} />
      </View>
      <CategoryInsights
        summary={summary}
        account={account}
        onPress={entry =>
          // The uncategorised share leads to the list that lets the customer sort those transactions.
          entry.uncategorised
            ? navigation.navigate(CATEGORISE_TRANSACTIONS, { insightsSummaryId: summary.id })
            : navigation.navigate(INSIGHTS_CATEGORY, { summaryId: summary.id, categoryId: entry.category?.id })
        }
      />
      <TagsInsights customer={customer} account={account} summary={summary} />
      <VariantInsights title="Places" summaries={summary.locationSummaries} onPress={openVariant('LOCATION')} />
      <VariantInsights
        title="Notes and attachments"
        summaries={summary.noteAndAttachmentSummaries}
        onPress={openVariant('NOTE_AND_ATTACHMENT')}
      />
      {summary.transactionCount ? (
        <TextButton
          text="All transactions"
          style={styles.all}
          onPress={() => navigation.navigate(INSIGHTS_TRANSACTIONS, { summaryId: summary.id })}
        />
      ) : null}
      {summary.transactionCount ? (
        <View style={styles.files}>
          <Text style={styles.filesTitle}>Download this period</Text>
          <TextButton
            text="CSV"
            accessibilityLabel="Download CSV"
            onPress={() => openStatementFile(summary.downloadCsvPath)}
          />
          <TextButton
            text="OFX"
            accessibilityLabel="Download OFX"
            onPress={() => openStatementFile(summary.downloadOfxPath)}
          />
        </View>
      ) : (
        <EmptyState title="No transactions in this period" />
      )}
    </View>
  );
});

/**
 * The negative margin cancels the EDGE_INSET padding the index screen puts around these details.
 * The two must change together, or the budgets would stop short of the screen's edges or run past
 * them.
 */
const styles = StyleSheet.create({
  details: { paddingTop: 20 },
  // The trackers scroll from edge to edge and keep their own insets.
  fullWidth: { marginHorizontal: -EDGE_INSET },
  all: { alignSelf: 'flex-start', marginBottom: 20 },
  files: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 20 },
  filesTitle: { flex: 1, color: '#ffffff' },
});

/*
 * Builds the tags section of one insights period: an optional hint banner, the tag rows and a
 * button to the full tag list. Relay fragments on the customer, account and summary supply the
 * data. The first two decide which hint applies, while the summary fills the rows and the route
 * params. Closing a hint marks its tour as seen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import type { InsightsParamList } from '../routeNames';
import { VariantInsights } from '../sections/VariantInsights';
import type { TagsInsights_account$key } from './__generated__/TagsInsights_account.graphql';
import type { TagsInsights_customer$key } from './__generated__/TagsInsights_customer.graphql';
import type { TagsInsights_summary$key } from './__generated__/TagsInsights_summary.graphql';
import { TAG_HINT_TOURS, tagHintFor, type TagHint } from './tagHint';
import { TAG_SUMMARY } from '../transactions/variantTexts';
import { NoAutoTagHint, NoTagHintSubscribed, NoTagHintUnsubscribed } from './TagHints';
import { INSIGHTS_VARIANT_TRANSACTIONS, INSIGHTS_TAG_LIST } from '#/features/insights/routeNames';

type Props = {
  customer: TagsInsights_customer$key;
  account: TagsInsights_account$key;
  summary: TagsInsights_summary$key;
};

/**
 * The Record type demands a component for every TagHint value, so adding a new hint without an
 * entry here fails type checking.
 */
const HINTS: Readonly<Record<TagHint, React.ComponentType<{ onPress: () => void }>>> = {
  noTagsUnsubscribed: NoTagHintUnsubscribed,
  noTagsSubscribed: NoTagHintSubscribed,
  noAutoTags: NoAutoTagHint,
};

/** The period's tags, with a hint towards tagging or automatic tags while the customer has not closed it. */
export function TagsInsights({ customer: customerKey, account: accountKey, summary: summaryKey }: Props) {
  const customer = useFragment(
    graphql`
      fragment TagsInsights_customer on Customer {
        hasActiveSubscription
        tags {
          autoTag
        }
        tours {
          noTagsForUnsubscribedCustomersHint
          noTagsForSubscribedCustomersHint
          noAutoTagsHint
        }
        jointAccount {
          hasActiveSubscription
          tags {
            autoTag
          }
        }
      }
    `,
    customerKey,
  );
  // Both fields sit under a narrower interface, so they are undefined for an account that does not
  // implement it. Such an account is treated as the customer's own and gets no button to the full
  // list.
  const account = useFragment(
    graphql`
      fragment TagsInsights_account on AccountInsightsInterface {
        ... on BankAccountInterface {
          id
          accountType
        }
      }
    `,
    accountKey,
  );
  const summary = useFragment(
    graphql`
      fragment TagsInsights_summary on InsightsSummary {
        id
        periodType
        startDate
        endDate
        title
        tagSummaries {
          id
          name
          amountInCents
          transactionCount
          tag {
            autoTag
          }
          ...VariantInsights_summaries
        }
      }
    `,
    summaryKey,
  );
  const navigation = useNavigation<NavigationProp<InsightsParamList>>();
  // On a joint account, the subscription and tags that pick the hint are the joint account's,
  // which may be null. The tours still come from the customer, so a dismissal is personal even
  // there. For example, a subscribed customer looking at an unsubscribed joint account is judged
  // as unsubscribed.
  const owner = account.accountType === 'JOINT_TRANSACTION' ? customer.jointAccount : customer;
  const hint = tagHintFor(owner, customer.tours);
  const Hint = hint ? HINTS[hint] : null;
  const tags = summary.tagSummaries ?? [];
  // An empty period still renders when a hint applies, since a customer without tags is just who
  // some hints address. Only with neither hint nor tags does the section vanish.
  if (!Hint && tags.length === 0) return null;
  // No local state tracks a closed hint, so the banner stays until the customer data read above
  // changes. The button needs at least one tag and an account id; the assertion on account.id
  // inside its handler rests on that condition, because TypeScript does not carry the narrowing
  // into the callback. It passes this period's type and dates on, so the list can be limited by
  // them.
  return (
    <View>
      {Hint && hint ? <Hint onPress={() => markTourAsSeen(TAG_HINT_TOURS[hint])} /> : null}
      <VariantInsights
        title="Tags"
        summaries={summary.tagSummaries}
        onPress={item =>
          navigation.navigate(INSIGHTS_VARIANT_TRANSACTIONS, {
            id: item.id,
            summaryType: TAG_SUMMARY,
            title: item.name,
            noTransactions: !item.transactionCount,
          })
        }
      />
      {tags.length > 0 && account.id ? (
        <TextButton
          text="All tags over time"
          style={styles.all}
          onPress={() =>
            navigation.navigate(INSIGHTS_TAG_LIST, {
              accountId: account.id!,
              periodType: summary.periodType,
              startDate: summary.startDate,
              endDate: summary.endDate,
              title: summary.title,
            })
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The negative top margin pulls the button 20 units up towards the tag rows, and the bottom margin
 * then separates it from whatever follows.
 */
const styles = StyleSheet.create({ all: { alignSelf: 'flex-start', marginTop: -20, marginBottom: 30 } });

/*
 * Shows one category's transactions as a paged feed under its header, together with the controls
 * for its tracker. A single paginated fragment supplies the feed, the header, the action sheet,
 * the hint and the widget prompt, so a refetch on return updates all of them. Whether a budget
 * exists decides most of what is offered: with one there is a header button with edit and remove,
 * without one the hint may lead to setting it up. The prompt's dismissal and picture are the only
 * state held locally.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { graphql, usePaginationFragment } from 'react-relay';
import { ActivityFeed } from '#/components/ScrollableWithQuickActions/ActivityFeed';
import { WidgetPromptDrawer } from '#/components/TrackerWidgetPrompt/WidgetPromptDrawer';
import { SetupBudgetHint } from '#/features/trackers/set/SetupBudgetHint';
import { useRemoveCategoryBudget } from '#/features/trackers/edit/RemoveCategoryBudgetMutation';
import { useActionSheet } from '#/lib/hooks/useActionSheet';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useRefocus } from '#/lib/hooks/useRefocus';
import { useTitle } from '#/lib/hooks/useTitle';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import type { TrackersParamList } from '#/features/trackers/routeNames';
import type { InsightsParamList } from '../routeNames';
import { showsTrackerHint } from './categoryHeaderText';
import { CategorySummaryHeader } from './CategorySummaryHeader';
import { usePageOnEnd } from '../transactions/usePageOnEnd';
import type { InsightsSubCategoryScreen_categorySummary$key } from './__generated__/InsightsSubCategoryScreen_categorySummary.graphql';
import { INSIGHTS_SET_CATEGORY_BUDGET } from '#/features/trackers/routeNames';

type WidgetPrompt = { visible: boolean; categoryIconUrl: string | null };

/** One category of a summary with its transactions, and setting, editing or removing its tracker. */
export function InsightsSubCategoryScreen({
  categorySummary: key,
}: {
  categorySummary: InsightsSubCategoryScreen_categorySummary$key;
}) {
  // Activities arrive 20 at a time, and `loadNext` adds further pages to the same connection. The
  // cursor and page info in the fragment are what tell it where to continue.
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(
    graphql`
      fragment InsightsSubCategoryScreen_categorySummary on InsightsCategorySummary
      @refetchable(queryName: "InsightsSubCategoryScreenPaginationQuery")
      @argumentDefinitions(first: { type: "Int", defaultValue: 20 }, cursor: { type: "String" }) {
        category {
          id
          name
          listColoredImage {
            scaled
          }
        }
        budget {
          id
          amountInCents
        }
        summary {
          title
          periodType
          account {
            id
            ... on AccountInsightsInterface {
              tours {
                budgetingWidgetsPrompt
              }
              categoryBudgetPeriodType
              categoryBudgetPeriodOptions {
                periodType
              }
            }
          }
        }
        activities(first: $first, after: $cursor) @connection(key: "InsightsSubCategoryScreen_activities") {
          edges {
            node {
              id
              __typename
            }
            cursor
          }
          pageInfo {
            endCursor
            hasNextPage
          }
          ...useActivities_activities
        }
        ...CategorySummaryHeader_categorySummary
      }
    `,
    key,
  );
  const navigation = useNavigation<NavigationProp<InsightsParamList & TrackersParamList>>();
  const name = data.category?.name ?? '';
  const summary = data.summary;
  const account = summary?.account;
  const budget = data.budget;
  useTitle(`${name} - ${summary?.title ?? ''}`);
  // The empty object changes no variables, and the stored data can stay on screen while the
  // request runs.
  useRefocus(() => refetch({}, { fetchPolicy: 'store-and-network' }));

  // Serves both setting and editing: without a tracker the current amount is passed as undefined.
  // It does nothing until the period, account and category are all known, as the target screen is
  // given all three.
  const openTracker = () => {
    if (!summary?.periodType || !account?.id || !data.category?.id) return;
    navigation.navigate(INSIGHTS_SET_CATEGORY_BUDGET, {
      name,
      currentBudgetInCents: budget?.amountInCents ?? undefined,
      periodType: summary.periodType,
      accountId: account.id,
      categoryId: data.category.id,
    });
  };

  const [remove, removing] = useRemoveCategoryBudget();
  // Without a tracker the sheet has no actions and no cancel entry; the header button that opens
  // it is hidden by the same condition.
  const [showActions, ActionSheet] = useActionSheet(
    budget
      ? [
          { label: 'Edit tracker', onPress: openTracker },
          {
            label: 'Remove tracker',
            type: 'destructive',
            // Ignores further presses while a removal is still under way, so it is sent once.
            onPress: () => {
              if (!removing) remove({ variables: { input: { categoryBudgetId: budget.id } } });
            },
          },
        ]
      : [],
    { appendCancel: budget != null },
  );
  useHeaderButton({
    shouldRender: budget != null,
    onPress: showActions,
    props: { accessibilityLabel: 'Tracker actions' },
  });

  // A missing tour record counts as seen, so the prompt never shows on data that cannot say.
  const tourSeen = account?.tours?.budgetingWidgetsPrompt ?? true;
  const icon = data.category?.listColoredImage?.scaled ?? null;
  // The prompt is worked out again when the tour, the tracker or the icon changes; a dismissal holds
  // for the state it was made in.
  const promptState = `${tourSeen}:${budget?.id ?? ''}:${icon ?? ''}`;
  // Holds the state string in which the prompt was dismissed, not a flag. If it was dismissed with
  // one tracker and a different one is set while the tour still reads as unseen, the strings
  // differ and the prompt may show again.
  const [dismissedIn, setDismissedIn] = useState<string | null>(null);
  const [promptIcon, setPromptIcon] = useState<string | null>(null);
  // Setting state while rendering makes React render again at once; the condition is false by
  // then, so it cannot loop. Once the tour is seen the last picture is kept.
  if (!tourSeen && icon !== promptIcon) setPromptIcon(icon);
  const prompt: WidgetPrompt = {
    visible: !tourSeen && budget != null && dismissedIn !== promptState,
    categoryIconUrl: promptIcon,
  };
  // The local dismissal hides the prompt straight away, without waiting for the tour record to
  // change.
  const dismissPrompt = () => {
    markTourAsSeen('budgetingWidgetsPrompt');
    setDismissedIn(promptState);
  };

  // Missing periods or options are passed on as they are, leaving the decision to
  // `showsTrackerHint`.
  const hint = showsTrackerHint({
    hasTracker: budget != null,
    accountPeriod: account?.categoryBudgetPeriodType,
    summaryPeriod: summary?.periodType,
    periodOptions: account?.categoryBudgetPeriodOptions,
  });
  const onEndReached = usePageOnEnd({ hasNext, isLoadingNext, loadNext });
  return (
    <>
      <ActivityFeed
        activities={data.activities}
        dailySummaries
        withLongPressCoverForwards
        fetchingMore={isLoadingNext}
        onEndReached={onEndReached}
        beforeFeed={
          <>
            <CategorySummaryHeader categorySummary={data} inset />
            {hint ? <SetupBudgetHint name={name} onPress={openTracker} /> : null}
          </>
        }
      />
      <ActionSheet />
      <WidgetPromptDrawer visible={prompt.visible} categoryIconUrl={prompt.categoryIconUrl} onDismiss={dismissPrompt} />
    </>
  );
}

/*
 * Carries out the customer's changes to trackers and tags. Each mutation makes its checks before
 * its first write, so a refused request leaves trackers and tags as they were. Trackers and
 * deleted tags are kept in the held insights state, where the insights resolvers read them. Two
 * rules hold across the mutations: a category has at most one tracker, and all trackers share one
 * period type.
 */
import { setAutoTag } from './autoTagResolvers';
import { TRACKER_PERIODS, tagIndexOf, tagView } from './insightsResolvers';
import type { InsightsFixture } from './fixtures';
import { insightsStateOf, trackerPeriodOf, type InsightsState } from './insightsState';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import { refused } from '../refusals';

/**
 * In cents: 999,999,900 is the $9,999,999 named in the refusals.
 */
const MAX_TRACKER_CENTS = 999_999_900;

/**
 * Whole cents only, with both 0 and the maximum allowed; `Number.isInteger` also turns away
 * strings and NaN.
 */
const isTrackerAmount = (cents: unknown): cents is number =>
  Number.isInteger(cents) && (cents as number) >= 0 && (cents as number) <= MAX_TRACKER_CENTS;

const isTrackerPeriod = (periodType: string) => TRACKER_PERIODS.some(option => option.periodType === periodType);

/**
 * The ids a tracker may be set on. An uncategorised entry is left out itself, but sub-categories
 * under it would still be included.
 */
function categoryIds(fixture: InsightsFixture) {
  return fixture.categories.flatMap(category => [
    ...(category.uncategorised ? [] : [category.id]),
    ...(category.subCategories ?? []).map(sub => sub.id),
  ]);
}

/**
 * Looks up by tracker id and returns a copy, so a reply does not change with later edits. The
 * category is searched on both levels and is null if the fixture lacks it.
 */
function trackerRecord(state: InsightsState, fixture: InsightsFixture, id: string) {
  const tracker = state.trackers.find(entry => entry.id === id);
  if (!tracker) return null;
  const category = fixture.categories
    .flatMap(entry => [entry, ...(entry.subCategories ?? [])])
    .find(entry => entry.id === tracker.categoryId);
  return {
    __typename: 'InsightsCategoryBudget',
    ...tracker,
    category: category ? { __typename: 'Category', id: category.id, name: category.name } : null,
  };
}

/** Setting, changing and removing trackers, and automating or deleting tags. */
export function trackerMutationsFor(scenario: CustomerRecords, account: (sender: RequestContext) => unknown) {
  const state = insightsStateOf(scenario);
  // Without a customer the comparison is with undefined, so no account id matches.
  const ownsAccount = (accountId: string) => scenario.customer?.id === accountId;

  return {
    setCategoryBudget: (
      { input }: { input: { periodType: string; categoryId: string; accountId: string; amountInCents: number } },
      _sender: RequestContext,
    ) => {
      const fixture = scenario.insights;
      if (!fixture || !ownsAccount(input.accountId)) return refused('accountId', 'is not one of your accounts');
      if (!categoryIds(fixture).includes(input.categoryId)) return refused('categoryId', 'cannot be tracked');
      if (!isTrackerAmount(input.amountInCents)) return refused('amountInCents', 'must be between $0 and $9,999,999');
      if (!isTrackerPeriod(input.periodType)) return refused('periodType', 'cannot be used for trackers');
      // Null while there are no trackers, so the first one sets the period for those that follow,
      // and removing the last one frees the choice again. Changing the only tracker's amount still
      // requires its current period.
      const period = trackerPeriodOf(state);
      if (period && period !== input.periodType) return refused('periodType', 'must match your other trackers');
      const existing = state.trackers.find(entry => entry.categoryId === input.categoryId);
      // Setting a tracked category again changes only the amount; the tracker keeps its id and
      // place.
      if (existing) existing.amountInCents = input.amountInCents;
      else {
        state.trackers.push({
          id: Buffer.from(`InsightsCategoryBudget:${state.nextTrackerNumber}`).toString('base64'),
          categoryId: input.categoryId,
          amountInCents: input.amountInCents,
          periodType: input.periodType,
        });
        // The number only goes up, so a removed tracker's id is not given to a new one.
        state.nextTrackerNumber += 1;
      }
      // With no existing tracker, the one just pushed is last in the list.
      const saved = existing ?? state.trackers[state.trackers.length - 1]!;
      return { status: 'OK', errors: [], categoryBudget: trackerRecord(state, fixture, saved.id) };
    },

    updateCategoryBudgets: (
      { input }: { input: { budgets: Array<{ id: string; amountInCents: number; periodType: string }> } },
      sender: RequestContext,
    ) => {
      const fixture = scenario.insights;
      if (!fixture) return refused('budgets', 'are not yours');
      const { budgets } = input;
      // Has to come before `budgets[0]!` is read below.
      if (!budgets.length) return refused('budgets', 'are missing');
      // One unknown id refuses the whole list, before any tracker is touched.
      if (budgets.some(budget => !state.trackers.some(tracker => tracker.id === budget.id)))
        return refused('budgets', 'include one that is not yours');
      if (budgets.some(budget => !isTrackerAmount(budget.amountInCents)))
        return refused('budgets', 'must be between $0 and $9,999,999');
      // The first entry sets the period and the rest must match it, since one value is written to
      // every tracker.
      const periodType = budgets[0]!.periodType;
      if (!isTrackerPeriod(periodType) || budgets.some(budget => budget.periodType !== periodType))
        return refused('budgets', 'must all use one period');
      // Trackers left out of the list still move to the new period: all of an account's share one.
      for (const tracker of state.trackers) {
        tracker.periodType = periodType;
        // If an id was sent twice, its first entry decides the amount.
        const sent = budgets.find(budget => budget.id === tracker.id);
        if (sent) tracker.amountInCents = sent.amountInCents;
      }
      return {
        status: 'OK',
        errors: [],
        account: account(sender),
        categoryBudgets: budgets.map(budget => trackerRecord(state, fixture, budget.id)),
      };
    },

    removeCategoryBudget: ({ input }: { input: { categoryBudgetId: string } }, sender: RequestContext) => {
      const index = state.trackers.findIndex(tracker => tracker.id === input.categoryBudgetId);
      if (index < 0) return refused('categoryBudgetId', 'is not one of your trackers');
      // Removes in place, because the array belongs to the shared state.
      state.trackers.splice(index, 1);
      return { status: 'OK', errors: [], deletedCategoryBudgetId: input.categoryBudgetId, account: account(sender) };
    },

    convertToAutoTag: ({ input }: { input: { tagId: string } }) => {
      const fixture = scenario.insights;
      const index = tagIndexOf(input.tagId);
      const tag = fixture && index !== null ? tagView(fixture, state, index) : null;
      if (!fixture || index === null || !tag) return refused('tagId', 'is not one of your tags');
      if (!tag.autoTaggable) return refused('tagId', 'cannot be automated');
      setAutoTag(scenario, input.tagId, true);
      // Builds the view again after the change rather than returning the one made for the checks.
      return { status: 'OK', errors: [], tag: tagView(fixture, state, index) };
    },

    deleteTag: ({ input }: { input: { tagId: string } }) => {
      const fixture = scenario.insights;
      const index = tagIndexOf(input.tagId);
      if (!fixture || index === null || !tagView(fixture, state, index))
        return refused('tagId', 'is not one of your tags');
      // Only the index is recorded; the fixture keeps its tag, so the other tags' ids stay the
      // same. Deleting the tag again is refused, as `tagView` now gives null.
      state.deletedTags.add(index);
      return { status: 'OK', errors: [], deletedTagId: input.tagId };
    },
  };
}

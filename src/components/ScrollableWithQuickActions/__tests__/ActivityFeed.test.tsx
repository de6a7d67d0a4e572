/*
 * Checks the activity feed at two levels. The first suite mounts the real component: a Relay test
 * query supplies the connection, and a mock resolver fills its edges with the records that a case
 * lists. The second suite leaves out Relay and rendering and drives the animation hook with plain
 * nodes. There the order of renders matters, because the hook judges a row by what earlier loads
 * contained, so each case sets up a first load and then rerenders with the next one.
 */
import React from 'react';
import { Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { act, renderHook, screen } from '@testing-library/react-native';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { activityRecord, type ActivityFields } from '#/components/ActivityFeedItem/__tests__/activityRecords';
import { ActivityFeed, type ActivityFeedProps } from '../ActivityFeed';
import { FeedSeparator } from '../feedListPieces';
import { useAnimatedActivityFeed } from '../useAnimatedActivityFeed';
import type { ActivityFeedTestQuery } from './__generated__/ActivityFeedTestQuery.graphql';

/**
 * Stands in for a screen: it owns the query and hands the connection down. The props type omits
 * `activities`, so spreading the props last can't replace the loaded data.
 */
function Feed(props: Omit<ActivityFeedProps, 'activities'>) {
  const data = useLazyLoadQuery<ActivityFeedTestQuery>(
    graphql`
      query ActivityFeedTestQuery @relay_test_operation {
        customer {
          activities(first: 20) {
            ...useActivities_activities
          }
        }
      }
    `,
    {},
  );
  return <ActivityFeed activities={data.customer?.activities} {...props} />;
}

const renderFeed = (activities: ActivityFields[], props: Omit<ActivityFeedProps, 'activities'> = {}) =>
  renderWithRelay(<Feed {...props} />, {
    // A null entry in the list becomes a null edge, which is how a case imitates an edge the
    // server couldn't resolve.
    ActivityConnection: () => ({ edges: activities.map(node => (node ? { node } : null)) }),
  });

describe('the activity feed', () => {
  it('draws a header per day, "unknown" first, and a monthly summary without one', async () => {
    await renderFeed([
      activityRecord({ id: 'a1', title: 'Corner Coffee', performedAt: null }),
      activityRecord({ id: 'a2', title: 'Grocer', performedAt: '2026-11-20T09:30:00+11:00' }),
      activityRecord({ id: 'a3', type: 'monthly_summary', title: 'November summary', amountInCents: 1000 }),
    ]);
    expect(screen.getByTestId('transaction-list')).toBeTruthy();
    const headers = screen.getAllByRole('header').map(header => header.props.accessibilityLabel);
    // Three activities give two headers: the undated one comes first, and the monthly summary adds
    // none.
    expect(headers).toEqual(['Unknown date', expect.stringMatching(/20 Nov/)]);
    expect(screen.getByText('November summary')).toBeTruthy();
    expect(screen.getByText('Corner Coffee')).toBeTruthy();
  });

  it('drops missing edges and shows the day’s spending and total with daily summaries on', async () => {
    await renderFeed(
      [
        activityRecord({ id: 'a1', amountInCents: 500, amountIsCredit: true }),
        null as unknown as ActivityFields,
        activityRecord({ id: 'a2', amountInCents: 200, amountIsCredit: false }),
      ],
      { dailySummaries: true },
    );
    // Only the debit counts as spending, $2.00, while the total nets both: 500 - 200 = 300 cents,
    // shown as +$3.00.
    expect(screen.getByRole('header').props.accessibilityLabel).toMatch(/Spent \$2\.00, Total \+\$3\.00$/);
  });

  it('shows the empty component only with no sections at all', async () => {
    const empty = <Text>Nothing yet</Text>;
    const first = await renderFeed([], { ListEmptyComponent: empty });
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    first.unmount();
    // Still no activities, but `beforeFeed` counts as a section, and that alone keeps the empty
    // component away.
    await renderFeed([], { ListEmptyComponent: empty, beforeFeed: <Text>Hints</Text> });
    expect(screen.getByText('Hints')).toBeTruthy();
    expect(screen.queryByText('Nothing yet')).toBeNull();
  });

  it('divides the rows of a day from each other, but not a day from the next', async () => {
    await renderFeed(
      [
        activityRecord({ id: 'a1', title: 'Corner Coffee', performedAt: '2026-11-21T09:30:00+11:00' }),
        activityRecord({ id: 'a2', title: 'Bakery', performedAt: '2026-11-21T08:30:00+11:00' }),
        activityRecord({ id: 'a3', title: 'Grocer', performedAt: '2026-11-20T09:30:00+11:00' }),
      ],
      { beforeFeed: <Text>Hints</Text> },
    );
    // Finding the last row first shows that the whole list was drawn, so a low separator count
    // can't come from rows left out.
    expect(screen.getByText('Grocer')).toBeTruthy();
    // Of the gaps between the hints, the two rows of 21 November and the row of 20 November, only
    // the one inside 21 November gets a separator.
    expect(screen.UNSAFE_queryAllByType(FeedSeparator)).toHaveLength(1);
  });

  it('holds the spinner in its footer while the next page loads', async () => {
    await renderFeed([activityRecord({ id: 'a1' })], { fetchingMore: true });
    expect(screen.getByTestId('activity-feed-footer').props.children).toBeTruthy();
  });
});

type Node = { id: string; type: string; performedAt: string | null; relatedActivities?: { id: string }[] };
const node = (id: string, day = '2026-11-20', relatedActivities: { id: string }[] = []): Node => ({
  id,
  type: 'transaction',
  performedAt: `${day}T09:00:00+11:00`,
  relatedActivities,
});
/**
 * Ids depend only on the index, so a later `ids(3)` makes new objects for the same activities,
 * old-0 to old-2, as a refetch would.
 */
const ids = (count: number, day?: string) => Array.from({ length: count }, (_, index) => node(`old-${index}`, day));

const renderAnimated = (nodes: Node[]) =>
  renderHook((props: { nodes: Node[] }) => useAnimatedActivityFeed(props.nodes), { initialProps: { nodes } });

describe('which rows play their entrance', () => {
  it('plays nothing on the first load, then a new item and its new day near the top', () => {
    const { result, rerender } = renderAnimated(ids(3));
    expect(result.current.shouldAnimateItem(node('old-0'))).toBe(false);
    expect(result.current.shouldAnimateDate('2026-11-20')).toBe(false);

    const fresh = node('new', '2026-11-21');
    rerender({ nodes: [fresh, ...ids(3)] });
    expect(result.current.shouldAnimateItem(fresh)).toBe(true);
    expect(result.current.shouldAnimateDate('2026-11-21')).toBe(true);
    // Reporting the end of the entrance uses it up: the same item answers false from then on.
    act(() => result.current.onActivityAnimationEnd('new'));
    expect(result.current.shouldAnimateItem(fresh)).toBe(false);
  });

  // Each case breaks one condition for an entrance. In the first, two more rows follow the new one
  // at index 6, so its position rules it out and not its being last. The third builds its own
  // node, whose related activity old-0 was already on screen.
  it.each([
    ['in seventh place', (fresh: Node) => [...ids(6), fresh, ...ids(2).map(n => ({ ...n, id: `${n.id}-b` }))]],
    ['the last loaded activity', (fresh: Node) => [...ids(2), fresh]],
    ['regrouping a row already shown', () => [node('new', '2026-11-20', [{ id: 'old-0' }]), ...ids(3)]],
  ])('never plays an item %s', (_, nodesWith) => {
    const { result, rerender } = renderAnimated(ids(9) as Node[]);
    const fresh = node('new');
    const nodes = nodesWith(fresh);
    rerender({ nodes });
    // Looks the item up in the list because the regrouping case ignores `fresh`, and only its own
    // node carries the related activity.
    expect(result.current.shouldAnimateItem(nodes.find(n => n.id === 'new') ?? fresh)).toBe(false);
  });

  it('keeps its answers through a page added further down, so the rows drawn with them need no redraw', () => {
    const { result, rerender } = renderAnimated(ids(8));
    const { shouldAnimateItem, shouldAnimateDate } = result.current;
    rerender({ nodes: [...ids(8), node('next-page')] });
    // `toBe` compares function identity: an unchanged function lets memoised rows skip a redraw,
    // while a new item at the top must produce a new one.
    expect(result.current.shouldAnimateItem).toBe(shouldAnimateItem);
    expect(result.current.shouldAnimateDate).toBe(shouldAnimateDate);
    rerender({ nodes: [node('new', '2026-11-21'), ...ids(8)] });
    expect(result.current.shouldAnimateItem).not.toBe(shouldAnimateItem);
  });

  it('starts counting from the first load with items', () => {
    const { result, rerender } = renderAnimated([] as Node[]);
    // An empty list doesn't count as the first load, so the rows that arrive next appear without
    // an entrance.
    rerender({ nodes: ids(3) });
    expect(result.current.shouldAnimateItem(node('old-0'))).toBe(false);
  });
});

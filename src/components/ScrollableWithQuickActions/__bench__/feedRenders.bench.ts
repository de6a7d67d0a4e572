// What the feed draws: a long feed mounts with its first page of rows, and a new item on top redraws
// that row and its day header, nothing else. Run with `npm run bench`.
import React, { Suspense } from 'react';
import { act, render } from '@testing-library/react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { activityRecord } from '#/components/ActivityFeedItem/__tests__/activityRecords';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { ActivityFeed } from '../ActivityFeed';
import type { feedRendersBenchQuery } from './__generated__/feedRendersBenchQuery.graphql';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name only outer
 * variables that start with mock, hence the prefix. The stubs touch these arrays when they render,
 * by which time they are assigned.
 */
const mockRenders = { rows: [] as string[], headers: [] as string[] };

// Keeps the module's other exports and swaps the row for a stub that logs its id on each render,
// so a row drawn twice appears twice.
jest.mock('#/components/ActivityFeedItem/ActivityFeedItem', () => {
  const actual = jest.requireActual('#/components/ActivityFeedItem/ActivityFeedItem');
  return {
    ...actual,
    ActivityFeedItem: ({ activity }: { activity: { id: string } }) => {
      mockRenders.rows.push(activity.id);
      return null;
    },
  };
});
jest.mock('#/components/ActivityFeedItem/DailySummaryHeader', () => {
  const actual = jest.requireActual('#/components/ActivityFeedItem/DailySummaryHeader');
  return {
    ...actual,
    DailySummaryHeader: ({ date }: { date: string }) => {
      mockRenders.headers.push(date);
      return null;
    },
  };
});

const query = graphql`
  query feedRendersBenchQuery {
    customer {
      activities(first: 1000) {
        ...useActivities_activities
      }
    }
  }
`;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Noon at +11:00. In feed, index 4 lands at 11:56 on this day and index 5 at 11:55 the day before,
 * so the first five items share 2026-11-20.
 */
const START = Date.parse('2026-11-20T12:00:00+11:00');

const activity = (id: string, performedAt: string) =>
  activityRecord({ id, performedAt, amountInCents: 100, title: `Purchase ${id}`, relatedItemId: null, avatar: null });

// Five items a day, going back from the start.
const feed = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    activity(`activity-${index}`, new Date(START - Math.floor(index / 5) * DAY_MS - index * 60000).toISOString()),
  );

/**
 * The customer id is the same in each payload, so a second commit updates the stored customer
 * instead of adding another.
 */
const payloadOf = (nodes: ReturnType<typeof activity>[]) => ({
  customer: { __typename: 'Customer', id: 'customer-7', activities: { edges: nodes.map(node => ({ node })) } },
});

function Feed() {
  // With store-only no request is sent: the payload must be committed before this renders.
  const data = useLazyLoadQuery<feedRendersBenchQuery>(query, {}, { fetchPolicy: 'store-only' });
  return React.createElement(ActivityFeed, { activities: data.customer?.activities });
}

let bank: FakeBank;
beforeEach(() => {
  jest.useFakeTimers();
  bank = startFakeBank(() => new Promise(() => undefined));
  mockRenders.rows.length = 0;
  mockRenders.headers.length = 0;
});
afterEach(() => {
  bank.restore();
  jest.useRealTimers();
});

describe('feed renders', () => {
  it('mounts 1000 activities with the rows of a first frame, and redraws only a new row and its day on top', async () => {
    // Its empty variables match those Feed passes, so the read finds what is committed under this
    // descriptor.
    const descriptor = createOperationDescriptor(getRequest(query), {});
    const existing = feed(1000);
    bank.environment.commitPayload(descriptor, payloadOf(existing));
    const started = performance.now();
    render(
      React.createElement(RelayEnvironmentProvider, {
        environment: bank.environment,
        children: React.createElement(Suspense, { fallback: null }, React.createElement(Feed)),
      }),
    );
    await act(async () => {});
    console.log(`mount: ${(performance.now() - started).toFixed(1)} ms, ${mockRenders.rows.length} rows drawn`);
    // The list's first 10 items: a day of five rows with its header and its end, then the next day's
    // header and its first two rows.
    expect([...new Set(mockRenders.rows)]).toEqual(existing.slice(0, 7).map(node => node.id));
    // Rows are compared through a Set, so a repeat render during the mount passes; headers are
    // not, so each must be drawn exactly once and in this order.
    expect(mockRenders.headers).toEqual(['2026-11-20', '2026-11-19']);

    mockRenders.rows.length = 0;
    mockRenders.headers.length = 0;
    // One minute after START is 12:01 on the same day, so the item joins the existing header for
    // 2026-11-20 instead of opening a new day.
    const fresh = activity('activity-new', new Date(START + 60000).toISOString());
    act(() => bank.environment.commitPayload(descriptor, payloadOf([fresh, ...existing])));
    // No Set here: a second render of the new row would fail too.
    expect(mockRenders.rows).toEqual(['activity-new']);
    expect(mockRenders.headers).toEqual(['2026-11-20']);
  });
});

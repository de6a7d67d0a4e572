// What the feed under the pull-down header draws: dragging moves only shared values, so no row renders;
// a new page draws its own rows and no others. Run with `npm run bench`.
import React, { Suspense } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { activityRecord } from '#/components/ActivityFeedItem/__tests__/activityRecords';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { ActivityFeed } from '../ActivityFeed';
import type { pullRendersBenchQuery } from './__generated__/pullRendersBenchQuery.graphql';

/**
 * Gets one id per row render; the mock prefix lets the hoisted factory below refer to it.
 */
const mockRows: string[] = [];

// Under Jest the scroll handler runs on the script thread, as the UI thread would run it.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  // The spread copies enumerable properties only, and an __esModule flag set through
  // defineProperty is not one. Without naming it again, a default import could receive the whole
  // object instead of Animated.
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    // Returns a plain function that unwraps nativeEvent, since the container's handler reads
    // contentOffset and contentSize straight from its argument. It is a new function on each call,
    // so a render of the container also rebuilds what is memoised on onScroll.
    useAnimatedScrollHandler:
      (handler: (event: unknown) => void) =>
      ({ nativeEvent }: { nativeEvent: unknown }) =>
        handler(nativeEvent),
  };
});

jest.mock('#/components/ActivityFeedItem/ActivityFeedItem', () => {
  const actual = jest.requireActual('#/components/ActivityFeedItem/ActivityFeedItem');
  return {
    ...actual,
    ActivityFeedItem: ({ activity }: { activity: { id: string } }) => {
      mockRows.push(activity.id);
      return null;
    },
  };
});

const query = graphql`
  query pullRendersBenchQuery {
    customer {
      activities(first: 100) {
        ...useActivities_activities
      }
    }
  }
`;

/**
 * Items go back an hour each: at +11:00, index 7 is 05:00 and index 12 is midnight on 2026-11-20,
 * so index 13 falls on the day before.
 */
const START = Date.parse('2026-11-20T12:00:00+11:00');

const activity = (index: number) =>
  activityRecord({
    id: `activity-${index}`,
    performedAt: new Date(START - index * 3_600_000).toISOString(),
    amountInCents: 100,
    title: `Purchase ${index}`,
    relatedItemId: null,
    avatar: null,
  });

/**
 * Items depend on their index alone, so payloadOf(16) repeats the eight of payloadOf(8) unchanged
 * and adds activity-8 to activity-15.
 */
const payloadOf = (count: number) => ({
  customer: {
    __typename: 'Customer',
    id: 'customer-7',
    activities: { edges: Array.from({ length: count }, (_, index) => ({ node: activity(index) })) },
  },
});

const renderHeader = () => null;

function Feed() {
  const data = useLazyLoadQuery<pullRendersBenchQuery>(query, {}, { fetchPolicy: 'store-only' });
  return React.createElement(ActivityFeed.WithQuickActions, {
    activities: data.customer?.activities,
    renderHeader,
    quickSave: false,
  });
}

let bank: FakeBank;
beforeEach(() => {
  jest.useFakeTimers();
  bank = startFakeBank(() => new Promise(() => undefined));
  mockRows.length = 0;
});
afterEach(() => {
  bank.restore();
  jest.useRealTimers();
});

describe('pull renders', () => {
  it('draws no row for 200 drag updates, and only the new rows of a further page', async () => {
    const descriptor = createOperationDescriptor(getRequest(query), {});
    bank.environment.commitPayload(descriptor, payloadOf(8));
    render(
      React.createElement(RelayEnvironmentProvider, {
        environment: bank.environment,
        children: React.createElement(Suspense, { fallback: null }, React.createElement(Feed)),
      }),
    );
    await act(async () => {});
    expect(new Set(mockRows).size).toBe(8);

    mockRows.length = 0;
    // The travel climbs from 0 to 199, one point per update, with the list's scroll still at 0, so
    // it counts as pull.
    const updates = Array.from({ length: 200 }, (_, step) => ({
      state: State.ACTIVE,
      translationY: step,
      velocityY: 100,
      translationX: 0,
    }));
    act(() =>
      fireGestureHandler(getByGestureTestId('quick-actions-list-pan'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0, translationX: 0 },
        ...updates,
      ]),
    );
    // The drag did move the header: the handle follows the pull.
    act(() => jest.advanceTimersByTime(50));
    expect(mockRows).toEqual([]);
    const handle = screen.getByTestId('quick actions handle') as unknown as {
      props: { jestAnimatedStyle?: { value: { transform?: Array<{ translateY?: number }> } } };
    };
    // Guards against an empty pass: had the drag not reached the pan, no row would have rendered
    // either. A missing style gives undefined, which fails toBeGreaterThan as well.
    expect(handle.props.jestAnimatedStyle?.value.transform?.[0]?.translateY).toBeGreaterThan(150);

    act(() => bank.environment.commitPayload(descriptor, payloadOf(16)));
    // Runs the timers waiting now but not those they set in turn, so a timer that keeps
    // rescheduling itself cannot loop here.
    act(() => jest.runOnlyPendingTimers());
    // The page's rows as the list brings them in, and the old last row, which no longer ends the feed.
    const allowed = new Set(['activity-7', ...Array.from({ length: 8 }, (_, index) => `activity-${index + 8}`)]);
    // Only the first new row is required, since the list may bring the page in by batches; the
    // filter then rejects any row outside the allowed set.
    expect(mockRows).toContain('activity-8');
    expect(mockRows.filter(id => !allowed.has(id))).toEqual([]);
  });
});

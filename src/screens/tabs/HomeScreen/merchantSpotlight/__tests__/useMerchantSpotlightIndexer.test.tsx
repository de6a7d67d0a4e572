/*
 * Drives the indexing hook with a fake clock, a mock Relay environment and an in-memory search
 * index, and checks when a query goes out, what gets indexed and which time is stored. A typical
 * run mounts the hook, lets the promise before the expiry check settle, moves the clock past the
 * delay and answers the pending query by hand. That order matters, because the timer is not set
 * until the check has settled. The store, the index and the environment are shared, so they are
 * reset before each test.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { holdForFirstScreen } from '#/lib/firstScreen';
import { inMemorySearchIndex } from '#/native/SearchIndex';
import { openStorage } from '#/native/Storage';
import { Persistence } from '#/persistence/Persistence';
import { buildFeatureFlags, FeatureFlagsContext } from '#/services/featureFlags/FeatureFlags';
import { clearStoredState, seedLegacyStore } from '#/testing/storage';
import { INDEXING_DELAY_MS, useMerchantSpotlightIndexer } from '../useMerchantSpotlightIndexer';

const NOW = Date.parse('2026-12-28T12:00:00Z');
const HOUR = 3_600_000;
const LAST_INDEXED_AT = 'MerchantSpotlightIndexer.lastIndexedAt';
const store = openStorage('merchant-indexer');

/**
 * With transactions at 0 the edge list is empty, which is what makes a merchant drop out of the
 * index.
 */
const merchant = (id: string, name: string, transactions: number) => ({
  id,
  name,
  category: null,
  customerTransactions: { edges: Array.from({ length: transactions }, (_, n) => ({ node: { id: `${id}-t${n}` } })) },
});

let environment: ReturnType<typeof createMockEnvironment>;

function mount(flagOn = true) {
  // The list names the flags to turn off, so an empty one leaves the indexer on.
  const flags = buildFeatureFlags(flagOn ? [] : ['merchantSpotlightIndexer']);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <RelayEnvironmentProvider environment={environment}>
      <FeatureFlagsContext.Provider value={flags}>{children}</FeatureFlagsContext.Provider>
    </RelayEnvironmentProvider>
  );
  return renderHook(() => useMerchantSpotlightIndexer(), { wrapper });
}

/**
 * Counts the operations still pending, not all those ever sent: the mock drops one once it is
 * resolved or its subscription is cancelled. That is why the count goes back to 0 after an
 * unmount.
 */
const sentQueries = () => environment.mock.getAllOperations().length;
// The expiry check reads the store after a promise; let it settle.
const settle = () => act(async () => {});

beforeEach(() => {
  // The fake clock also drives Date.now, so stored times can be checked exactly: 20,000 ms after
  // mounting, the hook stores NOW + 20,000.
  jest.useFakeTimers({ now: NOW });
  clearStoredState(['merchant-indexer']);
  inMemorySearchIndex.items = [];
  environment = createMockEnvironment();
});
afterEach(() => jest.useRealTimers());

describe('indexing the merchants for the phone’s search', () => {
  it('indexes 20 seconds after mounting when never indexed, skipping merchants without purchases', async () => {
    mount();
    await settle();
    // One millisecond short of the delay the timer must not have fired; the next millisecond fires
    // it.
    act(() => jest.advanceTimersByTime(INDEXING_DELAY_MS - 1));
    expect(sentQueries()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(sentQueries()).toBe(1);
    await act(async () =>
      environment.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation, {
          PageInfo: () => ({ hasNextPage: false, endCursor: null }),
          Customer: () => ({
            merchants: { edges: [{ node: merchant('m1', 'Cafe', 1) }, { node: merchant('m2', 'Stall', 0) }] },
          }),
        }),
      ),
    );
    expect(inMemorySearchIndex.items.map(item => item.title)).toEqual(['Cafe']);
    expect(store.getNumber(LAST_INDEXED_AT)).toBe(NOW + INDEXING_DELAY_MS);
  });

  it('pages through every merchant before indexing them in one go, and drops it all when stopped midway', async () => {
    // These answers are resolved as raw payloads and not generated from the query, so the
    // __typename fields have to be written out. A null endCursor also sets hasNextPage to false,
    // which marks the last page.
    const page = (names: string[], endCursor: string | null) => ({
      data: {
        customer: {
          id: 'c1',
          merchants: {
            edges: names.map(name => ({
              node: {
                __typename: 'Merchant',
                ...merchant(name, name, 0),
                customerTransactions: { edges: [{ node: { __typename: 'Purchase', id: `${name}-t` } }] },
              },
            })),
            pageInfo: { hasNextPage: endCursor !== null, endCursor },
          },
        },
      },
    });
    const answerLatest = async (answer: ReturnType<typeof page>) =>
      act(async () => environment.mock.resolveMostRecentOperation(answer));
    // Gives the cursor of each pending query. Once the first page is answered, the request for the
    // second is the one left, so the list is just 'cursor-2'.
    const sentAfter = () => environment.mock.getAllOperations().map(operation => operation.request.variables.after);

    const first = mount();
    await settle();
    act(() => jest.advanceTimersByTime(INDEXING_DELAY_MS));
    await answerLatest(page(['Cafe', 'Stall'], 'cursor-2'));
    expect(sentAfter()).toEqual(['cursor-2']);
    expect(inMemorySearchIndex.items).toEqual([]);
    // Unmounting cancels the second page's subscription. The merchants gathered so far live only
    // inside that run, so they are lost with it.
    first.unmount();
    expect(sentQueries()).toBe(0);
    expect(store.getNumber(LAST_INDEXED_AT)).toBeUndefined();

    // No time was stored, so the index still counts as expired and this mount starts again from
    // the first page.
    mount();
    await settle();
    act(() => jest.advanceTimersByTime(INDEXING_DELAY_MS));
    await answerLatest(page(['Cafe', 'Stall'], 'cursor-2'));
    await answerLatest(page(['Bakery'], 'cursor-3'));
    expect(inMemorySearchIndex.items).toEqual([]);
    await answerLatest(page(['Florist'], null));
    expect(inMemorySearchIndex.items.map(item => item.title)).toEqual(['Cafe', 'Stall', 'Bakery', 'Florist']);
    // The clock moved 20 seconds in each of the two mounts, so the time stored at the end is NOW +
    // 40,000 ms.
    expect(store.getNumber(LAST_INDEXED_AT)).toBe(NOW + 2 * INDEXING_DELAY_MS);
  });

  it.each([
    ['the flag is off', false, undefined],
    ['the index is 23 hours old', true, NOW - 23 * HOUR],
  ])('starts nothing when %s', async (_case, flagOn, lastIndexedAt) => {
    if (lastIndexedAt !== undefined) store.set(LAST_INDEXED_AT, lastIndexedAt);
    mount(flagOn);
    await settle();
    // Twice the delay, so a timer set by mistake would have fired by now.
    act(() => jest.advanceTimersByTime(2 * INDEXING_DELAY_MS));
    expect(sentQueries()).toBe(0);
  });

  it('counts its 20 seconds from when the first screen has its data, and takes the older store’s time only then', async () => {
    seedLegacyStore({ [LAST_INDEXED_AT]: new Date(NOW - 25 * HOUR).toISOString() });
    // Until release is called, the callback given to afterFirstScreen does not run, so neither the
    // migration nor the expiry check starts, however far the clock moves.
    const release = holdForFirstScreen();
    mount();
    await settle();
    act(() => jest.advanceTimersByTime(2 * INDEXING_DELAY_MS));
    expect(sentQueries()).toBe(0);
    expect(store.getNumber(LAST_INDEXED_AT)).toBeUndefined();
    act(release);
    await settle();
    // The older store's ISO string has now become a number of milliseconds. At 25 hours it is
    // expired, so the 20-second timer starts from here.
    expect(store.getNumber(LAST_INDEXED_AT)).toBe(NOW - 25 * HOUR);
    act(() => jest.advanceTimersByTime(INDEXING_DELAY_MS));
    expect(sentQueries()).toBe(1);
  });

  it('starts no query when the home tab goes away within the 20 seconds, and stores no time', async () => {
    store.set(LAST_INDEXED_AT, NOW - 25 * HOUR);
    const { unmount } = mount();
    await settle();
    act(() => jest.advanceTimersByTime(INDEXING_DELAY_MS / 2));
    unmount();
    // Moves past the moment the timer would have fired, 20 seconds after mounting, to show that
    // the unmount cleared it.
    act(() => jest.advanceTimersByTime(INDEXING_DELAY_MS));
    expect(sentQueries()).toBe(0);
    expect(store.getNumber(LAST_INDEXED_AT)).toBe(NOW - 25 * HOUR);
  });

  // An empty merchant list still completes a run, so its time is stored. A null customer makes the
  // hook return before that step, so the index stays expired and a later mount can try again.
  it.each([
    [
      'stores the time for an answer with no merchants',
      { id: 'c1', merchants: { edges: [], pageInfo: { hasNextPage: false, endCursor: null } } },
      NOW + INDEXING_DELAY_MS,
    ],
    ['stores nothing for an answer without a customer', null, undefined],
  ])('%s', async (_case, customer, stored) => {
    mount();
    await settle();
    act(() => jest.advanceTimersByTime(INDEXING_DELAY_MS));
    await act(async () => environment.mock.resolveMostRecentOperation({ data: { customer } }));
    expect(inMemorySearchIndex.items).toEqual([]);
    expect(store.getNumber(LAST_INDEXED_AT)).toBe(stored);
  });

  it('takes the time an earlier version kept in the older store, once', async () => {
    seedLegacyStore({ [LAST_INDEXED_AT]: new Date(NOW - 2 * HOUR).toISOString() });
    mount();
    await settle();
    expect(store.getNumber(LAST_INDEXED_AT)).toBe(NOW - 2 * HOUR);
    // The migrated time is two hours old, within the day, so no timer is set.
    act(() => jest.advanceTimersByTime(2 * INDEXING_DELAY_MS));
    expect(sentQueries()).toBe(0);
  });

  it('forgets the time at log-out, so the next customer is indexed afresh', async () => {
    store.set(LAST_INDEXED_AT, NOW);
    // A rejected reset is swallowed here so that the check on the store below still runs.
    await Persistence.reset().catch(() => undefined);
    expect(store.getNumber(LAST_INDEXED_AT)).toBeUndefined();
  });
});

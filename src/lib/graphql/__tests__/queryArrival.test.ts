/*
 * Checks when a preloaded query counts as readable: at once, as true, if the store holds its data,
 * otherwise through a promise that settles when the request ends, whether with data or with an
 * error.
 */
import { loadQuery } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import { queryArrival } from '../queryArrival';
import query, { type routeQueryTestQuery } from './__generated__/routeQueryTestQuery.graphql';

/**
 * This policy sends a request even when the store can answer, which the last test relies on.
 */
const load = (environment: ReturnType<typeof createMockEnvironment>) =>
  loadQuery<routeQueryTestQuery>(environment, query, {}, { fetchPolicy: 'store-and-network' });

/**
 * The callback is queued ahead of the await, so an arrival that has already settled sets the flag
 * before it is read.
 */
const settledYet = async (arrival: true | Promise<unknown>) => {
  let settled = false;
  if (arrival !== true) void arrival.then(() => (settled = true));
  await Promise.resolve();
  return arrival === true || settled;
};

describe('when a preloaded query’s data can be read', () => {
  it('waits for the bank, then settles', async () => {
    const environment = createMockEnvironment();
    const arrival = queryArrival(query, load(environment));
    expect(await settledYet(arrival)).toBe(false);
    environment.mock.resolveMostRecentOperation({ data: { customer: { id: 'customer-1' } } });
    await expect(arrival).resolves.toBeUndefined();
  });

  it('settles on a failure too, which the screen reading it shows', async () => {
    const environment = createMockEnvironment();
    const arrival = queryArrival(query, load(environment));
    environment.mock.rejectMostRecentOperation(new Error('offline'));
    await expect(arrival).resolves.toBeUndefined();
  });

  it('is there at once when the store holds the data, while the bank is asked again', () => {
    const environment = createMockEnvironment();
    const first = load(environment);
    environment.mock.resolveMostRecentOperation({ data: { customer: { id: 'customer-1' } } });
    expect(queryArrival(query, load(environment))).toBe(true);
    // The first request left the list when it was answered; the one counted is the second load's.
    // first stays undisposed until here so the store keeps its data.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    first.dispose();
  });
});

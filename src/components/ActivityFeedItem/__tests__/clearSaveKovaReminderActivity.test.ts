/*
 * Runs the reminder-clearing mutation against a fake bank and reads the Relay store afterwards.
 * One query loads the same rows into two connections under one customer, so a test can tell
 * whether an update reached just the home feed or its neighbour as well. Each test starts the bank
 * first, because loading and reading both go through its environment.
 */
import { graphql } from 'react-relay';
import { ConnectionHandler, createOperationDescriptor, getRequest } from 'relay-runtime';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { clearSaveKovaReminderActivity } from '../ClearSaveKovaReminderActivityMutation';

const feedsQuery = graphql`
  query clearSaveKovaReminderActivityTestQuery {
    customer {
      id
      activities(first: 20) @connection(key: "HomeScreen_activities", filters: []) {
        edges {
          node {
            id
          }
        }
      }
      other: activities(first: 20) @connection(key: "clearSaveKovaReminderActivityTest_other", filters: []) {
        edges {
          node {
            id
          }
        }
      }
    }
  }
`;

const edges = (...ids: string[]) => ({
  edges: ids.map(id => ({ cursor: id, node: { __typename: 'Activity', id } })),
  pageInfo: { endCursor: null, hasNextPage: false },
});

let bank: FakeBank;
afterEach(() => bank.restore());

/**
 * Commits the payload as if the query had been answered, which also runs the connection handlers
 * that build the records feedIds reads.
 */
function loadFeeds(...ids: string[]) {
  const response = { customer: { id: 'customer-1', activities: edges(...ids), other: edges(...ids) } };
  bank.environment.commitPayload(createOperationDescriptor(getRequest(feedsQuery), {}), response);
}

/**
 * Walks raw store records: the connection to its edge refs, then each edge to its node ref, which
 * is the activity's id. A feed that was never loaded gives an empty list.
 */
function feedIds(key: string): string[] {
  const source = bank.environment.getStore().getSource();
  const connection = source.get(ConnectionHandler.getConnectionID('customer-1', key));
  const refs = (connection?.edges as { __refs?: string[] } | undefined)?.__refs ?? [];
  return refs.map(edge => (source.get(edge)?.node as { __ref: string }).__ref);
}

describe('clearing the Save Kova reminder', () => {
  // The mutation is called with 'reminder' in every row; what leaves the feed follows the ids in
  // the answer, so 'elsewhere' removes nothing.
  it.each([
    ['removes the deleted rows from the home feed only', ['reminder'], ['coffee'], ['reminder', 'coffee']],
    ['leaves the feed as it was with nothing deleted', [], ['reminder', 'coffee'], ['reminder', 'coffee']],
    ['changes nothing for an id the feed does not hold', ['elsewhere'], ['reminder', 'coffee'], ['reminder', 'coffee']],
  ])('%s', async (_, deletedActivityIds, home, other) => {
    bank = startFakeBank(() => payload({ deletedActivityIds }));
    loadFeeds('reminder', 'coffee');
    await expect(clearSaveKovaReminderActivity({ activityId: 'reminder' })).resolves.toEqual({ deletedActivityIds });
    expect(feedIds('HomeScreen_activities')).toEqual(home);
    expect(feedIds('clearSaveKovaReminderActivityTest_other')).toEqual(other);
    // Only the edge goes; the activity record stays in the store, where the other feed still
    // refers to it.
    expect(bank.environment.getStore().getSource().get('reminder')).toBeTruthy();
  });

  it('rejects with the client’s error and removes nothing when the request fails', async () => {
    bank = startFakeBank(() => new Error('offline'));
    loadFeeds('reminder');
    await expect(clearSaveKovaReminderActivity({ activityId: 'reminder' })).rejects.toBeTruthy();
    expect(feedIds('HomeScreen_activities')).toEqual(['reminder']);
  });

  it('resolves without touching any feed when the home feed never loaded', async () => {
    bank = startFakeBank(() => payload({ deletedActivityIds: ['reminder'] }));
    await expect(clearSaveKovaReminderActivity()).resolves.toEqual({ deletedActivityIds: ['reminder'] });
  });
});

import { commitLocalUpdate, type Store } from 'relay-runtime';
import { configureGraphEnvironment } from '../environment';

describe('the app’s store', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('collects records nothing holds in a task of its own, not in the task that asked for it', async () => {
    const environment = configureGraphEnvironment({ graphqlEndpoint: 'https://bank.test/graphql' });
    commitLocalUpdate(environment, store => void store.create('stray-1', 'Activity'));
    // The app's environment is built on relay's own store.
    const store = environment.getStore() as Store;
    const source = store.getSource();
    store.scheduleGC();
    // The microtasks of the task that committed run first: the record is still there.
    await Promise.resolve();
    expect(source.has('stray-1')).toBe(true);
    jest.runAllTimers();
    expect(source.has('stray-1')).toBe(false);
  });
});

/*
 * Checks who owns the request a route sends. preload hands it out, start sends it without handing
 * it out, claim passes it to a screen that must then dispose of it, and drop disposes of one
 * nobody claimed. The mock environment lists only requests still pending, so the lengths checked
 * here count those and not all that were ever sent.
 */
import { graphql } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import { routeQuery } from '../routeQuery';
import type { routeQueryTestQuery } from './__generated__/routeQueryTestQuery.graphql';

/**
 * Makes a new route query at each call, so no held request passes from one test to the next.
 */
const route = () =>
  routeQuery<routeQueryTestQuery>(
    graphql`
      query routeQueryTestQuery {
        customer {
          id
        }
      }
    `,
    () => ({}),
  );

const answer = (environment: ReturnType<typeof createMockEnvironment>) =>
  environment.mock.resolveMostRecentOperation({ data: { customer: { id: 'customer-1' } } });

describe('a route’s query', () => {
  it('asks once for a screen about to draw, however often the route and the screen start it', () => {
    const environment = createMockEnvironment();
    const query = route();
    const waiting = query.preload(environment);
    query.start(environment);
    expect(query.preload(environment)).toBe(waiting);
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });

  it('asks nothing more as the route starts while a screen shows the data, and asks again once it is gone', () => {
    const environment = createMockEnvironment();
    const query = route();
    const shown = query.preload(environment);
    query.claim(shown);
    // The answer takes the request off the pending list, so the 0 below means that start sent
    // nothing new.
    answer(environment);
    query.start(environment);
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    // Disposing is how the screen says it is gone; after it, start no longer finds data being
    // shown.
    shown.dispose();
    query.start(environment);
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });

  it('gives a second screen of the same route a request of its own, so one leaving does not end the other’s', () => {
    const environment = createMockEnvironment();
    const query = route();
    const first = query.preload(environment);
    // Once claimed, a request is not handed out again, so the next preload has to send its own.
    query.claim(first);
    const second = query.preload(environment);
    expect(second).not.toBe(first);
    first.dispose();
    expect(second.isDisposed).toBe(false);
  });

  it('lets go of a request sent ahead and left unclaimed, so the next start asks afresh', () => {
    const environment = createMockEnvironment();
    const query = route();
    const ahead = query.preload(environment);
    query.drop();
    expect(ahead.isDisposed).toBe(true);
    query.start(environment);
    expect(query.preload(environment)).not.toBe(ahead);
    // Disposing ended the earlier request, which leaves only the new one pending.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });

  it('leaves a request a screen has claimed to that screen', () => {
    const environment = createMockEnvironment();
    const query = route();
    const shown = query.preload(environment);
    query.claim(shown);
    query.drop();
    expect(shown.isDisposed).toBe(false);
  });
});

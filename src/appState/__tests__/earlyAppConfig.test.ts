/*
 * Tests the hand-over of one configuration request between the code that sends it early and the
 * root that takes it. The environment and the fetch are mocked, so call counts show when a request
 * leaves. The pending request lives in module state that is not reset between tests, so a test
 * that starts one must also take it.
 */
import { getGraphEnvironment } from '#/lib/graphql/environment';
import { fetchQueryWithEnv } from '#/lib/graphql/fetchQueryWithEnv';
import { startAppConfigRequest, takeAppConfigRequest } from '../earlyAppConfig';

jest.mock('#/lib/graphql/environment', () => ({ getGraphEnvironment: jest.fn() }));
jest.mock('#/lib/graphql/fetchQueryWithEnv', () => ({ fetchQueryWithEnv: jest.fn() }));

const fetchQuery = jest.mocked(fetchQueryWithEnv);

describe('the configuration request sent ahead of the root', () => {
  beforeEach(() => {
    fetchQuery.mockReset();
    fetchQuery.mockImplementation(async () => undefined);
    // Only the presence of an environment is checked before sending, so an empty object is enough.
    jest.mocked(getGraphEnvironment).mockReturnValue({} as ReturnType<typeof getGraphEnvironment>);
  });

  it('leaves once, is what the root’s first fetch answers, and a later fetch asks again', () => {
    startAppConfigRequest();
    startAppConfigRequest();
    expect(fetchQuery).toHaveBeenCalledTimes(1);
    const sent = fetchQuery.mock.results[0].value;
    // Compares identity: the root gets the very promise already sent, and the next take, finding
    // none waiting, makes call number 2.
    expect(takeAppConfigRequest()).toBe(sent);
    takeAppConfigRequest();
    expect(fetchQuery).toHaveBeenCalledTimes(2);
  });

  it('waits for the root when the app has no environment yet', () => {
    jest.mocked(getGraphEnvironment).mockReturnValue(undefined);
    startAppConfigRequest();
    expect(fetchQuery).not.toHaveBeenCalled();
  });

  it('keeps a failure for the root to handle', async () => {
    // Being async, the mock rejects instead of throwing inside startAppConfigRequest, and the
    // error surfaces only for the taker.
    fetchQuery.mockImplementation(async () => {
      throw new Error('offline');
    });
    startAppConfigRequest();
    await expect(takeAppConfigRequest()).rejects.toThrow('offline');
  });
});

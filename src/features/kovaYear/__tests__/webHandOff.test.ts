/*
 * Runs the hand-off to the web app's year review with the mutation, the link opener, analytics and
 * toasts replaced. Each case sets what the token request yields, then checks the event sequence,
 * the toast and whether a URL was opened. A payload that reports failure and a request that
 * rejects are told apart by their events.
 */
import { openURL } from '#/lib/links/openURL';
import Toasts from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import { webSessionUrl } from '../CreateWebAuthTokenMutation';
import { openKovaYearReview } from '../KovaYear';

const mockCommit = jest.fn();
// The inner arrow looks up mockCommit at call time. Passing it directly would read the constant
// before its assignment if a mutation is built while the modules load.
jest.mock('#/lib/graphql/makeMutation', () => ({ makeMutation: () => (input: unknown) => mockCommit(input) }));
jest.mock('#/lib/links/openURL', () => ({ openURL: jest.fn(async () => undefined) }));

/**
 * Names come in call order, so comparing the whole list also proves that no other event was sent.
 */
const events = () => jest.mocked(Analytics.trackEvent).mock.calls.map(([name]) => name);

beforeEach(() => {
  mockCommit.mockReset();
  jest.mocked(openURL).mockClear();
  jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Toasts, 'raiseError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('handing the customer to the web app’s year review', () => {
  it('asks for a token for the year’s page and opens the web app’s sign-in with it', async () => {
    mockCommit.mockResolvedValue({ status: 'OK', errors: null, token: 'abc-123_XYZ' });
    await openKovaYearReview(2022);
    expect(mockCommit).toHaveBeenCalledWith({ redirect: '/annual-report/2022' });
    expect(events()).toEqual([
      'KovaYear - Auth token requested',
      'KovaYear - Auth token request succeeded',
      'KovaYear - Navigating to stats page',
    ]);
    const [url] = jest.mocked(openURL).mock.calls[0];
    // The pattern is anchored at the end, so nothing may follow the token in the URL.
    expect(url).toMatch(/\/session\/from_app\?token=abc-123_XYZ$/);
    // The token must not appear in any analytics argument, neither name nor properties.
    expect(JSON.stringify(jest.mocked(Analytics.trackEvent).mock.calls)).not.toContain('abc-123');
  });

  // The second payload says OK, but the "&" in its token would begin another query parameter, so
  // it gets the same message as a missing token. A refusal passes its field errors to the toast
  // unchanged.
  it.each([
    ['OK without a token', { status: 'OK', errors: null, token: null }, 'Something went wrong, try again later'],
    [
      'a token that is not URL-safe',
      { status: 'OK', errors: null, token: 'a&redirect=//evil' },
      'Something went wrong, try again later',
    ],
    [
      'refused',
      { status: 'ERROR', errors: [{ field: 'redirect', message: 'is not allowed' }], token: null },
      [{ field: 'redirect', message: 'is not allowed' }],
    ],
  ])('%s: says so once, logs the failure and opens nothing', async (_, payload, toast) => {
    mockCommit.mockResolvedValue(payload);
    await openKovaYearReview(2021);
    expect(events()).toEqual(['KovaYear - Auth token requested', 'KovaYear - Auth token request failed']);
    expect(Toasts.raiseError).toHaveBeenCalledWith(toast);
    expect(openURL).not.toHaveBeenCalled();
  });

  // A rejected request ends after the first event, unlike a refused payload, which also logs a
  // failure.
  it('a failed request raises the toast without a failure event', async () => {
    mockCommit.mockRejectedValue(new Error('offline'));
    await openKovaYearReview(2023);
    expect(events()).toEqual(['KovaYear - Auth token requested']);
    expect(Toasts.raiseError).toHaveBeenCalledWith('Something went wrong, try again later');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps the sign-in page on the web app’s own origin', () => {
    // The base's own path is kept: /web stays in front of the session path.
    expect(webSessionUrl('t0k3n', 'https://app.kova.example/web')).toBe(
      'https://app.kova.example/web/session/from_app?token=t0k3n',
    );
    expect(webSessionUrl('t0k3n', 'http://evil.example')).toBeNull();
  });
});

/*
 * Checks when onPushRegistered sends a token and what it does with the answer. No request is made:
 * mutate only records its config, and a test plays the server by calling onCompleted or onError on
 * the recorded commit. Since the promise stays pending until then, a test that expects a send
 * starts the call without awaiting it, waits with sent, answers, and awaits the promise last.
 */
import { waitFor } from '@testing-library/react-native';
import { NotificationToken } from '../NotificationToken';
import type { UpdateNotificationTokenConfig } from '../UpdateNotificationToken';

/**
 * The defaults describe a registered device with no stored token, the state in which a new token
 * is sent.
 */
function createToken(storedToken: string | null = null, deviceHasRegistered: boolean | null = true) {
  const commits: UpdateNotificationTokenConfig[] = [];
  const store = {
    token: storedToken,
    getDeviceHasRegistered: () => deviceHasRegistered,
    getNotificationToken: async () => store.token,
    setNotificationToken: jest.fn((token: string) => {
      // Writes back to the token that getNotificationToken reads, so a later call in the same test
      // compares against what was stored.
      store.token = token;
    }),
  };
  const dependencies = {
    store,
    mutate: jest.fn((config: UpdateNotificationTokenConfig) => {
      commits.push(config);
    }),
    logInfo: jest.fn(),
    trackEvent: jest.fn(),
    silentError: jest.fn(),
    alert: jest.fn(),
  };
  // The spies are spread next to the subject so tests can inspect them; token is the
  // NotificationToken instance, while store.token is the stored string.
  return { token: new NotificationToken(dependencies), commits, ...dependencies };
}

// The token is sent once it has been compared with the stored one.
const sent = (subject: { commits: unknown[] }, times = 1) => waitFor(() => expect(subject.commits).toHaveLength(times));

describe('registering the push token', () => {
  it('sends a new token and stores it once the server answers OK', async () => {
    const subject = createToken('old-token');
    // Awaiting here would hang, because the promise resolves only after the answer given below.
    const registered = subject.token.onPushRegistered('new-token');
    await sent(subject);
    expect(subject.trackEvent).toHaveBeenCalledWith('Notification Token - Registered', { hasPreviousToken: true });
    expect(subject.commits.map(commit => commit.variables)).toEqual([{ input: { token: 'new-token' } }]);
    subject.commits[0].onCompleted({ updatePushNotificationToken: { status: 'OK', errors: null } });
    await registered;
    expect(subject.store.token).toBe('new-token');
  });

  it.each([
    ['has not registered yet', false],
    ['has never been asked', null],
  ])('sends nothing while this device %s, so a sign-up is not refused as unregistered', async (_case, registered) => {
    const subject = createToken('old-token', registered);
    // Can be awaited at once, as it returns without sending. The old token stays stored, so the
    // new one still counts as new when it is reported after registration.
    await subject.token.onPushRegistered('new-token');
    expect(subject.mutate).not.toHaveBeenCalled();
    expect(subject.store.token).toBe('old-token');
  });

  it('sends nothing for the token the server already accepted', async () => {
    const subject = createToken('same-token');
    await subject.token.onPushRegistered('same-token');
    expect(subject.mutate).not.toHaveBeenCalled();
  });

  it('sends a token reported twice before the first answer twice', async () => {
    const subject = createToken();
    // Both calls find null in the store, since nothing is written before an answer arrives, so
    // neither sees the token as already accepted.
    void subject.token.onPushRegistered('new-token');
    void subject.token.onPushRegistered('new-token');
    await sent(subject, 2);
    expect(subject.mutate).toHaveBeenCalledTimes(2);
  });

  it('records a missing token and sends nothing', async () => {
    const subject = createToken();
    await subject.token.onPushRegistered(null);
    expect(subject.trackEvent).toHaveBeenCalledWith('Notification Token - Ignored', { reason: 'tokenMissing' });
    expect(subject.mutate).not.toHaveBeenCalled();
  });

  it('keeps the stored token and tells the person when the server refuses', async () => {
    const subject = createToken('old-token');
    const registered = subject.token.onPushRegistered('new-token');
    await sent(subject);
    const errors = [{ field: 'token', message: 'is invalid' }];
    subject.commits[0].onCompleted({ updatePushNotificationToken: { status: 'ERROR', errors } });
    await registered;
    expect(subject.store.setNotificationToken).not.toHaveBeenCalled();
    // The alert carries the server's error list as JSON, field names included.
    expect(subject.alert).toHaveBeenCalledWith('token registration error: [{"field":"token","message":"is invalid"}]');
  });

  // The status alone decides whether the token is stored, so neither form of errors matters. The
  // first call still resolves, and new-token differs from old-token again on the second.
  it.each([
    ['no list of errors', null],
    ['an empty list of errors', []],
  ])('sends again, next time, a token the server answered "ERROR" with %s', async (_case, errors) => {
    const subject = createToken('old-token');
    const first = subject.token.onPushRegistered('new-token');
    await sent(subject);
    subject.commits[0].onCompleted({ updatePushNotificationToken: { status: 'ERROR', errors } });
    await first;
    expect(subject.store.token).toBe('old-token');
    void subject.token.onPushRegistered('new-token');
    await sent(subject, 2);
    expect(subject.commits[1].variables).toEqual({ input: { token: 'new-token' } });
  });

  it('reports a transport failure and rejects, so the next fetch tries again', async () => {
    const subject = createToken();
    const registered = subject.token.onPushRegistered('new-token');
    await sent(subject);
    const failure = new Error('Network request failed');
    subject.commits[0].onError(failure);
    // Rejects with the very object passed to onError, after silentError has received it. The
    // stored token stays null, so the same token is sent again when next reported.
    await expect(registered).rejects.toBe(failure);
    expect(subject.silentError).toHaveBeenCalledWith(failure);
    expect(subject.store.token).toBeNull();
  });

  it('never logs the token values', async () => {
    const subject = createToken('old-token');
    void subject.token.onPushRegistered('new-token');
    // The log entry is written before the token is sent, so once the commit shows up there is
    // something to search.
    await sent(subject);
    expect(JSON.stringify(subject.logInfo.mock.calls)).not.toMatch(/old-token|new-token/);
  });
});

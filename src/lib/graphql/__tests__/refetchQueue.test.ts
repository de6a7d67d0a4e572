/*
 * Checks that refetches under a paused key wait, and that the latest one runs when the pause ends
 * by resume or by timer. The pauses live in the module and outlast a test, so each test uses keys
 * of its own.
 */
import { enqueueRefetch, pauseRefetch, pauseRefetches } from '../refetchQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the refetch queue', () => {
  it('refetches at once under a key that is not paused', () => {
    const refetch = jest.fn();

    enqueueRefetch('chat-1', refetch);

    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('runs only the last refetch asked for while paused, once, at resume', () => {
    const { resume } = pauseRefetches(['chat-2', 'SupportIndexScreen']);
    const refetches = [jest.fn(), jest.fn(), jest.fn()];
    const other = jest.fn();

    refetches.forEach(refetch => enqueueRefetch('chat-2', refetch));
    enqueueRefetch('SupportIndexScreen', other);
    expect([...refetches, other].some(refetch => refetch.mock.calls.length > 0)).toBe(false);

    resume();
    // The second resume must do nothing, or the waiting refetches would run twice.
    resume();

    expect(refetches.map(refetch => refetch.mock.calls.length)).toEqual([0, 0, 1]);
    expect(other).toHaveBeenCalledTimes(1);
    // The key is open again after resume, so this refetch runs at once.
    enqueueRefetch('chat-2', refetches[0]);
    expect(refetches[0]).toHaveBeenCalledTimes(1);
  });

  it('keeps a refetch already waiting when the key is paused again', () => {
    // A null duration sets no timer, so the pause lasts until resume is called.
    pauseRefetch('chat-3', null);
    const refetch = jest.fn();
    enqueueRefetch('chat-3', refetch);

    // Resuming the second pause runs the refetch that was queued during the first.
    const { resume } = pauseRefetch('chat-3', null);
    resume();

    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('resumes by itself after 15000 ms unless told otherwise', () => {
    pauseRefetch('chat-4');
    const refetch = jest.fn();
    enqueueRefetch('chat-4', refetch);

    jest.advanceTimersByTime(14999);
    expect(refetch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('does not let the timer of an earlier pause end a later pause of the same key', () => {
    // If resume left the 1000 ms timer running, it would end the second pause 9000 ms early.
    pauseRefetch('chat-5', 1000).resume();
    pauseRefetch('chat-5', 10000);
    const refetch = jest.fn();
    enqueueRefetch('chat-5', refetch);

    jest.advanceTimersByTime(9999);
    expect(refetch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

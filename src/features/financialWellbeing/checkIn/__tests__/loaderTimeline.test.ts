/*
 * Runs the timeline hook under fake timers and checks when its onDone callback fires. A helper
 * mounts the hook with no survey yet; tests then move the clock and rerender to say the survey
 * exists. Table times count from mount, so creation has to be simulated before the wait for the
 * end.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLoaderTimeline } from '../useLoaderTimeline';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function startLoader(skipLines = false) {
  const onDone = jest.fn();
  const hook = renderHook(
    ({ surveyCreated }: { surveyCreated: boolean }) => useLoaderTimeline({ surveyCreated, skipLines, onDone }),
    {
      initialProps: { surveyCreated: false },
    },
  );
  const createAt = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    hook.rerender({ surveyCreated: true });
  };
  // Pins the end to the millisecond: with ms 5700 and from 500 it advances 5199 to reach 5699,
  // expects no call yet, then steps 1 more.
  const doneAt = (ms: number, from: number) => {
    act(() => jest.advanceTimersByTime(ms - from - 1));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDone).toHaveBeenCalledTimes(1);
  };
  return { hook, onDone, createAt, doneAt };
}

describe('the sound loader’s lines', () => {
  it.each([
    ['a survey created at 500 ms opens at 5700 ms', 500, false, 5700],
    ['a survey created at 10 s opens 1700 ms later', 10000, false, 11700],
    ['in the test build, one created at 300 ms opens at 2000 ms', 300, true, 2000],
  ])('%s', (_case, created, skipLines, openedAt) => {
    const { createAt, doneAt } = startLoader(skipLines);
    createAt(created);
    doneAt(openedAt, created);
  });

  it('runs the last move once, whatever renders follow', () => {
    const { hook, onDone, createAt } = startLoader();
    createAt(500);
    // Going back to false and up again would expose a timeline that restarts or finishes twice.
    hook.rerender({ surveyCreated: false });
    hook.rerender({ surveyCreated: true });
    act(() => jest.advanceTimersByTime(20000));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('waits on its third line while no survey comes', () => {
    const { onDone } = startLoader();
    act(() => jest.advanceTimersByTime(60000));
    expect(onDone).not.toHaveBeenCalled();
  });
});

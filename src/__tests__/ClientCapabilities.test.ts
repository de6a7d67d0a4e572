/*
 * Checks the capabilities record against a mocked accessibility module, whose two settings are
 * answered late and can change afterwards. Each test loads the capabilities module in isolation,
 * so settings it has learned do not carry over to the next test. The phone's answer is queued
 * before that module loads, so it is ready whenever the module asks for it.
 */
import type { AccessibilityInfo as PlatformAccessibility } from 'react-native';
import type { getClientCapabilities as GetClientCapabilities } from '../ClientCapabilities';

type Setting = 'reduceMotion' | 'screenReader';
type Accessibility = jest.Mocked<typeof PlatformAccessibility>;

const QUERIES = { reduceMotion: 'isReduceMotionEnabled', screenReader: 'isScreenReaderEnabled' } as const;
const CHANGES = { reduceMotion: 'reduceMotionChanged', screenReader: 'screenReaderChanged' } as const;
/**
 * These two follow the phone and may be false; the first test leaves them out and expects true of
 * every other capability.
 */
const LIVE: readonly string[] = Object.keys(QUERIES);

/** The record as a freshly started app builds it, the phone answering `setting`'s query with `answer`. */
function startApp(setting: Setting, answer: Promise<boolean>) {
  let accessibility!: Accessibility;
  let read!: typeof GetClientCapabilities;
  // Both modules have to come from the same isolated registry. Otherwise the capabilities would
  // talk to another copy of AccessibilityInfo than the one whose answer is set here.
  jest.isolateModules(() => {
    accessibility = jest.requireActual<{ AccessibilityInfo: Accessibility }>('react-native').AccessibilityInfo;
    accessibility[QUERIES[setting]].mockReturnValueOnce(answer);
    read = jest.requireActual<{ getClientCapabilities: typeof GetClientCapabilities }>(
      '../ClientCapabilities',
    ).getClientCapabilities;
  });
  const changeTo = (enabled: boolean) => {
    const calls = accessibility.addEventListener.mock.calls as ReadonlyArray<readonly [string, unknown]>;
    // Finds the listener registered last for this setting's event and calls it as the phone would,
    // so the module must have subscribed before changeTo is used.
    const [, listener] = calls.filter(([event]) => event === CHANGES[setting]).at(-1)!;
    (listener as (enabled: boolean) => void)(enabled);
  };
  return { read, changeTo };
}

/**
 * The promise stays pending until settle is called, which lets a test read the record before the
 * phone has answered.
 */
function settled(answer: boolean) {
  let settle!: () => void;
  const promise = new Promise<boolean>(resolve => (settle = () => resolve(answer)));
  return { promise, settle };
}

describe('the client capabilities sent to the bank', () => {
  it('tell it that every feature the app handles is handled, in a record of its own each time', () => {
    const { read } = startApp('reduceMotion', Promise.resolve(false));
    const fixed = Object.entries(read()).filter(([name]) => !LIVE.includes(name));
    // Keeps the next check honest, as an empty list would pass it.
    expect(fixed.length).toBeGreaterThan(0);
    expect(fixed.filter(([, value]) => value !== true)).toEqual([]);
    const first = read();
    first.reduceMotion = true;
    expect(read().reduceMotion).toBe(false);
  });

  it.each<Setting>(['reduceMotion', 'screenReader'])(
    'carry the phone’s %s setting: off until the phone answers, then its answer and every change',
    async setting => {
      const answer = settled(true);
      const { read, changeTo } = startApp(setting, answer.promise);
      expect(read()[setting]).toBe(false);
      answer.settle();
      await answer.promise;
      expect(read()[setting]).toBe(true);
      changeTo(false);
      expect(read()[setting]).toBe(false);
      changeTo(true);
      expect(read()[setting]).toBe(true);
    },
  );

  it.each<Setting>(['reduceMotion', 'screenReader'])('keep %s off when the phone cannot say', async setting => {
    const failed = Promise.reject(new Error('not available'));
    const { read } = startApp(setting, failed);
    // Awaiting the rejection lets its handlers run, so the record is read after the phone's
    // refusal and not before it.
    await expect(failed).rejects.toThrow();
    expect(read()[setting]).toBe(false);
  });
});

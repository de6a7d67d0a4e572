import { after, before, mock } from 'node:test';
import { onBankDay } from '../src/bankDay';
import { FIXTURES_DAY } from '../src/fixtureDays';

/** What the bank answers while its clock reads `moment`. */
export async function at<T>(moment: number, read: () => Promise<T>): Promise<T> {
  mock.timers.enable({ apis: ['Date'], now: moment });
  try {
    return await read();
  } finally {
    mock.timers.reset();
  }
}

/** The evening of the fixtures' own day, after the last of its feed: the moment their texts are written at. */
export const FIXTURES_EVENING = onBankDay(FIXTURES_DAY, '22:00').getTime();

/**
 * A `Date` whose clock runs on from `moment` from now on, the rest of its behaviour the real one's: passed to a page
 * as source too, so it names nothing outside itself.
 */
export function installRunningClock(moment: number, realDate: DateConstructor = Date): DateConstructor {
  const offset = moment - realDate.now();
  function Moved(this: unknown, ...given: unknown[]) {
    const now = realDate.now() + offset;
    if (!new.target) return new realDate(now).toString();
    return given.length === 0 ? new realDate(now) : new realDate(...(given as [number]));
  }
  Moved.prototype = realDate.prototype;
  Moved.now = () => realDate.now() + offset;
  Moved.parse = realDate.parse;
  Moved.UTC = realDate.UTC;
  globalThis.Date = Moved as unknown as DateConstructor;
  return realDate;
}

/** The tests of the file, or of the suite it is called in, run with the bank's clock running on from `moment`. */
export function onTheBankClockFrom(moment: number) {
  let realDate: DateConstructor | undefined;
  before(() => {
    realDate = installRunningClock(moment);
  });
  after(() => {
    if (realDate) globalThis.Date = realDate;
  });
}

/**
 * The file's tests run with the bank's clock running on from the fixtures' own evening, for tests that name the days
 * the fixtures give: the bank then sees its fixtures on their own days. A test's `at` still reads its own moment.
 */
export const onTheFixturesDay = () => onTheBankClockFrom(FIXTURES_EVENING);

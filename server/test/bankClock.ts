import { after, before, mock } from 'node:test';
import { FIXTURES_EVENING } from '../../shared/fixturesDay';
import { installRunningClock } from '../../shared/runningClock';

/** What the bank answers while its clock reads `moment`. */
export async function at<T>(moment: number, read: () => Promise<T>): Promise<T> {
  mock.timers.enable({ apis: ['Date'], now: moment });
  try {
    return await read();
  } finally {
    mock.timers.reset();
  }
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

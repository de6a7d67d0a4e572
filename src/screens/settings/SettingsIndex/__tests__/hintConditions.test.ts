/*
 * Lays partial inputs over a quiet baseline, runs them through hintConditions and passes the
 * result to badgeCount, so the names that hold and the number on the badge are checked from one
 * set of conditions.
 */
import { badgeCount, hintConditions, type HintInputs } from '../hints/hintConditions';

/**
 * The running build is a string while a release's build number is a number: against '100', 101
 * counts as newer, and 100 and 99 do not.
 */
const NOTHING_PENDING: HintInputs = {
  latestBuildNumber: null,
  runningBuild: '100',
  unverifiedEmail: null,
  recoveryCodeReminderDue: false,
  isGeneratedUsername: false,
};

describe('what the settings hints and the tab badge count', () => {
  it.each<[string, Partial<HintInputs>, string[], number]>([
    ['nothing pending', {}, [], 0],
    ['a newer release', { latestBuildNumber: 101 }, ['newerApp'], 1],
    ['the running release', { latestBuildNumber: 100 }, [], 0],
    ['an older release', { latestBuildNumber: 99 }, [], 0],
    ['a running build that is not a number', { latestBuildNumber: 101, runningBuild: '1.2' }, [], 0],
    ['a release that is not a number', { latestBuildNumber: Number.NaN }, [], 0],
    ['a due check-in', { recoveryCodeReminderDue: true }, ['checkInDue'], 1],
    [
      'a due check-in beside an unverified e-mail',
      { recoveryCodeReminderDue: true, unverifiedEmail: 'a@b.co' },
      ['emailAwaitsVerification'],
      1,
    ],
    ['a generated Kovaname', { isGeneratedUsername: true }, ['kovanameUnclaimed'], 1],
    ['no word on the Kovaname', { isGeneratedUsername: null }, ['kovanameUnclaimed'], 1],
    [
      'everything at once',
      { latestBuildNumber: 200, unverifiedEmail: 'a@b.co', recoveryCodeReminderDue: true, isGeneratedUsername: true },
      ['newerApp', 'emailAwaitsVerification', 'kovanameUnclaimed'],
      3,
    ],
  ])('%s', (_case, inputs, holding, badge) => {
    // The case is spread last so that its values override the baseline.
    const conditions = hintConditions({ ...NOTHING_PENDING, ...inputs });
    // Names are kept in key order, so toEqual also pins the order in which hintConditions lays out
    // its keys.
    expect(Object.entries(conditions).flatMap(([name, holds]) => (holds ? [name] : []))).toEqual(holding);
    expect(badgeCount(conditions)).toBe(badge);
  });
});

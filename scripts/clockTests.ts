// The tests that read the clock or the calendar, which `npm test` runs again with the clock moved and with the
// device in another zone, and the moments it moves the clock to.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bankOffsetMinutes, bankToday, daysAfter, onBankDay } from '../server/src/bankDay';

/** A zone whose day is not Sydney's for most of each day, and which keeps no daylight saving. */
export const OTHER_ZONE = 'Pacific/Honolulu';
/** A device east of Sydney, whose midnight is Sydney's evening before: a calendar day taken for a moment shows. */
export const EASTERN_ZONE = 'Pacific/Auckland';

// A test reads the clock when it reads now, sets the clock, or names a day (which a moved clock may pass).
const SERVER_READS_CLOCK = /new Date\(|Date\.now\(\)|Date\.parse\(|bankDay|bankClock|mock\.timers|\b20\d\d-\d\d-\d\d/;
const APP_READS_CLOCK = /new Date\(\)|Date\.now\(\)/;
// The app's tests of days: those that work with days, set the clock or read the bank's.
const APP_DAY_TEST = /DateFormatter|bankClock|bankTime|useFakeTimers\(\{\s*now|clockFrom|setSystemTime/;
// And those that show a moment the bank sent.
const APP_DATE_TEST = new RegExp(`${APP_DAY_TEST.source}|\\d{4}-\\d\\d-\\d\\dT\\d\\d`);

function testFiles(root: string, dir: string, pattern: RegExp, named: RegExp): string[] {
  return readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter(file => named.test(file) && !file.includes('node_modules'))
    .map(file => `${dir}/${file}`)
    .filter(file => pattern.test(readFileSync(join(root, file), 'utf8')))
    .sort();
}

const NODE_TEST = /\.test\.ts$/;
const JEST_TEST = /__tests__\/.*\.test\.tsx?$/;

export const serverClockTests = (root: string) => testFiles(root, 'server/test', SERVER_READS_CLOCK, NODE_TEST);
export const appClockTests = (root: string) => testFiles(root, 'src', APP_READS_CLOCK, JEST_TEST);
export const appDateTests = (root: string) => testFiles(root, 'src', APP_DATE_TEST, JEST_TEST);
export const appDayTests = (root: string) => testFiles(root, 'src', APP_DAY_TEST, JEST_TEST);

// A test looking a few days back and a week ahead from two days before a change of Sydney's offset crosses it.
const DAYS_BEFORE_CHANGE = 2;

/** The next days, at least `DAYS_BEFORE_CHANGE` and a day after `today`, Sydney's clocks go back and go forward. */
function offsetChanges(today: string): { back: string; forward: string } {
  const found: { back?: string; forward?: string } = {};
  const offsetOn = (day: string) => bankOffsetMinutes(onBankDay(day, '12:00'));
  for (let day = daysAfter(today, DAYS_BEFORE_CHANGE + 1); !(found.back && found.forward); day = daysAfter(day, 1)) {
    const change = offsetOn(day) - offsetOn(daysAfter(day, -1));
    if (change < 0) found.back ??= day;
    if (change > 0) found.forward ??= day;
  }
  return { back: found.back!, forward: found.forward! };
}

/**
 * The moments the clock moves to, after `now`: just after the bank's next midnight, when its day is still the day
 * before in UTC and further west; the start of the next month, just after midnight on its first day; and two days
 * before each of Sydney's next changes of offset, the clocks going back in April and forward in October.
 */
export function movedMoments(now = new Date()): Array<{ name: string; at: Date }> {
  const today = bankToday(now);
  const tomorrow = daysAfter(today, 1);
  const [year, month] = tomorrow.split('-').map(Number);
  const nextMonth = `${month === 12 ? year + 1 : year}-${String((month % 12) + 1).padStart(2, '0')}-01`;
  const { back, forward } = offsetChanges(today);
  return [
    { name: 'just after midnight', at: onBankDay(tomorrow, '00:20') },
    { name: 'the start of the next month', at: onBankDay(nextMonth, '00:20') },
    { name: 'before Sydney’s clocks go back', at: onBankDay(daysAfter(back, -DAYS_BEFORE_CHANGE), '12:00') },
    { name: 'before Sydney’s clocks go forward', at: onBankDay(daysAfter(forward, -DAYS_BEFORE_CHANGE), '12:00') },
  ];
}

/**
 * Makes `Date` read a clock that runs on from `moment` from now on, the rest of its behaviour the real one's, and
 * answers the real one to put back. Handed to a page as its source too, so it names nothing outside itself.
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

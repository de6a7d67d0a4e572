import DateFormatter from '#/lib/DateFormatter';

const LATEST_YEARS = 5;

/** The moments a plan may start at: from one minute ahead to five years after that. */
export function startBounds(now = new Date()): { earliest: Date; latest: Date } {
  const earliest = DateFormatter.addMinutes(now, 1);
  return { earliest, latest: DateFormatter.addYears(earliest, LATEST_YEARS) };
}

// The day the bank's fixtures are written as seen on: what the bank moves them from, and what tests that name their
// days, on either side, set the clock to.

/** The fixtures' "Today". */
export const FIXTURES_DAY = '2026-12-28';

/** The evening of that day on the bank's clock (Sydney's summer time), after the last of its feed. */
export const FIXTURES_EVENING = Date.parse(`${FIXTURES_DAY}T22:00:00+11:00`);

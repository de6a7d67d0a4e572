/*
 * Checks when a return to the app calls for authentication, from the setting, the time spent in
 * the background and a threshold.
 */
import { needsReauthentication } from '../reauthentication';

const backgroundedAt = 1_000_000;

describe('whether the customer must authenticate again', () => {
  it.each([
    ['the setting is off', false, backgroundedAt, 999_000, 180, false],
    ['the area has just mounted', true, null, 0, 180, true],
    ['179 seconds in the background', true, backgroundedAt, 179_999, 180, false],
    ['180 seconds in the background', true, backgroundedAt, 180_000, 180, true],
    ['a moment in the background, in the test environment', true, backgroundedAt, 10, 0, true],
  ])('%s', (_case, authenticateAlways, at, away, thresholdSeconds, needed) => {
    // Times are in milliseconds and the threshold in seconds, with the limit included: 179_999
    // passes under 180, 180_000 does not. A null `backgroundedAt` asks for authentication whatever
    // the time.
    expect(
      needsReauthentication({
        authenticateAlways,
        backgroundedAt: at,
        now: (at ?? 0) + away,
        thresholdSeconds,
      }),
    ).toBe(needed);
  });
});

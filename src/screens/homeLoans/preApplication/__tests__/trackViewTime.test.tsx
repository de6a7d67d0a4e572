/*
 * Mounts the view-time hook in a bare component under a fake navigation object, then fires blur
 * and focus by hand while fake timers move the clock. The test and the hook share one module-level
 * tracking record.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Analytics } from '#/services/analytics/Analytics';
import { fakeScreenNavigation } from '#/testing/fakeScreenNavigation';
import { useTrackViewTime } from '../RightLoanForYou/useTrackViewTime';

const EVENT = 'Kova Home – Opened Home loan eligibility page';
// The screen's tracking record, held by the test so it can mark the carousel's end.
const tracking = { current: { scrolledToEnd: false } };
/**
 * Swaps in a new object rather than changing the old one, so the hook has to read
 * `tracking.current` at blur to report the new value.
 */
const scrolledToEnd = () => void (tracking.current = { scrolledToEnd: true });

function Tracked() {
  useTrackViewTime(EVENT, tracking);
  return null;
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('time on the eligibility page', () => {
  it('reports each loss of focus with the seconds since the screen last showed or came back', () => {
    const track = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    const navigation = fakeScreenNavigation();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Tracked />
      </NavigationContext.Provider>,
    );
    // Never focused: measured from the first render.
    act(() => jest.advanceTimersByTime(1500));
    act(() => navigation.blur());
    act(() => navigation.focus());
    act(() => scrolledToEnd());
    // 1500 ms is reported as 2 and 1400 ms as 1, so seconds are rounded to the nearest. Without a
    // restart at focus the second figure would be 2.9 s, reported as 3.
    act(() => jest.advanceTimersByTime(1400));
    act(() => navigation.blur());
    expect(track.mock.calls).toEqual([
      [EVENT, { scrolledToEnd: false, timeSpentInSeconds: 2 }],
      [EVENT, { scrolledToEnd: true, timeSpentInSeconds: 1 }],
    ]);
  });
});

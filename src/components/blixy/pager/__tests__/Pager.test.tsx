/*
 * Drives a two-page pager through one switch and checks opacity, position, height and what a
 * screen reader can find. Layout events are fired by hand and fake timers move the fade, so each
 * assertion sees a known moment. The sizes must be sent before the switch, because the offset and
 * the minimum height are computed from them.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import Pager from '../Pager';

// With animations off the opacity would jump to its target, and the halfway check below would
// fail.
jest.mock('#/config/BuildConfig', () =>
  jest.requireActual('#/testing/buildConfig').buildConfigWith({ playAnimations: true }),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function TopUp({ choosing }: { choosing: boolean }) {
  return (
    <Pager testID="pager">
      <Pager.Page primary active={!choosing} testID="form">
        <Text>Amount</Text>
      </Pager.Page>
      <Pager.Page active={choosing} testID="accounts">
        <Text>Choose an account</Text>
      </Pager.Page>
    </Pager>
  );
}

const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });

/**
 * The inactive page is hidden from accessibility, so a plain query would not find it.
 */
const page = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe('Pager', () => {
  it('shows the page that becomes active at once, fading it in over 200 ms, and grows to its height', () => {
    const { rerender } = render(<TopUp choosing={false} />);
    layout('form', 200);
    layout('accounts', 360);
    // Both pages have reported a height, but only the active one passes it on: 200 from the form,
    // not 360.
    expect(StyleSheet.flatten(screen.getByTestId('pager').props.style).minHeight).toBe(200);
    expect(screen.queryByText('Choose an account')).toBeNull();

    rerender(<TopUp choosing />);
    act(() => jest.advanceTimersByTime(100));
    const halfway = getAnimatedStyle(page('accounts')).opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // 100 + 150 ms is past the 200 ms fade, so both opacities have reached their ends.
    act(() => jest.advanceTimersByTime(150));

    expect(getAnimatedStyle(page('accounts'))).toMatchObject({ opacity: 1 });
    expect(getAnimatedStyle(page('form'))).toMatchObject({ opacity: 0 });
    expect(StyleSheet.flatten(page('accounts').props.style).transform).toEqual([{ translateX: 0 }]);
    // The inactive primary page has target -1, and -1 × 320 gives the offset.
    expect(StyleSheet.flatten(page('form').props.style).transform).toEqual([{ translateX: -320 }]);
    expect(StyleSheet.flatten(screen.getByTestId('pager').props.style).minHeight).toBe(360);
    expect(screen.getByText('Choose an account')).toBeTruthy();
    expect(screen.queryByText('Amount')).toBeNull();
  });
});

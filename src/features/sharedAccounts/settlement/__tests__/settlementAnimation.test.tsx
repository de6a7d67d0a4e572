/*
 * Plays the settled stamp's animation on fake timers and samples its values at chosen moments. A
 * probe component inside the provider hands the context to the tests, and `advanceTo` turns
 * absolute times into timer steps. Its clock has to read zero when the first play starts, because
 * the sampled times count from that moment.
 */
import React from 'react';
import { act, render, renderHook } from '@testing-library/react-native';
import {
  SettlementAnimationProvider,
  useSettlementAnimation,
  type SettlementAnimation,
} from '../SettlementAnimationProvider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mountProvider() {
  // The probe overwrites this on each of its renders, so a test calls `animation()` again after a
  // state change; a context object kept from earlier would still hold the old settlement id.
  const seen: { current?: SettlementAnimation } = {};
  function Probe() {
    seen.current = useSettlementAnimation();
    return null;
  }
  render(
    <SettlementAnimationProvider>
      <Probe />
    </SettlementAnimationProvider>,
  );
  const animation = () => seen.current!;
  const values = () => {
    const { stampOpacity, stampRotate, stampScale, titleOpacity, titleTranslate } = animation();
    return {
      stampOpacity: stampOpacity.get(),
      stampRotate: stampRotate.get(),
      stampScale: stampScale.get(),
      titleOpacity: titleOpacity.get(),
      titleTranslate: titleTranslate.get(),
    };
  };
  return { animation, values };
}

// From the start of a play, to `at` milliseconds.
const advanceTo = (() => {
  let now = 0;
  return {
    reset: () => (now = 0),
    to: (at: number) => {
      // Jest's timers move by a duration, so the step is the difference: `to(250)` then `to(520)`
      // advances 270 ms. Times within a test must therefore rise.
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
    },
  };
})();

describe('the settled stamp’s animation', () => {
  // `now` outlives a test while the fake timers start afresh; without the reset, a test after one
  // that ended at 3000 would ask for a negative step.
  beforeEach(() => advanceTo.reset());

  it('starts hidden, with no settlement animating and the receipt fade not asked for', () => {
    const { animation, values } = mountProvider();
    expect(values()).toEqual({ stampOpacity: 0, stampRotate: 0, stampScale: 0, titleOpacity: 0, titleTranslate: 0 });
    expect(animation().animatingSettlementId).toBeNull();
    expect(animation().initiateSettlementAnimation).toBe(false);
  });

  it('plays to its timeline and clears the animating settlement at 3000 ms', () => {
    const { animation, values } = mountProvider();
    act(() => animation().setAnimatingSettlementId('settlement-1'));
    act(() => animation().playAnimation());

    advanceTo.to(250);
    expect(values().stampOpacity).toBeGreaterThan(0);
    expect(values().stampOpacity).toBeLessThan(1);
    advanceTo.to(520);
    expect(values().stampOpacity).toBe(1);
    expect(values().stampRotate).toBeLessThan(0.5);
    advanceTo.to(700);
    expect(values().stampRotate).toBeCloseTo(0.5);
    expect(values().stampScale).toBeLessThan(0.5);
    advanceTo.to(1020);
    expect(values().stampRotate).toBe(1);
    expect(values().stampScale).toBeLessThan(1);
    advanceTo.to(1140);
    expect(values().stampScale).toBe(1);
    expect(values().titleOpacity).toBe(0);
    advanceTo.to(1550);
    expect(values().titleOpacity).toBeGreaterThan(0);
    expect(values().titleOpacity).toBeLessThan(1);
    advanceTo.to(1770);
    expect(values()).toEqual({ stampOpacity: 1, stampRotate: 1, stampScale: 1, titleOpacity: 1, titleTranslate: 1 });
    // Sampling at 2990 and 3000 pins the clearing to a 10 ms window.
    advanceTo.to(2990);
    expect(animation().animatingSettlementId).toBe('settlement-1');
    advanceTo.to(3000);
    expect(animation().animatingSettlementId).toBeNull();
  });

  it('a second play wobbles the stamp and leaves the first play’s clock in charge', () => {
    const { animation, values } = mountProvider();
    act(() => animation().playAnimation());
    advanceTo.to(2000);
    act(() => animation().setAnimatingSettlementId('settlement-2'));
    act(() => animation().playAnimation());
    // 700 ms into the second play the rotation is halfway, as at 700 in the first, yet the title
    // stays fully visible: in a first play its opacity is still 0 even at 1140.
    advanceTo.to(2700);
    expect(values().stampOpacity).toBe(1);
    expect(values().titleOpacity).toBe(1);
    expect(values().stampRotate).toBeCloseTo(0.5);
    expect(values().stampScale).toBeLessThan(1);
    advanceTo.to(3000);
    // The first play's timer fires 3000 ms after the first call, not the second.
    expect(animation().animatingSettlementId).toBeNull();
    advanceTo.to(3200);
    expect(values().stampRotate).toBe(1);
    expect(values().stampScale).toBe(1);
  });

  it('refuses to be used outside a provider', () => {
    // React reports an error thrown during rendering through `console.error`; the mock keeps that
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSettlementAnimation())).toThrow(
      'useSettlementAnimation must be used within a SettlementAnimationProvider',
    );
  });
});

/*
 * Checks how a list of disabled names becomes the flag record, and how that record reaches readers
 * through the hook and the wrapper. Most tests take one reading and count the flags that are on;
 * one keeps the record from each render to compare identities.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import {
  FEATURE_FLAG_NAMES,
  FeatureFlagsProvider,
  useFeatureFlags,
  withFeatureFlags,
  type FeatureFlags,
} from '../FeatureFlags';

/**
 * Renders the hook under a provider with the given list and returns the record from that single
 * render.
 */
function readFlags(disabledFeatureFlags?: ReadonlyArray<string> | null) {
  return renderHook(() => useFeatureFlags(), {
    wrapper: ({ children }) => (
      <FeatureFlagsProvider disabledFeatureFlags={disabledFeatureFlags}>{children}</FeatureFlagsProvider>
    ),
  }).result.current;
}

/**
 * Keeps the entries whose value is true, so the length of the result is the number of flags on.
 */
const onFlags = (flags: FeatureFlags) => Object.entries(flags).filter(([, on]) => on);

describe('the flag record', () => {
  it('knows all 66 flags', () => {
    // The Set drops repeats, so a duplicated name would lower the count. The totals in the tests
    // below must move with this one when a flag is added or removed.
    expect(new Set(FEATURE_FLAG_NAMES).size).toBe(66);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a null list', null],
  ])('turns every flag on, the "disable" ones included, for %s', (_kind, disabled) => {
    const flags = readFlags(disabled);

    expect(onFlags(flags)).toHaveLength(66);
    expect(flags.disableMedicareKYC).toBe(true);
  });

  it('turns off only the known names the server lists, adding none for unknown ones', () => {
    const flags = readFlags(['payTo', 'financialWellbeing']);

    expect(flags.payTo).toBe(false);
    // One known name is off, so 66 less 1 leaves 65; the unknown name changes neither this count
    // nor the number of keys.
    expect(onFlags(flags)).toHaveLength(65);
    expect(Object.keys(flags)).toHaveLength(66);
    expect(flags).not.toHaveProperty('financialWellbeing');
  });

  it('shows every flag off to a reader outside any provider', () => {
    const { result } = renderHook(() => useFeatureFlags());

    // Counting the keys first shows that the flags are present and false, not missing.
    expect(Object.keys(result.current)).toHaveLength(66);
    expect(onFlags(result.current)).toEqual([]);
  });

  it('keeps its identity while the provider is given the same list, and changes with a new list', () => {
    const seen: FeatureFlags[] = [];
    function Reader() {
      // Records one entry per render, so indexes 0, 1 and 2 match the first render and the two
      // rerenders below.
      seen.push(useFeatureFlags());
      return null;
    }
    // Kept in a variable so that the first two renders pass the same array reference.
    const disabled = ['payTo'];
    const view = render(
      <FeatureFlagsProvider disabledFeatureFlags={disabled}>
        <Reader />
      </FeatureFlagsProvider>,
    );

    view.rerender(
      <FeatureFlagsProvider disabledFeatureFlags={disabled}>
        <Reader />
      </FeatureFlagsProvider>,
    );
    view.rerender(
      <FeatureFlagsProvider disabledFeatureFlags={['floatingProfile']}>
        <Reader />
      </FeatureFlagsProvider>,
    );

    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[1]);
    // payTo is on again because each list is applied afresh, not added to the one before.
    expect(seen[2]).toMatchObject({ payTo: true, floatingProfile: false });
  });
});

describe('withFeatureFlags', () => {
  function PayToRow({ featureFlags, label }: { featureFlags: FeatureFlags; label: string }) {
    return <Text>{`${label}: ${featureFlags.payTo ? 'on' : 'off'}`}</Text>;
  }
  PayToRow.routeName = 'Settings/PayTo';

  it('gives the wrapped component the flag record and keeps its static members', () => {
    const Wrapped = withFeatureFlags(PayToRow);

    // The label is passed by the caller and the flags by the wrapper, so the text 'PayTo: off'
    // proves that both props arrive.
    render(
      <FeatureFlagsProvider disabledFeatureFlags={['payTo']}>
        <Wrapped label="PayTo" />
      </FeatureFlagsProvider>,
    );

    expect(screen.getByText('PayTo: off')).toBeTruthy();
    expect(Wrapped.routeName).toBe('Settings/PayTo');
  });
});

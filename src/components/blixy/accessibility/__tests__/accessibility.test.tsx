import { AccessibilityInfo, type HostInstance } from 'react-native';
import { focusOnRef, nonTestAccessibilityHint } from '../accessibility';

describe('focusOnRef', () => {
  it('moves the screen reader to the element the ref holds, and leaves an empty ref alone', () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    const element = {} as HostInstance;

    focusOnRef({ current: element });
    focusOnRef({ current: null });
    focusOnRef(undefined);

    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(element, 'focus');
  });
});

describe('nonTestAccessibilityHint', () => {
  it('gives no hint in a test build, so automation finds controls by label alone', () => {
    expect(nonTestAccessibilityHint('Press to change')).toBeUndefined();
  });

  it('gives the hint in other builds', () => {
    jest.isolateModules(() => {
      jest.doMock('#/config/BuildConfig', () =>
        jest.requireActual('#/testing/buildConfig').buildConfigWith({ testEnvironment: false }),
      );
      const { nonTestAccessibilityHint: hint } = require('../accessibilityHint');
      expect(hint('View next tip')).toBe('View next tip');
    });
  });
});

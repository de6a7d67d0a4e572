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
    // The module imported above is already bound to the test build's config. A separate registry
    // loads it afresh, and doMock has to run before the require for the changed config to be
    // picked up.
    jest.isolateModules(() => {
      jest.doMock('#/config/BuildConfig', () =>
        jest.requireActual('#/testing/buildConfig').buildConfigWith({ testEnvironment: false }),
      );
      const { nonTestAccessibilityHint: hint } = require('../accessibilityHint');
      expect(hint('View next tip')).toBe('View next tip');
    });
  });
});

describe('focusOnMessage in the browser', () => {
  const { focusOnMessage } = jest.requireActual<typeof import('../accessibility.web')>('../accessibility.web');
  // Remembers its attributes because the browser code looks for a tabindex before it sets one.
  const message = () => {
    const attributes = new Map<string, string>();
    return {
      focus: jest.fn(),
      hasAttribute: (name: string) => attributes.has(name),
      setAttribute: (name: string, value: string) => void attributes.set(name, value),
    };
  };
  // Swaps the global document for the length of one run. It must be configurable so that it can be
  // replaced again or deleted afterwards, and the finally block does so even when the run throws.
  const withFocusOn = (active: Partial<HTMLElement> | null, run: () => void) => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'document');
    Object.defineProperty(globalThis, 'document', { value: { activeElement: active }, configurable: true });
    try {
      run();
    } finally {
      // With no document to begin with, there is no descriptor to put back, so the property is
      // removed.
      if (saved) Object.defineProperty(globalThis, 'document', saved);
      else Reflect.deleteProperty(globalThis, 'document');
    }
  };

  // Only the places where the customer types keep the focus: a button gives it up, while an
  // editable DIV holds it through isContentEditable despite its tag.
  it.each([
    ['nothing', null, true],
    ['a button', { tagName: 'BUTTON', isContentEditable: false }, true],
    ['a text field', { tagName: 'INPUT', isContentEditable: false }, false],
    ['a text area', { tagName: 'TEXTAREA', isContentEditable: false }, false],
    ['an editable region', { tagName: 'DIV', isContentEditable: true }, false],
  ])('with the focus on %s, takes the focus: %s', (_, active, takes) => {
    const element = message();
    withFocusOn(active, () => focusOnMessage({ current: element as unknown as HostInstance }));
    expect(element.focus).toHaveBeenCalledTimes(takes ? 1 : 0);
  });
});

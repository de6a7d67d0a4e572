/*
 * Tells the components below a provider whether the platform's screen reader is on. The provider
 * starts from its initial state, asks the platform once on mount, then follows the change notices;
 * a failed question leaves the state as it was. Readers outside a provider get false.
 */
import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

export type AccessibilityState = { accessibilityEnabled: boolean };

export const AccessibilityContext = createContext<AccessibilityState>({ accessibilityEnabled: false });

/** Whether a screen reader runs, followed while the app runs. */
export function AccessibilityStateProvider({
  initialState = false,
  children,
}: {
  initialState?: boolean;
  children?: ReactNode;
}) {
  const [accessibilityEnabled, setAccessibilityEnabled] = useState(initialState);

  useEffect(() => {
    // Lets an answer that arrives after unmounting be ignored.
    let mounted = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then(enabled => {
        if (mounted) setAccessibilityEnabled(enabled);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setAccessibilityEnabled);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  // Keeps one object while the flag is unchanged, so consumers do not re-render merely because the
  // provider did.
  const value = useMemo(() => ({ accessibilityEnabled }), [accessibilityEnabled]);
  return <AccessibilityContext.Provider value={value}>{children}</AccessibilityContext.Provider>;
}

export function useAccessibilityContext(): AccessibilityState {
  return useContext(AccessibilityContext);
}

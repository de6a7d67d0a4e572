/*
 * Rerenders the hook through a series of app states and counts the callback's calls.
 */
import { renderHook } from '@testing-library/react-native';
import type { AppState } from '#/__generated__/AppQuery.graphql';
import { useOnLeavingActive } from '../useOnLeavingActive';

describe('withdrawing what the authenticated area asked for', () => {
  it('happens once the app leaves "ACTIVE", and not on other moves', () => {
    const onLeave = jest.fn();
    const { rerender } = renderHook(({ appState }: { appState: AppState }) => useOnLeavingActive(appState, onLeave), {
      initialProps: { appState: 'INITIALIZING' },
    });
    rerender({ appState: 'ACTIVE' });
    rerender({ appState: 'ACTIVE' });
    expect(onLeave).not.toHaveBeenCalled();
    // ACTIVE to LOCKED is the one departure here; the later move from LOCKED to INITIALIZING
    // starts outside ACTIVE, so the count stays at 1.
    rerender({ appState: 'LOCKED' });
    expect(onLeave).toHaveBeenCalledTimes(1);
    rerender({ appState: 'INITIALIZING' });
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});

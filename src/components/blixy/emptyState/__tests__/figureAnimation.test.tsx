/*
 * Checks when useFigureAnimation plays and rewinds the figure, by driving EmptyState with made-up
 * focus, blur and app state events. Each player call lands in the shared vectorAnimationCalls
 * list, and the tests compare the whole sequence, so an extra call fails as surely as a missing
 * one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { vectorAnimationCalls } from '#/native/VectorAnimation';
import EmptyState from '../EmptyState';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('#/config/BuildConfig', () =>
  jest.requireActual('#/testing/buildConfig').buildConfigWith({ playAnimations: true }),
);

const ANIMATION = { v: '5.7.4', layers: [] };

/**
 * Holds one listener per event, so a second subscription to the same event replaces the first.
 * Emitting an event nobody listens to does nothing.
 */
function fakeNavigation() {
  const listeners = new Map<string, () => void>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  };
  return { navigation, emit: (event: 'focus' | 'blur') => act(() => listeners.get(event)?.()) };
}

function appStateChange(state: AppStateStatus) {
  // Takes the handler registered last, whatever event it was registered for, so it must belong to
  // the component under test.
  const handlers = jest.mocked(AppState.addEventListener).mock.calls.map(([, handler]) => handler);
  act(() => handlers.at(-1)?.(state));
}

const operations = () => vectorAnimationCalls.calls.map(call => call.operation);

beforeEach(() => {
  // Emptied in place, because the module keeps writing to this same array. Clearing the mock below
  // keeps handlers of earlier tests out of appStateChange.
  vectorAnimationCalls.calls.length = 0;
  jest.mocked(AppState.addEventListener).mockClear();
});

describe('the figure animation of an EmptyState', () => {
  it('plays on mount, rewinds when the screen loses focus and plays again on return', () => {
    const { navigation, emit } = fakeNavigation();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <EmptyState title="Offer expired" animation={ANIMATION} animationWidth={160} animationHeight={120} />
      </NavigationContext.Provider>,
    );
    // No focus event has been sent yet: the hook starts out focused, so mounting alone plays.
    expect(operations()).toEqual(['play']);
    emit('blur');
    emit('focus');
    expect(operations()).toEqual(['play', 'reset', 'play']);
  });

  it('rewinds in the background and plays on return to the foreground, only while focused', () => {
    const { navigation, emit } = fakeNavigation();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <EmptyState title="Offer expired" animation={ANIMATION} />
      </NavigationContext.Provider>,
    );
    appStateChange('background');
    appStateChange('active');
    expect(operations()).toEqual(['play', 'reset', 'play']);

    emit('blur');
    appStateChange('active');
    // The blur adds the fourth entry; the "active" after it adds none, because the screen is no
    // longer focused.
    expect(operations()).toEqual(['play', 'reset', 'play', 'reset']);
  });

  it('plays outside any navigator, as a screen that is focused from the start', () => {
    render(<EmptyState title="Offer expired" animation={ANIMATION} animationLoop={false} />);
    expect(vectorAnimationCalls.argsOf('play')).toEqual([[{ loop: false }]]);
  });
});

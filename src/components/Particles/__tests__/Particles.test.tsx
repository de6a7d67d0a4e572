/*
 * Checks how the particle field reacts to reduced motion, to a changed fill and to screen focus,
 * by reading the log of calls that the native view module exports. Capabilities and build config
 * are mocked, so a test decides about motion with one variable, and a hand-made navigation object
 * takes the navigator's place. The tests share the log, so it is emptied before each one.
 */
import React, { createRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { particlesCalls } from '#/native/ParticlesView';
import { Particles, type ParticlesHandle } from '../Particles';

/**
 * Jest lifts mock factories above the imports and lets them use an outer variable like this one
 * because its name starts with mock. It is read at call time, so a test sets it before rendering.
 */
let mockReduceMotion = false;
jest.mock('#/ClientCapabilities', () => ({
  getClientCapabilities: () => ({ reduceMotion: mockReduceMotion, screenReader: false }),
}));
jest.mock('#/config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('#/config/BuildConfig').BuildConfig, playAnimations: true },
}));

type Listener = () => void;

/**
 * Reports no focus at first, so nothing starts until a test emits; emit calls the listeners
 * synchronously, in the order they were added.
 */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  return {
    isFocused: () => false,
    addListener: (event: string, listener: Listener) => {
      listeners[event].push(listener);
      return () => undefined;
    },
    emit: (event: string) => listeners[event].forEach(listener => listener()),
  };
}

const operations = () =>
  particlesCalls.map(({ operation, share }) => (share === undefined ? operation : `${operation} ${share}`));

beforeEach(() => {
  mockReduceMotion = false;
  // Emptied in place, because an imported binding cannot be reassigned.
  particlesCalls.length = 0;
});

describe('Particles', () => {
  it('with reduce motion on shows only its background and ignores every operation', () => {
    mockReduceMotion = true;
    const ref = createRef<ParticlesHandle>();
    render(<Particles ref={ref} particleFill={0.4} />);
    expect(screen.queryByTestId('particles-view')).toBeNull();
    ref.current?.add(0.1);
    ref.current?.start();
    ref.current?.stop();
    expect(particlesCalls).toEqual([]);
  });

  it('keeps the fill it started with and passes operations on', () => {
    const ref = createRef<ParticlesHandle>();
    const view = render(<Particles ref={ref} particleFill={0.4} />);
    view.rerender(<Particles ref={ref} particleFill={0.9} />);
    expect(screen.getByTestId('particles-view').props.accessibilityValue).toEqual({ now: 0.4 });
    ref.current?.add(0.05);
    // The start comes from mounting outside a navigator, not from the test's own calls.
    expect(operations()).toEqual(['start', 'add 0.05']);
  });

  it('runs while its screen is focused and pauses when the screen loses focus', () => {
    const navigation = fakeNavigation();
    render(
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        <Particles particleFill={0.33} />
      </NavigationContext.Provider>,
    );
    expect(operations()).toEqual([]);
    act(() => navigation.emit('focus'));
    act(() => navigation.emit('blur'));
    expect(operations()).toEqual(['start', 'stop']);
  });
});

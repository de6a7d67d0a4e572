/*
 * Covers three parts of the tab bar: the choice of label text, the placing of unread badges, and
 * the haptics of the coin drop. The haptics run on a fake clock and are read from an in-memory
 * list.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import Logger from '#/lib/Logger';
import { inMemoryHaptics } from '#/native/Haptics';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { AnimatedSaversTabLabel, LANDING_HAPTIC_MS } from '../AnimatedSaversTabLabel';
import { getLabel } from '../getLabel';
import { UnreadIndicators } from '../UnreadIndicators';

/**
 * In order: the case's name, the screen options, the route's name and the expected label.
 */
type LabelCase = [string, { tabBarLabel?: unknown; title?: string }, string, string];

describe('a tab’s label', () => {
  it.each<LabelCase>([
    ['its label text', { tabBarLabel: 'Savers', title: 'Targets' }, 'Targets', 'Savers'],
    ['its title when the label is a function', { tabBarLabel: () => null, title: 'Payments' }, 'Payments', 'Payments'],
    ['its name when there is neither', { tabBarLabel: () => null }, 'Support', 'Support'],
    ['"Tab" for a route without a name', {}, '', 'Tab'],
  ])('is %s', (_case, options, name, label) => {
    const route = { key: 'k', name };
    // The descriptor sits under the route's key, since that is what getLabel looks options up by,
    // not the name.
    const descriptors = { k: { options } } as unknown as Parameters<typeof getLabel>[1];
    expect(getLabel(route, descriptors)).toBe(label);
  });
});

describe('the unread badges over the strip', () => {
  it('warn about a tab not measured yet and put its badge at the left of the strip', () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const routes = [
      { key: 'a', name: 'HomeScreen' },
      { key: 'b', name: 'Payments' },
    ];
    const screen = render(
      <UnreadIndicators
        routes={routes}
        position={new Animated.Value(0).interpolate({ inputRange: [0, 1], outputRange: [0, 1] })}
        routeWidths={[{ x: 12, width: 60, cx: 42 }, undefined]}
        width={400}
        inputRange={[-1, 0, 1]}
      />,
    );
    expect(warn).toHaveBeenCalledWith('navigation', 'No width for route Payments');
    // Badges come in route order, so the second one belongs to Payments, the route given no
    // geometry.
    const [, unmeasured] = screen.getAllByTestId('unread count', { includeHiddenElements: true });
    // Its centre: x 0 and width 0, less the inset, with the shown tab's centre kept at the bar's centre.
    const { transform } = StyleSheet.flatten(unmeasured.props.style) as { transform: Array<{ translateX?: number }> };
    // The last 6 is half the 12-point disc, taken off so that the centre lands at 148 and the left
    // edge at 142.
    expect(transform[0].translateX).toBe(0 - 10 + 200 - 42 - 6);
  });
});

describe('the savers label', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The list is shared by the module, so it is emptied before each test to keep earlier haptics
    // out of the count.
    inMemoryHaptics.triggered = [];
  });
  afterEach(() => jest.useRealTimers());

  it('lands each coin dropped by "pullToSaveDrop" with a heavy haptic, also when a second drop restarts it', () => {
    render(
      <AnimatedSaversTabLabel label="Savers" labelStyle={{}} width={50}>
        {null}
      </AnimatedSaversTabLabel>,
    );
    act(() => void dispatchEvent('pullToSaveDrop'));
    act(() => jest.advanceTimersByTime(300));
    act(() => void dispatchEvent('pullToSaveDrop'));
    // The clock now stands at LANDING_HAPTIC_MS after the first drop, but 300 ms short of that for
    // the second, so one haptic is expected.
    act(() => jest.advanceTimersByTime(LANDING_HAPTIC_MS - 300));
    expect(inMemoryHaptics.triggered).toEqual(['impactHeavy']);
    act(() => jest.advanceTimersByTime(299));
    expect(inMemoryHaptics.triggered).toEqual(['impactHeavy']);
    // The second drop began at 300 ms, so its haptic is due at LANDING_HAPTIC_MS + 300 and not a
    // millisecond sooner: restarting neither cancels the first landing nor hastens the second.
    act(() => jest.advanceTimersByTime(1));
    expect(inMemoryHaptics.triggered).toEqual(['impactHeavy', 'impactHeavy']);
  });
});

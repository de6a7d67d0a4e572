/*
 * Checks where the widget prompt is offered, how its wording follows the platform, that hiding it
 * stops the pulse, and that the frame table has no gaps or overlaps. Tests that render the drawer
 * switch `Platform` first, because the component reads it while rendering, and `afterEach` puts
 * the real values and mocks back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Platform } from 'react-native';
import { WIDGET_FRAMES } from '../WidgetPromptAnimation';
import { offersWidgets, WidgetPromptDrawer } from '../WidgetPromptDrawer';

const original = { OS: Platform.OS, Version: Platform.Version };
function onPlatform(OS: string, Version: string | number) {
  // Redefining the property works whether it is a plain value or a getter; `configurable` lets the
  // next call redefine it again.
  Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: Version, configurable: true });
}
afterEach(() => {
  onPlatform(original.OS, original.Version);
  jest.restoreAllMocks();
});

describe('the tracker widget prompt', () => {
  // The two rows for iOS 13.7 differ just in the test-build flag, and the web row shows that the
  // flag has no effect there.
  it.each([
    ['android', 29, false, true],
    ['ios', '14.0', false, true],
    ['ios', '13.7', false, false],
    ['ios', '13.7', true, true],
    ['web', '', true, false],
  ])('on %s %s (test build %s) is offered: %s', (os, version, testBuild, offered) => {
    expect(offersWidgets(os, version, testBuild)).toBe(offered);
  });

  it.each([
    ['android', 34, 'phone’s Home Screen', 'To add a widget, long press on your Home Screen and tap Widgets.'],
    ['ios', '17.2', 'iPhone’s Home Screen', /^To add a widget, touch and hold an empty space/],
  ])('on %s words the phone and how to add the widget', (os, version, phone, howTo) => {
    onPlatform(os, version);
    render(<WidgetPromptDrawer categoryIconUrl={null} visible onDismiss={() => undefined} />);
    expect(screen.getByText('Tracked!')).toBeTruthy();
    // The pattern runs from "to your" to the end of the sentence, so "phone" cannot match inside
    // "iPhone".
    expect(screen.getByText(new RegExp(`adding a widget to your ${phone}$`))).toBeTruthy();
    expect(screen.getByText(howTo)).toBeTruthy();
    expect(screen.getByText('$20 left')).toBeTruthy();
  });

  it('calls onDismiss from "OK", and stops its pulse back at full size when hidden', () => {
    onPlatform('android', 34);
    const onDismiss = jest.fn();
    const loops: Array<{ stop: jest.Mock }> = [];
    // The fake loops never run; they are collected so that their `stop` calls can be examined
    // later.
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
    const view = render(<WidgetPromptDrawer categoryIconUrl={null} visible onDismiss={onDismiss} />);
    fireEvent.press(screen.getByText('OK'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    const pulses = loops.length;
    // `every` is true for an empty list, so without this line the last check would pass even if no
    // pulse had been created.
    expect(pulses).toBeGreaterThan(0);
    view.rerender(<WidgetPromptDrawer categoryIconUrl={null} visible={false} onDismiss={onDismiss} />);
    expect(loops.every(loop => loop.stop.mock.calls.length > 0)).toBe(true);
  });

  it('puts each of the 80 frames of the loop on exactly one picture', () => {
    // The compare function is needed because the default sort orders numbers as text, with 10
    // before 2. A missing or repeated frame then makes the list differ from 0 to 79.
    const frames = WIDGET_FRAMES.flatMap(picture => picture.frames).sort((a, b) => a - b);
    expect(frames).toEqual(Array.from({ length: 80 }, (_, index) => index));
  });
});

/*
 * Checks the switch as a controlled component: what it asks its caller for, when and how its
 * handle and track colour move, and what it tells a screen reader. Animations are turned on
 * through a mocked build config, and fake timers let a test stop partway through the 150 ms slide.
 * A test flips the switch by rerendering it with another `value`, since a press alone only calls
 * `onChange`.
 */
import { colord } from 'colord';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { COLORS } from '#/components/blixy/tokens/colors';
import { ACTIVE_OFFSETS, ToggleSwitch, TRACK_COLOR_MAP } from '../ToggleSwitch';

// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name. With animations off the handle would jump, and the mid-slide
// checks would fail.
jest.mock('#/config/BuildConfig', () =>
  jest.requireActual('#/testing/buildConfig').buildConfigWith({ playAnimations: true }),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const handleLeft = () => Number(getAnimatedStyle(screen.getByTestId('toggle handle')).left);
/**
 * Both sides of a colour comparison go through `colord` to hex, so a different notation of the
 * same colour does not fail a test.
 */
const trackColour = () => colord(String(getAnimatedStyle(screen.getByTestId('toggle track')).backgroundColor)).toHex();

describe('ToggleSwitch', () => {
  // Each offset is the track width less both paddings and the handle: 30 - 3 - 15 = 12, 39 - 4 -
  // 20 = 15 and 51 - 6 - 26 = 19.
  it.each([
    ['small', 12],
    ['medium', 15],
    ['large', 19],
  ] as const)('a %s switch moves its handle %i points', (size, offset) => {
    expect(ACTIVE_OFFSETS[size]).toBe(offset);
  });

  it('asks for the opposite value and moves only once the caller passes it back', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ToggleSwitch value={false} onChange={onChange} color="dark" />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(true);
    // Twice the length of a slide, so a switch that moved without its caller would have arrived by
    // now.
    act(() => jest.advanceTimersByTime(300));
    expect(handleLeft()).toBe(0);

    rerender(<ToggleSwitch value onChange={onChange} color="dark" />);
    // Half the slide's time. The easing is not linear, so the test only asks for a place strictly
    // between the ends; the next 100 ms take the clock past 150.
    act(() => jest.advanceTimersByTime(75));
    const halfway = handleLeft();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(ACTIVE_OFFSETS.large);
    act(() => jest.advanceTimersByTime(100));
    expect(handleLeft()).toBe(ACTIVE_OFFSETS.large);
    expect(trackColour()).toBe(colord(TRACK_COLOR_MAP.dark.on).toHex());
  });

  it('starts on at the active offset in the on colour, without animating', () => {
    render(<ToggleSwitch value onChange={jest.fn()} color="sometimesBlue" size="small" />);
    // No timer has been advanced, so this is the position of the first render.
    expect(handleLeft()).toBe(ACTIVE_OFFSETS.small);
    expect(trackColour()).toBe(colord(COLORS.brand.sometimesBlue).toHex());
  });

  it('flipped back mid-slide returns from where it had got to', () => {
    const { rerender } = render(<ToggleSwitch value={false} onChange={jest.fn()} color="light" />);
    rerender(<ToggleSwitch value onChange={jest.fn()} color="light" />);
    act(() => jest.advanceTimersByTime(60));
    const reached = handleLeft();
    rerender(<ToggleSwitch value={false} onChange={jest.fn()} color="light" />);
    // About one frame. A handle still above 0 but left of `reached` shows that the way back starts
    // from where it was, not from either end.
    act(() => jest.advanceTimersByTime(16));
    expect(handleLeft()).toBeLessThan(reached);
    expect(handleLeft()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(200));
    expect(handleLeft()).toBe(0);
    expect(trackColour()).toBe(colord(TRACK_COLOR_MAP.light.off).toHex());
  });

  it('renders and moves without a warning from the animation library', () => {
    // Set up before the first render so that warnings at mount count as well; the empty
    // implementation keeps them out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { rerender } = render(<ToggleSwitch value={false} onChange={jest.fn()} color="dark" />);
    rerender(<ToggleSwitch value onChange={jest.fn()} color="dark" />);
    act(() => jest.advanceTimersByTime(200));
    expect(handleLeft()).toBe(ACTIVE_OFFSETS.large);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('takes no press while disabled, drawn at 0.4 opacity', () => {
    const onChange = jest.fn();
    render(<ToggleSwitch value={false} onChange={onChange} color="dark" disabled />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('toggle track')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByRole('switch')).toBeDisabled();
  });

  // The spoken verb names what a press will do, so a switch that is on reads "Disable". An
  // explicit label replaces the whole phrase, verb included.
  it.each([
    [false, undefined, 'Enable Geolocation'],
    [true, undefined, 'Disable Geolocation'],
    [true, 'Share location', 'Share location'],
  ])('on %s with label %s reads “%s”', (value, accessibilityLabel, spoken) => {
    render(
      <ToggleSwitch
        value={value}
        onChange={jest.fn()}
        color="dark"
        accessibilityName="Geolocation"
        accessibilityLabel={accessibilityLabel}
      />,
    );
    const toggle = screen.getByRole('switch', { name: spoken });
    if (value) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
  });
});

/*
 * Renders the pieces of the pull-down header one by one and reads back their labels, events and
 * animated styles. Small wrapper components stand in for the gesture: they create the shared
 * values a piece expects, so a test sets a pull or a sideways move directly. Time is driven by
 * fake timers, and animations are off unless a test switches them on before rendering. Styles are
 * looked up by test ID, hidden elements included.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { AnimationsProvider } from '#/components/blixy/animation/AnimationsProvider';
import { buildSwitches } from '#/testing/switchableBuildConfig';
import { Coin } from '../Coin';
import { HEADER_HEIGHT } from '../constants';
import { Handle, handleLabel } from '../Handle';
import { LateCoin } from '../LateCoin';
import { MeatballMenu, QuickAction, QuickActions } from '../QuickActions';
import { Saved, type SavedHandle } from '../Saved';

// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`
// rather than using an imported name that would not be set yet.
jest.mock('#/config/BuildConfig', () => jest.requireActual('#/testing/switchableBuildConfig').switchableBuildConfig());

// Resets the switch before each test, as some tests turn animations on and the object is shared by
// the whole module.
beforeEach(() => {
  jest.useFakeTimers();
  buildSwitches.playAnimations = false;
});
afterEach(() => jest.useRealTimers());

/**
 * The library's queries can leave out elements hidden from screen readers; this option lets the
 * style checks find them too.
 */
const hidden = { includeHiddenElements: true };
type Style = { opacity?: number; transform?: Array<Record<string, number | string>> };
const styleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID, hidden)) as Style;
/**
 * Wrapped in `act` so that state updates set off by the timers are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type PullValues = { y?: number; x?: number; pullProgress?: number; releaseSpring?: number; canQuickSave?: number };

type PulledHandleProps = { values?: PullValues; showHint?: boolean; onAccessibilityTap?: () => void };

/**
 * Holds the shared values a gesture would drive. `useSharedValue` takes its argument only on the
 * first render, so a rerender with other `values` changes nothing; `showHint` and the callback do
 * pass through.
 */
function PulledHandle({ values = {}, showHint = false, onAccessibilityTap = () => undefined }: PulledHandleProps) {
  const y = useSharedValue(values.y ?? 0);
  const x = useSharedValue(values.x ?? 0);
  const angle = useSharedValue(1);
  const pullProgress = useSharedValue(values.pullProgress ?? 0);
  const releaseSpring = useSharedValue(values.releaseSpring ?? 0);
  const canQuickSave = useSharedValue(values.canQuickSave ?? 0);
  return (
    <AnimationsProvider>
      <Handle
        {...{ y, x, angle, pullProgress, releaseSpring, canQuickSave, showHint }}
        quickSave
        revealed={false}
        onAccessibilityTap={onAccessibilityTap}
      />
    </AnimationsProvider>
  );
}

describe('the pull handle', () => {
  it.each([
    [false, false, 'Reveal quick actions'],
    [true, false, 'Hide quick actions'],
    [false, true, 'Reveal quick actions and quick save'],
    [true, true, 'Hide quick actions and quick save'],
  ])('revealed %p with quick save %p is labelled “%s”', (revealed, quickSave, label) => {
    expect(handleLabel(revealed, quickSave)).toBe(label);
  });

  it('is one element for screen readers, whose activation reveals the quick actions', () => {
    const onAccessibilityTap = jest.fn();
    render(<PulledHandle onAccessibilityTap={onAccessibilityTap} />);
    const handle = screen.getByRole('button', { name: 'Reveal quick actions and quick save' });
    // Screen readers may activate an element by a named action or by a tap event; both have to
    // reach the same callback, hence two calls.
    fireEvent(handle, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    fireEvent(handle, 'accessibilityTap');
    expect(onAccessibilityTap).toHaveBeenCalledTimes(2);
  });

  it('does not swing without pull progress, however far the finger moves sideways', () => {
    // Everything but `pullProgress` is set in favour of a swing, so the zero can only come from
    // the missing progress.
    render(<PulledHandle values={{ x: 60, releaseSpring: 1, canQuickSave: 1, pullProgress: 0 }} />);
    expect(styleOf('quick actions chevron').transform?.[0].translateX).toBe(0);
  });

  it('swings with the finger once the pull has progressed, where a quick save is possible', () => {
    render(<PulledHandle values={{ x: 60, releaseSpring: 1, canQuickSave: 1, pullProgress: 0.5 }} />);
    expect(styleOf('quick actions chevron').transform).toEqual([{ translateX: 60 }, { rotate: '-20deg' }]);
  });

  it('shows the hint 2 s after it is asked for, and dips five times when first shown', () => {
    buildSwitches.playAnimations = true;
    render(<PulledHandle showHint />);
    wait(300);
    // The handle rests at `HEADER_HEIGHT - 35`, its own height above the header's foot; 300 ms in,
    // it is 8 points lower, in its first dip.
    expect(styleOf('quick actions handle').transform?.[0].translateY).toBeCloseTo(HEADER_HEIGHT - 35 + 8);
    // 300 + 1690 = 1990 ms, just short of the 2 s delay; the further 600 ms pass it and leave time
    // for the fade to end.
    wait(1690);
    expect(styleOf('quick actions hint').opacity).toBe(0);
    wait(600);
    expect(styleOf('quick actions hint').opacity).toBe(1);
    // This brings the clock to 6590 ms, when the dips are over and the handle is back at rest.
    wait(5 * 800);
    expect(styleOf('quick actions handle').transform?.[0].translateY).toBeCloseTo(HEADER_HEIGHT - 35);
  });

  it('never shows a hint switched off again within 2 s', () => {
    buildSwitches.playAnimations = true;
    const { rerender } = render(<PulledHandle showHint />);
    wait(1000);
    rerender(<PulledHandle showHint={false} />);
    // 4 s in all, twice the delay, so a timer left running from the first render would have shown
    // the hint by now.
    wait(3000);
    expect(styleOf('quick actions hint').opacity).toBe(0);
  });

  it('without animations shows the hint at once and never dips', () => {
    render(<PulledHandle showHint />);
    wait(16);
    expect(styleOf('quick actions hint').opacity).toBe(1);
    // The moment at which the animated handle above is 8 points down; here it has to be exactly at
    // rest.
    wait(300);
    expect(styleOf('quick actions handle').transform?.[0].translateY).toBe(HEADER_HEIGHT - 35);
  });

  it('hides the hint while the header is pulled', () => {
    render(<PulledHandle showHint values={{ y: 10 }} />);
    wait(16);
    expect(styleOf('quick actions hint').opacity).toBe(0);
  });
});

describe('the quick-action buttons', () => {
  it('call a disabled action’s onPress all the same, and name the more-actions button', () => {
    const onPress = jest.fn();
    const onMore = jest.fn();
    render(
      <QuickActions>
        <QuickAction title="Show Card" disabled onPress={onPress} />
        <MeatballMenu onPress={onMore} />
      </QuickActions>,
    );
    // A press event does not reach the handler of a touchable that is itself disabled, so the
    // count of 1 also shows that `disabled` does not block the touch.
    fireEvent.press(screen.getByRole('button', { name: 'Show Card' }));
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    expect([onPress.mock.calls.length, onMore.mock.calls.length]).toEqual([1, 1]);
  });
});

/**
 * A coin that has not been fired: `play` is false and `progress` 0, so the pull alone decides what
 * is seen. `late` swaps in the lazily loaded variant with the same props.
 */
function WaitingCoin({ pull, late = false }: { pull: number; late?: boolean }) {
  const y = useSharedValue(pull);
  const x = useSharedValue(0);
  const play = useSharedValue(false);
  const progress = useSharedValue(0);
  const fireStrength = useSharedValue(0.5);
  const Shown = late ? LateCoin : Coin;
  return <Shown {...{ x, y, play, progress, fireStrength }} />;
}

describe('the quick-save coin', () => {
  // The rows fit a linear fade over the 10 points from 120: a pull of 125 gives 5 / 10 = 0.5, and
  // from 130 on the coin is fully opaque.
  it.each([
    [0, 0],
    [119, 0],
    [125, 0.5],
    [130, 1],
    [300, 1],
  ])('at a pull of %p has opacity %p', (pull, opacity) => {
    render(<WaitingCoin pull={pull} />);
    expect(styleOf('quick save coin').opacity).toBeCloseTo(opacity);
  });

  it('comes into the header once its code, fetched apart, has arrived', async () => {
    render(<WaitingCoin pull={300} late />);
    // The coin is not there on the first render, so the query has to wait; a pull of 300 is far
    // past the fade, which makes it opaque as soon as it mounts.
    await screen.findByTestId('quick save coin', hidden);
    expect(styleOf('quick save coin').opacity).toBe(1);
  });
});

describe('the "Saved" mark', () => {
  it('is hidden until a save plays it, and then named for screen readers', () => {
    const mark = createRef<SavedHandle>();
    render(<Saved ref={mark} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The mark is played through its ref, not by a prop, so the call needs `act` for its update to
    // be rendered.
    act(() => mark.current?.animate());
    expect(screen.getByRole('progressbar', { name: 'Saved' })).toBeOnTheScreen();
  });
});

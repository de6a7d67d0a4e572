/*
 * Covers decorative pieces of the kit: vector animations, the floating pill, the gradient border
 * and the wrapper that holds its height. The tests judge playback and touch feedback by two logs,
 * one of vector animation calls and one of triggered haptics; both outlive a single test and so
 * are emptied before use. A switch in the mocked build config turns animations on or off per test,
 * and a fake navigation object moves a screen in and out of focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { inMemoryHaptics } from '#/native/Haptics';
import { vectorAnimationCalls } from '#/native/VectorAnimation';
import { fakeScreenNavigation } from '#/testing/fakeScreenNavigation';
import { buildSwitches } from '#/testing/switchableBuildConfig';
import { FloatingActionPill } from '#/components/FloatingActionPill/FloatingActionPill';
import { FixedHeightWrapper } from '#/components/blixy/layout/FixedHeightWrapper';
import { KIT_IMAGES } from '#/static/images/kitImages';
import { AnimatedLottieView } from '../AnimatedLottieView';
import { AnimationsProvider } from '../AnimationsProvider';
import { LinearGradientBorder } from '../LinearGradientBorder';
import { LottieAnimation, type LottieAutoPlay } from '../LottieAnimation';

// Jest lifts this call above the imports, so the components already get the switchable config when
// they load; for the same reason the factory fetches its helper itself instead of using an import.
jest.mock('#/config/BuildConfig', () => jest.requireActual('#/testing/switchableBuildConfig').switchableBuildConfig());

/**
 * An animation of 60 frames at 30 a second with no layers: enough as a source, since the tests
 * look at calls and props, not at a picture.
 */
const PULSE = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [] };
const operations = () => vectorAnimationCalls.calls.map(call => call.operation);

beforeEach(() => {
  vectorAnimationCalls.calls.length = 0;
  buildSwitches.playAnimations = true;
});
afterEach(() => delete buildSwitches.playAnimations);

/**
 * Focus reaches the element through the navigation context, so a test keeps the fake navigation
 * and calls blur and focus on it.
 */
function onScreen(navigation: ReturnType<typeof fakeScreenNavigation>, element: ReactElement) {
  return (
    <AnimationsProvider>
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    </AnimationsProvider>
  );
}

describe('LottieAnimation', () => {
  it.each<[LottieAutoPlay, string[]]>([
    ['onMount', ['play']],
    ['onFocus', ['play']],
    ['never', []],
  ])('with autoPlay %s plays as it is shown on a focused screen: %j', (autoPlay, expected) => {
    render(onScreen(fakeScreenNavigation(), <LottieAnimation source={PULSE} autoPlay={autoPlay} />));
    expect(operations()).toEqual(expected);
  });

  it.each<LottieAutoPlay>(['onMount', 'onFocus'])('never plays with animations off (autoPlay %s)', autoPlay => {
    buildSwitches.playAnimations = false;
    const navigation = fakeScreenNavigation();
    render(onScreen(navigation, <LottieAnimation source={PULSE} autoPlay={autoPlay} />));
    // Coming back to the screen is a second occasion to play, so it is tried here as well as the
    // mount.
    act(() => {
      navigation.blur();
      navigation.focus();
    });
    expect(operations()).toEqual([]);
  });

  it('starts from the beginning each time its screen is revisited', () => {
    const navigation = fakeScreenNavigation();
    const { unmount } = render(onScreen(navigation, <LottieAnimation source={PULSE} autoPlay="onFocus" />));
    act(() => navigation.blur());
    act(() => navigation.focus());
    unmount();
    // The first play comes with the mount on a focused screen, the first reset with the blur, the
    // second play with the renewed focus and the last reset with the unmount.
    expect(operations()).toEqual(['play', 'reset', 'play', 'reset']);
  });

  it('fills its container unless told otherwise', () => {
    render(<LottieAnimation source={PULSE} style={{ height: 40 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('vector-animation').props.style)).toEqual({
      width: '100%',
      height: 40,
    });
  });
});

describe('AnimatedLottieView', () => {
  it('follows an animated progress value', () => {
    const progress = new Animated.Value(0);
    // The prop is typed as a number, hence the cast; what is passed is the animated value itself,
    // so the later setValue has to reach the view without a new render.
    render(<AnimatedLottieView source={PULSE} progress={progress as unknown as number} />);
    act(() => progress.setValue(0.5));
    expect(screen.getByTestId('vector-animation')).toHaveAccessibilityValue({ now: 0.5 });
  });
});

describe('FloatingActionPill', () => {
  function renderPill(props: Partial<React.ComponentProps<typeof FloatingActionPill>>, bottomInset = 0) {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
        <FloatingActionPill icon={KIT_IMAGES.tick} testID="pill" {...props} />
      </SafeAreaInsetsContext.Provider>,
    );
  }

  it('is labelled by its text, and gives the press feedback as the finger goes down', () => {
    const onPress = jest.fn();
    renderPill({ text: 'Add money 💸', onPress });
    const pill = screen.getByRole('button', { name: 'Add money 💸' });
    // Cleared just before the touch, so the list holds what pressIn triggers and nothing from the
    // render.
    inMemoryHaptics.triggered.length = 0;
    fireEvent(pill, 'pressIn');
    expect(inMemoryHaptics.triggered).toEqual(['selection']);
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
    // An exact match on the emoji alone works only if it is drawn as a text of its own, apart from
    // the words.
    expect(screen.getByText('💸')).toBeTruthy();
  });

  it.each([
    ['the given label', 'Add money', 'Add money'],
    ['none', undefined, undefined],
  ])('without text shows only its icon, labelled with %s', (_, accessibilityLabel, expected) => {
    renderPill({ accessibilityLabel });
    expect(screen.getByTestId('pill').props.accessibilityLabel).toBe(expected);
    // The pattern matches any character, so no text at all may be on screen.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    ['one spacing unit without a bottom inset', 0, 16],
    ['the inset when it is larger', 34, 34],
  ])('keeps a bottom padding of %s', (_, inset, padding) => {
    renderPill({ text: 'Pay' }, inset);
    // The larger of 16 and the inset is expected: an inset of 0 gives 16, one of 34 gives 34.
    expect(StyleSheet.flatten(screen.getByTestId('pill-container').props.style).paddingBottom).toBe(padding);
  });
});

describe('LinearGradientBorder', () => {
  it('rounds its inside by the outer radius less the border', () => {
    render(
      <LinearGradientBorder
        colors={['#ff7a59', '#ffc15e']}
        borderWidth={1}
        outerCornerRadius={3}
        width={40}
        height={20}
        innerColor="#14121f"
      >
        <Text>Inside</Text>
      </LinearGradientBorder>,
    );
    // An outer radius of 3 less a border of 1 leaves 2 inside.
    expect(StyleSheet.flatten(screen.getByTestId('gradient-border-inside').props.style)).toMatchObject({
      margin: 1,
      borderRadius: 2,
      backgroundColor: '#14121f',
    });
  });
});

describe('FixedHeightWrapper', () => {
  const frame = (height: number) => (
    <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width: 390, height }}>
      <FixedHeightWrapper testID="wrapper" />
    </SafeAreaFrameContext.Provider>
  );
  const heightNow = () => StyleSheet.flatten(screen.getByTestId('wrapper').props.style).height;

  it('keeps its height when the frame shortens and grows with a taller frame', () => {
    // The tallest frame so far wins: 800 stays through 500, then 900 replaces it and stays through
    // 600.
    const { rerender } = render(frame(800));
    rerender(frame(500));
    expect(heightNow()).toBe(800);
    rerender(frame(900));
    expect(heightNow()).toBe(900);
    rerender(frame(600));
    expect(heightNow()).toBe(900);
  });
});

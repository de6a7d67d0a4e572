/*
 * Checks the rolling balance figure and the header around it by reading the animated styles at
 * chosen moments of fake time. A switch in the replaced build config decides whether animations
 * play: with it off the figure stands at its final place on the first render, with it on the tests
 * step through frames. Digits are judged by how far their strip has slid and how opaque it is,
 * since every strip holds the same text whatever digit it shows.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { AnimationsProvider } from '#/components/blixy/animation/AnimationsProvider';
import { COLORS, alpha } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { buildSwitches } from '#/testing/switchableBuildConfig';
import { AnimatedBalance } from '../AnimatedBalance';
import { GLYPH_HEIGHT } from '../balanceLayout';
import { ListHeader, ScreenHeader, ScreenHeaderContent } from '../ScreenHeader';

// Swaps the build config for one whose switches can be flipped while the tests run. The module is
// required inside the factory because Jest hoists this call above the imports.
jest.mock('#/config/BuildConfig', () => jest.requireActual('#/testing/switchableBuildConfig').switchableBuildConfig());

// The switch is shared by all tests here, so it goes back to off each time. A test that wants
// motion turns it on before rendering.
beforeEach(() => {
  jest.useFakeTimers();
  buildSwitches.playAnimations = false;
});
afterEach(() => jest.useRealTimers());

const H = GLYPH_HEIGHT;
/**
 * Advances the fake clock inside act, so that state changes made by frames and timers are applied
 * before the next expectation.
 */
const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Transformed = { opacity?: number; transform?: Array<Record<string, number | string>> };
// The figure's glyphs are hidden from screen readers, which read its container.
const hidden = { includeHiddenElements: true };
const styleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID, hidden)) as Transformed;
/**
 * Reads one digit's strip by its place, where 0 and 1 are the cents and 2 is the single dollars.
 * The offset is the slide in points, more negative for a higher digit.
 */
const strip = (place: number) => {
  const style = styleOf(`balance d${place}`);
  return { offset: style.transform?.[0].translateY as number, opacity: style.opacity };
};

function renderFigure(amountInCents: number, hideCentsForWholeDollars = false) {
  return render(
    <AnimationsProvider>
      <AnimatedBalance amountInCents={amountInCents} hideCentsForWholeDollars={hideCentsForWholeDollars} />
    </AnimationsProvider>,
  );
}

describe('AnimatedBalance', () => {
  it('shows each digit through its strip: d from 0 to 10 slides −5 to −15 glyph heights', () => {
    renderFigure(123456);
    // $1,234.56: d5 1, d4 2, d3 3, d2 4, d1 5, d0 6.
    expect([5, 4, 3, 2, 1, 0].map(place => strip(place).offset)).toEqual(
      [1, 2, 3, 4, 5, 6].map(digit => -(5 + digit) * H),
    );
    // Places 9 to 6 lie beyond the leading digit of $1,234.56 and are transparent, although their
    // strips are still mounted.
    expect([9, 8, 7, 6, 5, 2].map(place => strip(place).opacity)).toEqual([0, 0, 0, 0, 1, 1]);
  });

  // Each record maps a place to its expected opacity. For 45 cents place 2 still shows, as the
  // zero before the point; for $10 with whole-dollar cents hidden, places 1 and 0 vanish while the
  // zero in place 2 stays.
  it.each([
    ['45 cents', 45, false, { 3: 0, 2: 1, 1: 1, 0: 1 }],
    ['$9.99', 999, false, { 3: 0, 2: 1 }],
    ['$10', 1000, true, { 3: 1, 2: 1, 1: 0, 0: 0 }],
  ])('draws %s with only its own digits', (_, amount, hideCents, opacities) => {
    renderFigure(amount, hideCents);
    for (const [place, opacity] of Object.entries(opacities)) expect(strip(Number(place)).opacity).toBe(opacity);
  });

  // From $9.00 to $10.00 place 2 goes from 9 to 0. The strip rests at −14 heights for the 9, rolls
  // on towards the second 0 at −15, and ends at −5 on the first 0, which looks the same and leaves
  // room for the next roll.
  it('rolls a 9 on to 0 without turning back, then rests on the first 0', () => {
    buildSwitches.playAnimations = true;
    const { rerender } = renderFigure(900);
    frames(1000);
    expect(strip(2).offset).toBeCloseTo(-14 * H);
    // The same provider and component are passed again so that the mounted figure updates and
    // rolls; a different tree would mount a new one already at its digit.
    rerender(
      <AnimationsProvider>
        <AnimatedBalance amountInCents={1000} />
      </AnimationsProvider>,
    );
    frames(200);
    // Past the 9 towards the second 0, not back down the strip to the first.
    expect(strip(2).offset).toBeLessThan(-14 * H);
    frames(1000);
    expect(strip(2).offset).toBeCloseTo(-5 * H);
  });

  it('fades in over 300 ms from the frame after its first when it plays animations, and is opaque at once when not', () => {
    buildSwitches.playAnimations = true;
    const { unmount } = renderFigure(100);
    const outer = () => styleOf('balance figure');
    // Its first frame would draw it invisible: it holds only the figure's room.
    expect(screen.getByTestId('animated balance', hidden)).toBeTruthy();
    expect(screen.queryByTestId('balance figure', hidden)).toBeNull();
    // One frame is enough for the glyphs to mount, while their fade has yet to leave zero.
    frames(20);
    expect(outer().opacity).toBe(0);
    // A little over the 300 ms fade, to be sure its last frame has been drawn.
    frames(320);
    expect(outer().opacity).toBe(1);
    unmount();

    buildSwitches.playAnimations = false;
    // No frames are advanced here: without animations the glyphs are drawn in the first render and
    // the entrance value starts at 1.
    renderFigure(100);
    expect(outer().opacity).toBe(1);
  });

  // 10^10 cents is $100,000,000.00, which needs eleven digits where the figure has ten places. The
  // limit is tested on the absolute amount, so the negative case takes the same path.
  it('writes amounts of 10^10 cents or more, either sign, as plain money text', () => {
    const { rerender } = renderFigure(10 ** 10);
    expect(screen.getByText('$100,000,000.00')).toBeTruthy();
    expect(screen.queryByTestId('animated balance', hidden)).toBeNull();
    rerender(
      <AnimationsProvider>
        <AnimatedBalance amountInCents={-(10 ** 10) - 50} />
      </AnimationsProvider>,
    );
    expect(screen.getByText('-$100,000,000.50')).toBeTruthy();
  });
});

/**
 * A shared value comes from a hook, so it needs a component of its own to be created in.
 */
function ScrolledHeader({ offset, ...props }: { offset: number } & React.ComponentProps<typeof ScreenHeader>) {
  const scroll = useSharedValue(offset);
  return <ScreenHeader {...props} scrollAnimatedValue={scroll} />;
}

describe('ScreenHeader', () => {
  const h = 100;

  // With a height of 100, a scroll of 50 is halfway: opacity 0.5, a shift of 0.45 × 50 = 22.5 and
  // a scale of 0.95. The rows at −200 and 300 repeat the values of −100 and 100, because the
  // interpolation is clamped at one header height either way.
  it.each([
    [-2 * h, 1, -45, 1.1],
    [-h, 1, -45, 1.1],
    [0, 1, 0, 1],
    [h / 2, 0.5, 22.5, 0.95],
    [h, 0, 45, 0.9],
    [3 * h, 0, 45, 0.9],
  ])('at a scroll of %p has opacity %p, moves %p down and scales by %p', (offset, opacity, translateY, scale) => {
    render(<ScrolledHeader offset={offset} headerHeight={h} amountInCents={100} />);
    const style = styleOf('screen header');
    expect(style.opacity).toBeCloseTo(opacity);
    expect(style.transform?.[0].translateY).toBeCloseTo(translateY);
    expect(style.transform?.[1].scale).toBeCloseTo(scale);
  });

  // Without a scroll value the animated style is empty, hence the undefined opacity. The height is
  // placed after the caller's style, so the 10 given here loses.
  it('stays still without a scroll value, at its own height whatever the style says', () => {
    render(<ScreenHeader amountInCents={100} style={{ height: 10 }} />);
    const header = screen.getByTestId('screen header');
    expect(styleOf('screen header').opacity).toBeUndefined();
    expect(StyleSheet.flatten(header.props.style).height).toBe(STYLES.screenHeaderHeight);
  });

  it('reads the label and the amount as one, and draws the label under the figure', () => {
    render(<ScreenHeaderContent amountInCents={123456} label="Available" />);
    expect(screen.getByLabelText('Available: $1,234.56')).toBeTruthy();
    expect(screen.getByText('Available')).toBeTruthy();
  });

  // Overdrawn is decided before inactive when the figure's colours are chosen, but the label's
  // fading depends on active alone.
  it('is drawn overdrawn even when inactive, its label still faded', () => {
    render(<ScreenHeaderContent amountInCents={-2000} label="Overdrawn" overdrawn active={false} />);
    expect(StyleSheet.flatten(screen.getByText('$', hidden).props.style).color).toBe(COLORS.mood.error);
    expect(StyleSheet.flatten(screen.getByText('Overdrawn').props.style).color).toBe(
      alpha(COLORS.typography.light.primary, 0.3),
    );
  });

  // The label belongs to the amount, so a null amount removes both.
  it('without an amount draws only its children', () => {
    render(
      <ScreenHeaderContent amountInCents={null} label="Available">
        <Text>Pay day in 3 days</Text>
      </ScreenHeaderContent>,
    );
    expect(screen.getByText('Pay day in 3 days')).toBeTruthy();
    expect(screen.queryByTestId('animated balance')).toBeNull();
    expect(screen.queryByText('Available')).toBeNull();
  });

  // The caller's style comes after the padding, so it adds to it and would win if it set the same
  // property.
  it('keeps the list’s first rows clear of the header', () => {
    render(<ListHeader testID="list header" style={{ marginTop: 4 }} />);
    expect(screen.getByTestId('list header').props.style).toEqual([
      { paddingTop: STYLES.screenHeaderHeight },
      { marginTop: 4 },
    ]);
  });
});

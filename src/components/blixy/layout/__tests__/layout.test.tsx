/*
 * Checks how token names become styles in the layout components, and how a screen shares its
 * inset. Spacing and accessibility filtering are called directly; the components are rendered and
 * their flattened styles compared. The expected numbers also pin the spacing table: "xxsmall" is
 * 4, "xsmall" 8, "small" 12, "large" 24 and "xlarge" 32, so a change to those tokens shows up
 * here.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Box } from '../Box';
import { normalizeSpacing } from '../normalizeSpacing';
import { onlyAccessibilityProps } from '../onlyAccessibilityProps';
import { Stack as PixelGapStack } from '../PixelGapStack';
import { Screen } from '../Screen';
import { Spacer } from '../Spacer';
import { Stack } from '../Stack';
import type { BackgroundToken, BorderToken } from '../layoutColors';

/**
 * Styles arrive as one object from Box and as an array from the pixel-gap stack; flattening gives
 * both the same plain shape. getByTestId throws when no view has the id.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('spacing resolution', () => {
  // The names stand in parameter order: all, horizontal, vertical, top, bottom, left, right. In
  // the second row "small" puts 12 on the four sides, then "xlarge" in the fourth place raises top
  // alone to 32.
  it.each([
    ['all sides', ['small', null, null, null, null, null, null], { top: 12, right: 12, bottom: 12, left: 12 }],
    [
      'a side over all sides',
      ['small', null, null, 'xlarge', null, null, null],
      { top: 32, right: 12, bottom: 12, left: 12 },
    ],
    [
      'an axis over all sides',
      ['small', 'large', null, null, null, null, null],
      { top: 12, right: 24, bottom: 12, left: 24 },
    ],
    ['a side over its axis', [null, null, 'large', null, 'none', null, null], { top: 24, bottom: 0 }],
    ['only the sides named', [null, null, null, null, null, 'xxsmall', null], { left: 4 }],
    ['a name not in the table', ['gigantic', null, null, null, null, null, null], {}],
  ] as const)('resolves %s', (_, names, sides) => {
    // The cast lets "gigantic" past the type check, so the run-time answer to an unknown name can
    // be tried: no side is set.
    expect(normalizeSpacing(...(names as unknown as Parameters<typeof normalizeSpacing>))).toEqual(sides);
  });

  // Both accessibility values here are falsy on purpose: a filter that tested truth instead of
  // presence would lose them.
  it('passes on accessibility props and nothing else', () => {
    expect(
      onlyAccessibilityProps({ accessible: false, accessibilityLabel: '', onPress: jest.fn(), p: 'small' }),
    ).toEqual({
      accessible: false,
      accessibilityLabel: '',
    });
  });
});

describe('Box', () => {
  it('pads with the side that is named over the rest', () => {
    render(<Box testID="box" p="small" pt="xlarge" />);
    expect(styleOf('box')).toMatchObject({ paddingTop: 32, paddingRight: 12, paddingBottom: 12, paddingLeft: 12 });
  });

  // The casts stand for tokens that do not match the colour tables, which the types would
  // otherwise reject.
  it('draws no colour for tokens that name none, without failing', () => {
    render(
      <Box
        testID="box"
        backgroundColor={'card.nothing' as BackgroundToken}
        borderColor={'onBrand.sunset' as BorderToken}
        borderWidth={1}
      />,
    );
    // toHaveProperty also finds a key that holds undefined, so these checks pass only when the
    // keys themselves are gone.
    const style = styleOf('box');
    expect(style).not.toHaveProperty('backgroundColor');
    expect(style).not.toHaveProperty('borderColor');
    expect(style.borderWidth).toBe(1);
  });

  it('resolves surface and border tokens and the hairline width', () => {
    render(<Box testID="box" backgroundColor="brand.midnight" borderColor="onDark.default" borderWidth="hairline" />);
    expect(styleOf('box')).toMatchObject({
      backgroundColor: COLORS.brand.midnight,
      borderColor: COLORS.border.onSurface.dark.default,
      borderWidth: StyleSheet.hairlineWidth,
    });
  });

  it('sets a zero length for "none" but nothing for an absent name', () => {
    render(<Box testID="box" m="none" />);
    // toEqual compares the whole style, so a padding or colour set by mistake would fail here,
    // which toMatchObject would let through.
    expect(styleOf('box')).toEqual({ marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 });
  });
});

describe('stacks and spacers', () => {
  // The last column is the expected gap as a length. An empty gap behaves like a missing one, and
  // growth changes the fallback from 8 to 0 but leaves a named gap alone.
  it.each([
    ['no gap and no growth', {}, 8],
    ['an empty gap', { gap: '' as const }, 8],
    ['growth and no gap', { grow: true }, 0],
    ['growth with a gap', { grow: true, gap: 'large' as const }, 24],
  ])('spaces a token stack with %s', (_, props, gap) => {
    render(<Stack testID="stack" {...props} />);
    expect(styleOf('stack').gap).toBe(gap);
  });

  it('lays out rows that wrap, in reverse when asked, and justifies an empty justify at the start', () => {
    render(<Stack.Horizontal testID="row" wrap="reverse" justify="" />);
    expect(styleOf('row')).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap-reverse',
      justifyContent: 'flex-start',
    });
  });

  // The first render shows the style's 2 replacing the default; the second, without a style, shows
  // the default itself.
  it('makes the pixel-gap stack a column with a gap of 8 by default, the caller’s style last', () => {
    render(<PixelGapStack testID="stack" style={{ gap: 2 }} />);
    expect(styleOf('stack')).toMatchObject({ flexDirection: 'column', gap: 2 });
    screen.rerender(<PixelGapStack testID="stack" />);
    expect(styleOf('stack')).toMatchObject({ flexDirection: 'column', gap: 8 });
  });

  it('gives a spacer without sizes no size of its own', () => {
    const tree = render(<Spacer />).toJSON();
    // toJSON may give null or an array, so both are ruled out before props is read; in either case
    // the expression is false and the comparison fails.
    expect(tree !== null && !Array.isArray(tree) && tree.props.style).toEqual({});
  });
});

describe('Screen', () => {
  it('cancels its inset for full-width children', () => {
    render(
      <Screen insets="large">
        <Screen.FullWidth>
          <Text>Wide row</Text>
        </Screen.FullWidth>
      </Screen>,
    );
    // Two steps up from the text lead to the view that FullWidth draws, so a wrapper added between
    // them would break this lookup. "large" is an inset of 24, hence the margin of -24.
    expect(StyleSheet.flatten(screen.getByText('Wide row').parent?.parent?.props.style)).toMatchObject({
      marginHorizontal: -24,
    });
  });

  // With no provider above it, FullWidth reads the context's default value, whose insets getter
  // throws.
  it('fails at once when a full-width child sits outside any screen', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Screen.FullWidth />)).toThrow('Must be initialized');
  });
});

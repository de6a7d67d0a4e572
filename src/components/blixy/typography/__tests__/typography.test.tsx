/*
 * Renders the text components of both families and checks the flattened style, role and spoken
 * label that reach the platform text. Expected values come largely from the colour and style
 * tokens, so a token can change without breaking those cases, while a few literals such as the
 * block margins are pinned here. The two families share a style cache but fill in their defaults
 * differently, and both ways are tried with props passed as undefined. The last groups cover the
 * layout members of the entry point and where the scroll view puts its safe-area spacer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { ContentScrollView } from '../ContentScrollView';
import { parseTextProps } from '../textStyle';
import * as TokenText from '../tokenText';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import * as Typography from '../typography';
import { Body, H1, Small, textStyle, Title, Titles } from '../typography';
import { nbsp } from '../strings';

/**
 * Flattening merges a style array from left to right, so the result holds the value that wins. The
 * text must be on screen exactly once, because getByText throws on none or several.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text styles', () => {
  it('shares one style record between equal inputs', () => {
    // Spreading makes a new object for each call, so the identity check passes only if the cache
    // goes by value. Here the key is 'text|Body|book||0|body|0', and underlining turns the last 0
    // into 1, which gives another record.
    const inputs = { variant: 'Body', color: 'body', weight: 'book' } as const;
    expect(textStyle({ ...inputs })).toBe(textStyle({ ...inputs }));
    expect(textStyle({ ...inputs })).not.toBe(textStyle({ ...inputs, underline: true }));
  });

  it('lets the caller’s style win over the computed one and keeps a test id’s own view', () => {
    // The caller's style comes second in the array, so red replaces the computed colour while the
    // font size of 13 stays. The style inputs are taken out of the result so that they don't reach
    // the platform text as unknown props.
    const parsed = parseTextProps({ variant: 'Small', color: 'light', style: { color: 'red' }, testID: 'amount' });
    expect(StyleSheet.flatten(parsed.style)).toMatchObject({ fontSize: 13, color: 'red' });
    expect(parsed).toMatchObject({ testID: 'amount', collapsable: false });
    expect(parsed).not.toHaveProperty('variant');
  });
});

describe('Title', () => {
  it('is a medium heading without a size', () => {
    // With no size there is no entry to look up, and the fallback is the medium variant.
    render(<Title>Savers</Title>);
    expect(flat('Savers')).toMatchObject(STYLES.textVariants['Titles/Medium']);
    expect(screen.getByRole('header', { name: 'Savers' })).toBeTruthy();
  });

  it('takes an explicit variant over its size', () => {
    // The size only chooses the default variant, and a variant given as a prop is merged over that
    // default.
    render(
      <Title size="huge" variant="Titles/Small">
        Savers
      </Title>,
    );
    expect(flat('Savers').fontSize).toBe(STYLES.textVariants['Titles/Small'].fontSize);
  });
});

describe('Body', () => {
  it('has block spacing unless block is false', () => {
    render(
      <>
        <Body>Spaced</Body>
        <Body block={false}>Tight</Body>
      </>,
    );
    expect(flat('Spaced')).toMatchObject({ marginTop: 5, marginBottom: 10 });
    // False is a real value, so the default of true is not put back, and the margin keys are left
    // out altogether.
    expect(flat('Tight')).not.toHaveProperty('marginTop');
  });

  it('keeps the last words of plain text together and speaks the text plainly', () => {
    // Three words need two joins. The label is read from the text after joining, so the no-break
    // spaces have to be turned back into ordinary ones.
    render(<Body preventOrphan={3}>Money lands in seconds</Body>);
    expect(screen.getByText(`Money lands${nbsp}in${nbsp}seconds`).props.accessibilityLabel).toBe(
      'Money lands in seconds',
    );
  });

  it('leaves a child that is not plain text untouched, with no label of its own', () => {
    // The child is an element, not a string, so neither the joining nor the automatic label
    // applies.
    render(
      <Body preventOrphan testID="body">
        <Text>Money lands in seconds</Text>
      </Body>,
    );
    expect(screen.getByText('Money lands in seconds')).toBeTruthy();
    expect(screen.getByTestId('body').props.accessibilityLabel).toBeUndefined();
  });

  it('uses the caller’s accessibility label over the text', () => {
    render(<Body accessibilityLabel="Balance: ten dollars">$10</Body>);
    expect(screen.getByLabelText('Balance: ten dollars')).toBeTruthy();
  });
});

describe('defaults under props passed as undefined', () => {
  // Worked out while the describe body runs, because the table below needs it before any test
  // starts.
  const light = textStyle({ color: 'light' }).color;

  // Spreading { color: undefined } over { color: 'light' } leaves undefined, so the named-colour
  // components put their defaults back after the merge. The centred heading does this twice: once
  // for its own variant and alignment, then again inside Title.
  it.each<[string, React.ReactElement, object]>([
    ['Title keeps its light colour', <Title color={undefined}>Text</Title>, { color: light }],
    ['Body keeps its block margins', <Body block={undefined}>Text</Body>, { marginTop: 5, marginBottom: 10 }],
    [
      'a fixed-size title keeps its variant',
      <Titles.Small variant={undefined}>Text</Titles.Small>,
      { fontSize: STYLES.textVariants['Titles/Small'].fontSize },
    ],
    [
      'a centred heading stays centred',
      <H1 center align={undefined}>
        Text
      </H1>,
      { textAlign: 'center' },
    ],
    [
      'small text keeps its colour',
      <Small color={undefined}>Text</Small>,
      { color: textStyle({ color: 'body' }).color },
    ],
  ])('%s', (_case, element, style) => {
    render(element);
    expect(flat('Text')).toMatchObject(style);
  });

  // The role is kept in two ways: Title restores it while merging its defaults, and the token
  // title falls back to it with ?? when it renders.
  it.each([
    ['Title', <Title accessibilityRole={undefined}>Text</Title>],
    ['a token title', <TokenText.Titles.Small accessibilityRole={undefined}>Text</TokenText.Titles.Small>],
  ])('%s stays a header', (_case, element) => {
    render(element);
    expect(screen.getByRole('header', { name: 'Text' })).toBeTruthy();
  });
});

describe('token text', () => {
  // The first two paths start inside the typography colours, and the last two start at the root of
  // the colour tokens, so both steps of the colour lookup are used.
  it.each([
    ['light.secondary', COLORS.typography.light.secondary],
    ['action', COLORS.typography.action],
    ['brand.green', COLORS.brand.green],
    ['features.kovaHigh', COLORS.features.kovaHigh],
  ] as const)('colours text by the path %s', (path, colour) => {
    render(<TokenText.Body color={path}>Coloured</TokenText.Body>);
    expect(flat('Coloured').color).toBe(colour);
  });
});

describe('the smallest and secondary lines', () => {
  // The same secondary colour is called 'body' in the named family and 'light.secondary' as a
  // path. Modifier has no variant of its own and draws in Small.
  it.each([
    [
      'Micro, in the named colours',
      <Typography.Micro>Fine print</Typography.Micro>,
      'Micro',
      COLORS.typography.light.secondary,
    ],
    [
      'Micro, in colour paths',
      <TokenText.Micro>Fine print</TokenText.Micro>,
      'Micro',
      COLORS.typography.light.secondary,
    ],
    [
      'Modifier, in colour paths',
      <TokenText.Modifier>Fine print</TokenText.Modifier>,
      'Small',
      COLORS.typography.light.tertiary,
    ],
  ] as const)('%s draws its variant in its colour', (_case, element, variant, colour) => {
    render(element);
    expect(flat('Fine print')).toMatchObject({ fontSize: STYLES.textVariants[variant].fontSize, color: colour });
  });

  it('takes a colour path over Micro’s own', () => {
    render(<TokenText.Micro color="action">Fine print</TokenText.Micro>);
    expect(flat('Fine print').color).toBe(COLORS.typography.action);
  });
});

describe('the typography entry point’s layout members', () => {
  it('gives a view that fills the space available, under the caller’s style', () => {
    // Padding and flex don't clash, so both must survive the merge of the two styles.
    render(<Typography.FlexView testID="fill" style={{ padding: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('fill').props.style)).toMatchObject({ flex: 1, padding: 4 });
  });

  it('passes on the spacing tokens beside the text', () => {
    // Checks identity, so a copy with equal values would fail.
    expect(Typography.SPACING).toBe(SPACING);
  });
});

describe('ContentScrollView', () => {
  it('puts the safe-area spacer under a sticky footer, not at the end of the content', () => {
    // A height of 57 is the mark by which the spacer is found below, so nothing else in this tree
    // may have that height.
    render(
      <ContentScrollView safeAreaBottom={57} stickyFooter={<Text>Continue</Text>} testID="scroll">
        <Text>Content</Text>
      </ContentScrollView>,
    );
    const spacers = screen
      .UNSAFE_getAllByType(View)
      .filter(view => StyleSheet.flatten(view.props.style)?.height === 57);
    // Exactly one match is needed first, since the check below looks only at the first spacer.
    expect(spacers).toHaveLength(1);
    const scroll = screen.getByTestId('scroll');
    // Climbs the parents until it meets the scroll view, which gives true, or runs past the root,
    // which gives false.
    const insideScroll = (node: ReactTestInstance | null): boolean =>
      node !== null && (node === scroll || insideScroll(node.parent));
    expect(insideScroll(spacers[0])).toBe(false);
  });
});

/*
 * Renders the smaller parts of a feed row and checks what ends up on screen: amount marks, the
 * cover-and-forward line, the monthly summary and the scrolling mug. Most are rendered from plain
 * props or a scroll context, while the summary gets its fragment data through a Relay test query
 * answered by mock resolvers. A module-level flag stands behind the mocked build configuration, so
 * a test that wants animations has to set it before rendering.
 */
import React from 'react';
import { Animated, Image, StyleSheet, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { PerkKovaMugMini } from '#/components/PerkKovaMugMini/PerkKovaMugMini';
import { ScrollAnimationContextProvider } from '#/components/ScrollableWithQuickActions/ScrollAnimationContext';
import { GifImage } from '#/components/blixy/image/GifImage';
import NavigationService from '#/navigation/navigationRef';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { Amount } from '../Amount';
import { CoverForwardInfo } from '../CoverForwardInfo';
import { MonthlySummaryActivityFeedItem } from '../MonthlySummaryActivityFeedItem';
import type { FeedPiecesTestQuery } from './__generated__/FeedPiecesTestQuery.graphql';
import { activityResolvers } from './activityRecords';

let mockPlayAnimations = false;
jest.mock('#/config/BuildConfig', () => ({
  // A getter, so the flag is read at each access and a test can change it after the modules are
  // loaded. The mock prefix lets Jest's hoisted factory refer to an outer variable.
  get BuildConfig() {
    return { ...jest.requireActual('#/config/BuildConfig').BuildConfig, playAnimations: mockPlayAnimations };
  },
}));

describe('Amount', () => {
  it('draws every mark in its fixed order before the amount', () => {
    render(
      <Amount
        amountInCents={450}
        hasVodadOzedEntry
        onboardingBonus
        reactionEmoji="🎉"
        withHelpIcon
        withAttachmentIcon
        roundedUp
      />,
    );
    // findAll walks the tree in sibling order, so the collected names follow the order in which
    // the marks are laid out.
    const order = screen.UNSAFE_root.findAll(
      node =>
        node.type === GifImage ||
        node.type === Image ||
        (node.type === Text && typeof node.props.children === 'string'),
    ).flatMap(node => {
      if (node.type === GifImage) return ['sticker'];
      if (node.type === Text) return [node.props.children as string];
      const file = String((node.props.source as { testUri?: string }).testUri?.split('/').pop());
      // The sticker's own picture inside it.
      return file === 'happyHourSticker.png' ? [] : [file];
    });
    expect(order).toEqual([
      'sticker',
      'onboardingBonus.png',
      '🎉',
      'help.png',
      'attachment.png',
      'roundUp.png',
      '$4.50',
    ]);
  });

  it('draws a mark only when it is exactly true', () => {
    // Server flags arrive as they are; a truthy text is no flag.
    const loose = { hasVodadOzedEntry: 'yes', onboardingBonus: 1, roundedUp: 'true' } as unknown as object;
    render(<Amount amountInCents={450} {...loose} />);
    // The sticker holds an Image of its own, so an empty list rules it out along with the other
    // picture marks.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('CoverForwardInfo', () => {
  // Puts back the flag and the clock that the animation test changes; without this the later test
  // for a build without animations would start with them on.
  afterEach(() => {
    mockPlayAnimations = false;
    jest.useRealTimers();
  });

  // The ending flips with the direction: on a covering transfer a cover reads as ongoing and a
  // forward as done, and otherwise the reverse.
  it.each([
    [true, false, 'Covered'],
    [true, true, 'Covering'],
    [false, false, 'Forwarding'],
    [false, true, 'Forwarded'],
  ])('words a cover %s, covering transfer %s, as "%s"', (isCover, isCoversTransfer, word) => {
    render(
      <CoverForwardInfo isCover={isCover} isCoversTransfer={isCoversTransfer} activity={{ amountInCents: 450 }} />,
    );
    expect(screen.getByText(word)).toBeTruthy();
  });

  // Of these cases only the partial one shows a sum: 300 of 450 gives $3.00, while the full 450
  // and an unknown null leave the bare word.
  it.each([
    [450, 'Covered'],
    [300, '$3.00 Covered'],
    [null, 'Covered'],
  ])('with %s moved of 450 reads "%s"', (moved, text) => {
    render(
      <CoverForwardInfo
        isCover
        isCoversTransfer={false}
        activity={{ amountInCents: 450, coverOrForwardAmountInCents: moved }}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('springs its mark in after 1300 ms and fades its word in after 1600 ms', () => {
    mockPlayAnimations = true;
    jest.useFakeTimers();
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    render(<CoverForwardInfo isCover isCoversTransfer={false} activity={{ amountInCents: 450 }} shouldAnimate />);
    // The fake clock is never advanced, so the word is still at its starting opacity; the delays
    // are read from the calls, not waited for.
    expect(StyleSheet.flatten(screen.getByText('Covered').props.style).opacity).toBe(0);
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ tension: 30, friction: 6, delay: 1300 }),
    );
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 400, delay: 1600 }));
  });

  it('stands in place from the start when the build plays no animations', () => {
    render(
      <CoverForwardInfo isCover={false} isCoversTransfer={false} activity={{ amountInCents: 450 }} shouldAnimate />,
    );
    expect(StyleSheet.flatten(screen.getByText('Forwarding').props.style).opacity).toBe(1);
  });
});

/**
 * Gives the fragment a parent query, since the component takes a fragment reference and not plain
 * data. Draws nothing if the node or its summary is missing.
 */
function Summary() {
  const data = useLazyLoadQuery<FeedPiecesTestQuery>(
    graphql`
      query FeedPiecesTestQuery @relay_test_operation {
        node(id: "activity") {
          ...MonthlySummaryActivityFeedItem_activity @alias(as: "summary")
        }
      }
    `,
    {},
  );
  return data.node?.summary ? <MonthlySummaryActivityFeedItem activity={data.node.summary} /> : null;
}

describe('MonthlySummaryActivityFeedItem', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the stub, so a press in one test isn't counted in the
  // next.
  afterEach(() => navigate.mockClear());

  it('hides the amount of a month without transactions but still speaks it, and opens the insights', async () => {
    await renderWithRelay(
      <Summary />,
      activityResolvers({
        title: 'Your November',
        amountInCents: -183245,
        traits: ['noTransactionsForMonth'],
        relatedItemId: 'summary-11',
      }),
    );
    const cell = screen.getByRole('button');
    // The -183245 cents are spoken in whole dollars, so the 45 cents drop out.
    expect(cell.props.accessibilityLabel).toBe('Your November -$1,832');
    expect(screen.queryByText('-$1,832')).toBeNull();
    fireEvent.press(cell);
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'Insights/Show', params: { summaryId: 'summary-11' } });
  });

  it('does nothing when pressed without a summary to open', async () => {
    await renderWithRelay(
      <Summary />,
      activityResolvers({ title: 'Your November', amountInCents: null, relatedItemId: null }),
    );
    expect(screen.getByText('$0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('PerkKovaMugMini', () => {
  // Reads the sheet's current offset. The transform must list translateX before translateY,
  // because its entries are taken by position.
  function sheetOffset(): { x: number; y: number } {
    const sheet = screen.UNSAFE_getAllByType(Animated.Image)[0];
    const [{ translateX }, { translateY }] = StyleSheet.flatten(sheet.props.style).transform as Array<
      Record<string, { __getValue(): number }>
    >;
    return { x: translateX.__getValue(), y: translateY.__getValue() };
  }

  it('draws nothing outside a feed', () => {
    const { toJSON } = render(<PerkKovaMugMini />);
    expect(toJSON()).toBeNull();
  });

  // The figures fit fourteen frames in rows of four, each 60 by 40, with one frame per 20
  // scrolled. Counting from 0, an offset of 100 gives frame 5, row 1 column 1, so (-60, -40); 280
  // wraps to frame 0; -20 wraps back to frame 13, row 3 column 1, so (-60, -120).
  it.each([
    [0, { x: -0, y: -0 }],
    [20, { x: -60, y: -0 }],
    [39, { x: -60, y: -0 }],
    [100, { x: -60, y: -40 }],
    [280, { x: -0, y: -0 }],
    [-20, { x: -60, y: -120 }],
  ])('scrolled by %i shows the frame at %j', (offset, position) => {
    const scroll = new Animated.Value(offset);
    render(
      <ScrollAnimationContextProvider animated={scroll}>
        <PerkKovaMugMini />
      </ScrollAnimationContextProvider>,
    );
    expect(screen.getByLabelText('Perk Kova Mug')).toBeTruthy();
    const { x, y } = sheetOffset();
    // Adding 0 turns -0 into 0, which toEqual would otherwise treat as different.
    expect({ x: x + 0, y: y + 0 }).toEqual({ x: position.x + 0, y: position.y + 0 });
  });

  it.each([
    [20, { translateX: -60, translateY: -0 }],
    [280, { translateX: -0, translateY: -0 }],
  ])('on the UI thread, scrolled by %i, shows the same frame', (offset, position) => {
    render(
      <ScrollAnimationContextProvider reanimated={makeMutable(offset)}>
        <PerkKovaMugMini />
      </ScrollAnimationContextProvider>,
    );
    // A string type marks a host element, so component wrappers carrying the same prop are
    // skipped.
    const [sheet] = screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && node.props.jestAnimatedStyle);
    const [{ translateX }, { translateY }] = getAnimatedStyle(sheet).transform as unknown as Array<
      Record<string, number>
    >;
    expect({ translateX: translateX + 0, translateY: translateY + 0 }).toEqual({
      translateX: position.translateX + 0,
      translateY: position.translateY + 0,
    });
  });
});

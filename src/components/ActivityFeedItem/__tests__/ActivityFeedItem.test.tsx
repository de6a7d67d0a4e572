/*
 * Renders feed rows from records in a mock Relay store and checks what they draw, what their
 * screen-reader labels say and what their presses do. Row reads one activity through a test query
 * and passes its other props to ActivityFeedItem, while renderRow supplies the record fields and
 * so decides which variant appears. Two module-level variables reach into the mocked modules: one
 * switches animations, the other counts avatar draws. They outlive a single test, so a test that
 * changes the switch has to put it back, and the count means something only against an earlier
 * reading.
 */
import React, { Suspense } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { InlineDerur } from '#/components/blixy/glyphs/Derur';
import NavigationService from '#/navigation/navigationRef';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { ActivityFeedItem, type ActivityFeedItemProps } from '../ActivityFeedItem';
import type { ActivityFeedItemTestQuery } from './__generated__/ActivityFeedItemTestQuery.graphql';
import { activityRecord, activityResolvers, performer, type ActivityFields } from './activityRecords';

// Off, as in every test build, unless a test turns them on.
let mockAnimations = false;
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock".
jest.mock('#/components/blixy/animation/AnimationsProvider', () => ({
  ...jest.requireActual('#/components/blixy/animation/AnimationsProvider'),
  // The variable is read on each call, not when the factory runs, so a test can switch animations
  // on just before it renders.
  useAnimations: () => mockAnimations,
}));

/**
 * Grows over the whole run and is not reset between tests. Compare it with a reading taken in the
 * same test.
 */
let mockAvatarRenders = 0;
// Puts a counting default export in place of the avatar and keeps the module's other exports. The
// flag __esModule makes a default import resolve to the wrapper, not to the whole object.
jest.mock('#/components/AccountIcon/Avatar', () => {
  const actual = jest.requireActual('#/components/AccountIcon/Avatar');
  return {
    ...actual,
    __esModule: true,
    // Calls the real component as a plain function, so its hooks run as part of this wrapper and
    // no extra level appears in the tree. The wrapper is not memoised itself: a parent that
    // creates its element again raises the count.
    default: (props: object) => {
      mockAvatarRenders += 1;
      return actual.default(props);
    },
  };
});

type RowProps = Omit<ActivityFeedItemProps, 'activity'>;

/**
 * Suspends until the query has its data. The alias puts the fragment under its own "row" field, so
 * a missing node or missing row gives null here instead of reaching ActivityFeedItem.
 */
function Row(props: RowProps) {
  const data = useLazyLoadQuery<ActivityFeedItemTestQuery>(
    graphql`
      query ActivityFeedItemTestQuery @relay_test_operation {
        node(id: "activity") {
          ...ActivityFeedItem_activity @alias(as: "row")
        }
      }
    `,
    {},
  );
  return data.node?.row ? <ActivityFeedItem activity={data.node.row} {...props} /> : null;
}

async function renderRow(fields: ActivityFields, props: RowProps = {}) {
  return renderWithRelay(<Row {...props} />, activityResolvers(fields));
}

/**
 * Builds a related record as a debit of 150 cents, $1.50. The given fields are spread last, so
 * they override these defaults.
 */
const related = (id: string, fields: ActivityFields = {}) =>
  activityRecord({ id, title: `Share ${id}`, amountInCents: 150, amountIsCredit: false, ...fields });

/**
 * Lists the file names of the images on screen, in tree order, across the main row and its related
 * rows. A bundled picture carries its path in testUri under Jest, so a path ending in
 * "/attachment.png" becomes "attachment.png". An image without testUri gives an empty string,
 * which matches no mark.
 */
function drawnMarks(): string[] {
  return screen.UNSAFE_queryAllByType(Image).map(image => {
    const source = image.props.source as { testUri?: string } | undefined;
    return (source?.testUri ?? '').split('/').pop() ?? '';
  });
}

describe('the detail line', () => {
  it.each([
    ['no subtitle, even with an amount', { subtitle: null }, null],
    ['a web address in its display form', { subtitle: 'https://www.cornercoffee.com.au/' }, 'cornercoffee.com.au'],
    ['a "$" as text without the handle trait', { subtitle: 'From $sam' }, 'From $sam'],
  ])('shows %s', async (_case, fields, detail) => {
    await renderRow(fields);
    const label = screen.getByRole('button').props.accessibilityLabel as string;
    // The label joins its parts with ", ". With a subtitle the second part is the detail; without
    // one the amount moves up into that place, so "Corner Coffee, $4.50" gives "$4.50" and proves
    // that no empty part was left behind.
    expect(label.split(', ')[1]).toBe(detail ?? '$4.50');
    if (detail) expect(screen.getByText(detail)).toBeTruthy();
  });

  it('draws a handle glyph for every "$" with the handle trait', async () => {
    // Two "$" signs in the subtitle must become two glyph components. The case without the trait,
    // above, keeps the sign as text.
    await renderRow({ subtitle: 'From $sam and $jo', traits: ['interpolatedUsername'] });
    expect(screen.UNSAFE_getAllByType(InlineDerur)).toHaveLength(2);
    expect(screen.getByText(/From/)).toHaveStyle({ lineHeight: 17 });
  });

  it('leads a contact’s detail with its amount', async () => {
    // 2000 cents are shown as $20.00. In the label a space, not a comma, joins amount and
    // subtitle, so both are read as one detail and no separate amount follows.
    await renderRow({ type: 'contact', subtitle: 'paid you', amountInCents: 2000 });
    expect(screen.getByText('$20.00')).toBeTruthy();
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('Corner Coffee, $20.00 paid you');
  });
});

describe('the attachment mark', () => {
  // The related activities decide once there are any: the item's own trait then no longer brings
  // up the mark. An empty list counts as having none, so the item's trait decides again. The
  // search covers the whole screen and does not tell which row holds the mark.
  it.each([
    ['the item has the trait and no related activities', { traits: ['customerTransactionAttachment'] }, true],
    [
      'the item has the trait, an empty related list',
      { traits: ['customerTransactionAttachment'], relatedActivities: [] },
      true,
    ],
    [
      'only the item has it, not its related activities',
      { traits: ['customerTransactionAttachment'], relatedActivities: [related('a')] },
      false,
    ],
    [
      'a related activity has it',
      { relatedActivities: [related('a', { traits: ['customerTransactionAttachment'] })] },
      true,
    ],
  ])('shows when %s: %s', async (_case, fields, shown) => {
    await renderRow(fields);
    expect(drawnMarks().includes('attachment.png')).toBe(shown);
  });
});

describe('the related rows', () => {
  it('hands a related row’s own record to the press handlers and rounds the feed’s end on the last one', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await renderRow(
      { relatedActivities: [related('a'), related('b', { relatedItemId: 'transaction-b' })] },
      { onPress, onLongPress, lastItemInFeed: true },
    );
    // Index 0 is the item itself and the related rows follow in list order, so rows[2] is "b".
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(3);
    fireEvent.press(rows[2]);
    fireEvent(rows[2], 'longPress');
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'b', relatedItemId: 'transaction-b' }));
    expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
    // Being last in the feed rounds the corner of the bottom row only. With related rows beneath
    // it, the main row must stay square although it received lastItemInFeed.
    expect(StyleSheet.flatten(rows[0].props.style).borderBottomLeftRadius).toBeUndefined();
    expect(StyleSheet.flatten(rows[2].props.style)).toMatchObject({ borderBottomLeftRadius: 3 });
  });

  it('shows who performed each only when several people did, and times only when all fall on one day', async () => {
    // Both times carry the +11:00 offset and fall on 20 November there. In UTC they would be 22:00
    // on the 19th and 07:00 on the 20th, two different days, so the grouping depends on the zone
    // in which the day is taken.
    await renderRow({
      relatedActivities: [
        related('a', { performingCustomer: performer(7, 'SL', 'sam'), performedAt: '2026-11-20T09:00:00+11:00' }),
        related('b', { performingCustomer: performer(8, 'JP'), performedAt: '2026-11-20T18:00:00+11:00' }),
      ],
    });
    // A performer with a handle is named by it; one without falls back to "Customer" and the
    // initials.
    expect(screen.getByText('sam paid')).toBeTruthy();
    expect(screen.getByText('Customer JP paid')).toBeTruthy();
    // Climbs two levels from the text to the view that sets the column's width. An extra wrapper
    // around the time would break this lookup, not the layout.
    expect(StyleSheet.flatten(screen.getByText('9:00am').parent?.parent?.props.style)).toMatchObject({ width: 53 });
  });
});

describe('folding the related rows', () => {
  const shares = { relatedActivities: [related('a'), related('b'), related('c')] };

  it.each([
    ['folded at first when the server says so', false, 1, '3 related'],
    ['shown at first, with a way to fold them', true, 4, 'Hide'],
  ])('starts %s', async (_case, relatedVisible, rowCount, summary) => {
    await renderRow({ ...shares, relatedVisible });
    // The summary is a button too, hence the extra one: folded gives 1 + 1 = 2, open gives 4 + 1 =
    // 5.
    expect(screen.getAllByRole('button')).toHaveLength(rowCount + 1);
    expect(screen.getByRole('button', { name: summary })).toBeTruthy();
  });

  // Goes from 2 buttons to 5 and back to 2. The summary changes its name with the state, so each
  // press has to look it up anew.
  it('shows the rows on a press of the summary and folds them on the next', async () => {
    await renderRow({ ...shares, relatedVisible: false }, { lastItemInFeed: true });
    fireEvent.press(screen.getByRole('button', { name: '3 related' }));
    expect(screen.getAllByRole('button')).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('offers no fold when the server leaves it open', async () => {
    // Null differs from true: the rows are shown in both cases, but null brings no summary button,
    // which leaves the item and its three shares.
    await renderRow({ ...shares, relatedVisible: null });
    expect(screen.queryByRole('button', { name: 'Hide' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });
});

describe('the transaction’s state marks', () => {
  it.each([
    [['disputed'], 'Disputed', 'disputedTransaction.png'],
    [['cardCheck'], 'Card check', null],
    [['blockedTransaction'], 'Blocked', null],
    [['afterpay'], null, 'afterpay.png'],
  ])('for %j shows %s', async (traits, word, mark) => {
    await renderRow({ traits });
    // The main row comes first among the buttons. Its label must end with the state word, so the
    // word is read after name and amount.
    const label = screen.getAllByRole('button')[0].props.accessibilityLabel as string;
    if (word) {
      expect(screen.getByText(word)).toBeTruthy();
      expect(label.endsWith(`, ${word}`)).toBe(true);
    }
    // A null mark means that the case makes no claim about pictures, not that none may be drawn.
    if (mark) expect(drawnMarks()).toContain(mark);
  });

  it('shows none for a plain transaction', async () => {
    await renderRow({ traits: [] });
    for (const word of ['Disputed', 'Card check', 'Blocked']) expect(screen.queryByText(word)).toBeNull();
    expect(drawnMarks()).not.toContain('afterpay.png');
  });
});

describe('the happy-hour sticker', () => {
  // A double negative: the flag switches the game off, so listing it among the disabled flags
  // switches the game on. An empty list leaves the flag in force and hides the sticker.
  const GAME_ON = ['disableVodadOzed'];
  // Returns the row's own press handler, so a test can prove that it stayed silent. The fields
  // come after the default relatedItemId and can set it to null.
  async function renderGameRow(fields: ActivityFields, disabledFlags: string[] = GAME_ON) {
    const onPress = jest.fn();
    await renderWithRelay(
      <FeatureFlagsProvider disabledFeatureFlags={disabledFlags}>
        <Row onPress={onPress} />
      </FeatureFlagsProvider>,
      activityResolvers({ relatedItemId: 'purchase-7', ...fields }),
    );
    return onPress;
  }

  // Each way of opening is a function because its lookup can succeed only after the row has been
  // rendered.
  it.each([
    ['a press of the sticker', () => fireEvent.press(screen.getByLabelText('Play Vodad Ozed'))],
    [
      'the row’s screen-reader action',
      () =>
        fireEvent(screen.getByLabelText('Corner Coffee, $4.50, Happy hour'), 'accessibilityAction', {
          nativeEvent: { actionName: 'playVodadOzed' },
        }),
    ],
  ])('opens the purchase’s game, not the row’s receipt, on %s', async (_way, open) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const onPress = await renderGameRow({ hasVodadOzedEntry: true });
    expect(screen.getByLabelText('Happy hour')).toBeTruthy();
    open();
    // The game is opened with the related item's id, "purchase-7", and not with the activity's own
    // id.
    expect(navigate).toHaveBeenCalledWith('Modal', {
      screen: 'Promotions/VodadOzedEntry',
      params: { transactionId: 'purchase-7' },
    });
    expect(onPress).not.toHaveBeenCalled();
    navigate.mockRestore();
  });

  // Each case takes away one condition and keeps the others, so a failure points to the condition
  // that is no longer checked. Both the sticker and its play control must be gone.
  it.each([
    ['a purchase without an entry', { hasVodadOzedEntry: false }, GAME_ON],
    ['an entry the server leaves unsaid', { hasVodadOzedEntry: null }, GAME_ON],
    ['a row that is not a purchase', { hasVodadOzedEntry: true, type: 'contact' }, GAME_ON],
    ['an entry with no purchase to open', { hasVodadOzedEntry: true, relatedItemId: null }, GAME_ON],
    ['an entry while the bank has the game switched off', { hasVodadOzedEntry: true }, []],
  ])('is not shown for %s', async (_case, fields, flags) => {
    await renderGameRow(fields, flags);
    expect(screen.queryByLabelText('Happy hour')).toBeNull();
    expect(screen.queryByLabelText('Play Vodad Ozed')).toBeNull();
  });
});

describe('the row’s icon', () => {
  it('is not drawn again when the row is', async () => {
    const { rerender, environment } = await renderRow({});
    const before = mockAvatarRenders;
    for (let render = 0; render < 100; render += 1) {
      // The row's props differ on every pass: lastItemInFeed alternates and onPress is a new
      // function. The environment must be the one from the first render, as it holds the loaded
      // record, and a remounted row would draw its avatar again and fail the count.
      rerender(
        <RelayEnvironmentProvider environment={environment}>
          <Suspense fallback={null}>
            <Row lastItemInFeed={render % 2 === 0} onPress={() => render} />
          </Suspense>
        </RelayEnvironmentProvider>,
      );
    }
    // Without this, a mock that never took effect would leave both counts at 0 and the next check
    // would pass for nothing.
    expect(before).toBeGreaterThan(0);
    expect(mockAvatarRenders).toBe(before);
  });
});

describe('the entrance', () => {
  it('reports its end at once when animations are off', async () => {
    const onAnimationEnd = jest.fn();
    await renderRow({}, { shouldAnimate: true, onAnimationEnd });
    // Lets pending effects and promises settle before the callback is checked.
    await act(async () => {});
    expect(onAnimationEnd).toHaveBeenCalledWith('activity');
  });
});

describe('the related rows’ exit', () => {
  afterEach(() => {
    // The variable belongs to the module, so it has to be reset by hand. restoreAllMocks undoes
    // the replaced platform and the frame spy.
    mockAnimations = false;
    jest.restoreAllMocks();
  });

  // The views that play an exit as they leave while their row stays.
  const exits = () => screen.UNSAFE_root.findAll(node => node.props.exiting !== undefined, { deep: false });

  it.each([
    // platform, related views with an exit as the row mounts
    ['ios', 1],
    ['android', 1],
    // The browser reads a box as a view with an exit mounts: the exit comes once the row is drawn.
    ['web', 0],
  ] as const)(
    'on %s, %s related view has its exit as the row mounts, and one has it a frame later',
    async (os, atMount) => {
      // Platform and animation switch must be set before the render, since the first check is
      // about the props at mount.
      jest.replaceProperty(Platform, 'OS', os);
      mockAnimations = true;
      // Frames are drawn when the test says.
      const frames: FrameRequestCallback[] = [];
      // push returns the new length of the queue, which serves as the numeric handle that
      // requestAnimationFrame has to return.
      jest.spyOn(global, 'requestAnimationFrame').mockImplementation(callback => frames.push(callback));
      await renderRow({ relatedActivities: [related('a')] });
      expect(screen.getAllByRole('button')).toHaveLength(2);
      expect(exits()).toHaveLength(atMount);
      // splice(0) empties the queue before its callbacks run, so a frame requested by one of them
      // waits and is not run in this pass. On the web this single frame takes the count from 0 to
      // 1; on the other two it stays at 1.
      act(() => frames.splice(0).forEach(frame => frame(0)));
      expect(exits()).toHaveLength(1);
    },
  );
});

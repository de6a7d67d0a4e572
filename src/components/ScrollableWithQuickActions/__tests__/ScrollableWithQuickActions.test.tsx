/*
 * Drives the pull-down header with simulated gestures and checks what comes of them. A case
 * renders the component around a plain scroll view or list, plays a gesture found by its test ID,
 * then advances fake timers so that work queued for the script thread and running animations can
 * finish. Results are read from the mocked save and tour calls, the chevron's accessible name, or
 * the translation applied to the drawn views. Mocks and timers are set up afresh before each case,
 * so call lists hold only that case's calls.
 */
import React from 'react';
import { FlatList, ScrollView, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { BUTTON_OFFSET, QUICK_SAVE_MIN_RELEASE } from '../constants';
import { createQuickSaveTransfer, type QuickSaveInput } from '../quickSave';
import { ScrollableWithQuickActions, type ScrollableWithQuickActionsProps } from '../ScrollableWithQuickActions';

// Under Jest the scroll handler runs on the script thread, as the UI thread would run it.
jest.mock('react-native-reanimated', () => {
  // Jest hoists this mock above the imports, so the factory has to load the real module itself.
  const actual = jest.requireActual('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    // Replaces the worklet hook with a plain function that unwraps `nativeEvent`, since the
    // handler expects the bare scroll payload.
    useAnimatedScrollHandler:
      (handler: (event: unknown) => void) =>
      ({ nativeEvent }: { nativeEvent: unknown }) =>
        handler(nativeEvent),
  };
});
// Only the creation of the transfer is replaced; the module's other exports stay real.
jest.mock('../quickSave', () => ({ ...jest.requireActual('../quickSave'), createQuickSaveTransfer: jest.fn() }));
jest.mock('#/lib/tours/MarkTourAsSeenMutation', () => ({ markTourAsSeen: jest.fn() }));

/**
 * The amount is a whole number of steps (5 x 5000 = 25000) and lies between the minimum and the
 * remaining balance.
 */
const INPUT: QuickSaveInput = {
  input: { fromAccountId: 'customer-7' },
  extra: {
    __typename: 'Customer',
    stepInCents: 5000,
    remainingBalanceInCents: 100000,
    minBalanceInCents: 10000,
    amountInCents: 25000,
    spendableBalanceVisible: false,
    formattedBalance: null,
    formattedSpendableBalance: null,
  },
};

const onQuickSaveComplete = jest.fn();
const scrollToTop = jest.fn();

/**
 * Quick save and the hint are both on by default and the overrides are spread last, so a case
 * names only what it changes.
 */
function renderHeader(props: Partial<ScrollableWithQuickActionsProps> = {}) {
  return render(
    <ScrollableWithQuickActions
      renderHeaderContent={() => null}
      quickSave
      quickSaveInput={INPUT}
      onQuickSaveComplete={onQuickSaveComplete}
      showHint
      scrollToTop={scrollToTop}
      {...props}
    >
      {({ header, scrollProps }) => <ScrollView {...scrollProps}>{header}</ScrollView>}
    </ScrollableWithQuickActions>,
  );
}

/** A drag that starts at rest and is let go at `pull` points. */
function dragTo(pull: number, from = 'quick-actions-list-pan') {
  // Velocity stays at zero throughout, so distance alone decides the release. A pull of 90 reports
  // 0, 45, 90 and then ends at 90.
  act(() =>
    fireGestureHandler(getByGestureTestId(from), [
      { state: State.BEGAN, translationY: 0, velocityY: 0, translationX: 0 },
      { state: State.ACTIVE, translationY: pull / 2, velocityY: 0, translationX: 0 },
      { state: State.ACTIVE, translationY: pull, velocityY: 0, translationX: 0 },
      { state: State.END, translationY: pull, velocityY: 0, translationX: 0 },
    ]),
  );
  // Work handed to the script thread runs after the routine.
  act(() => jest.advanceTimersByTime(20));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(createQuickSaveTransfer).mockReset();
  jest.mocked(markTourAsSeen).mockReset();
  scrollToTop.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('releasing the pull-down header', () => {
  // The columns are the pull in points, whether it saves, and whether it marks the hint as seen.
  // One row stops a single point short of the release threshold to pin down that boundary.
  it.each([
    ['at no pull saves nothing', 0, false, false],
    ['under 30 points closes the header', 20, false, false],
    ['with the quick actions out marks the hint seen', 90, false, true],
    ['where "Keep pulling..." shows, short of the threshold, saves nothing', QUICK_SAVE_MIN_RELEASE - 1, false, true],
    ['past the release threshold saves once', QUICK_SAVE_MIN_RELEASE + 50, true, true],
  ])('a release %s', (_case, pull, saves, marksHint) => {
    renderHeader();
    dragTo(pull);
    // Comparing the whole call list also fails on a second save, which a check for a matching call
    // would let through.
    expect(jest.mocked(createQuickSaveTransfer).mock.calls).toEqual(saves ? [[INPUT, onQuickSaveComplete]] : []);
    expect(jest.mocked(markTourAsSeen).mock.calls).toEqual(marksHint ? [['quickActionsHint']] : []);
  });

  it.each([
    ['an account without quick save', { quickSave: false }],
    ['no quick-save input', { quickSaveInput: null }],
  ])('never saves for %s', (_case, props) => {
    renderHeader(props);
    // Goes well past the threshold, so only the missing setting can be what prevents the save.
    dragTo(QUICK_SAVE_MIN_RELEASE + 200);
    expect(createQuickSaveTransfer).not.toHaveBeenCalled();
  });

  it('leaves the hint flag alone once the hint is gone', () => {
    renderHeader({ showHint: false });
    // The same distance marks the hint as seen in the table above; here only `showHint` differs.
    dragTo(90);
    expect(markTourAsSeen).not.toHaveBeenCalled();
  });
});

describe('revealing the quick actions when the screen asks', () => {
  it('scrolls the list to the top as it opens, and a drag cancels a request not yet taken', () => {
    const reveal = makeMutable(false);
    renderHeader({ revealQuickActions: reveal });
    act(() => reveal.set(true));
    act(() => jest.advanceTimersByTime(20));
    expect(scrollToTop).toHaveBeenCalledWith(true);

    // Timers aren't advanced after this request, so it is still pending when the drag starts.
    act(() => reveal.set(true));
    act(() =>
      fireGestureHandler(getByGestureTestId('quick-actions-list-pan'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0, translationX: 0 },
        { state: State.ACTIVE, translationY: 5, velocityY: 0, translationX: 0 },
      ]),
    );
    // The drag became active without being released, so its start alone is enough to clear the
    // request.
    expect(reveal.get()).toBe(false);
  });
});

describe('tapping the chevron', () => {
  const tap = () =>
    act(() =>
      fireGestureHandler(getByGestureTestId('quick-actions-handle-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
  // Gives the opening or closing animation time to finish before the button's name is read.
  const settle = () => act(() => jest.advanceTimersByTime(2000));

  it('opens the quick actions as a pull would, and a second tap closes them', () => {
    const { getByRole } = renderHeader({ quickSave: false, quickSaveInput: null });
    tap();
    settle();
    expect(getByRole('button', { name: 'Hide quick actions' })).toBeTruthy();
    expect(scrollToTop).toHaveBeenCalledWith(true);
    tap();
    settle();
    expect(getByRole('button', { name: 'Reveal quick actions' })).toBeTruthy();
  });

  it('pulls when the finger drags from it instead', () => {
    renderHeader();
    // Same distance as the saving row of the table, but through the chevron's own pan gesture,
    // with the same single save expected.
    dragTo(QUICK_SAVE_MIN_RELEASE + 50, 'quick-actions-handle-pan');
    expect(jest.mocked(createQuickSaveTransfer).mock.calls).toEqual([[INPUT, onQuickSaveComplete]]);
  });
});

describe('the quick-action row', () => {
  it('is left out of the first frame, out of sight as it is, and drawn once that frame is', () => {
    const { queryByText } = renderHeader({ quickActions: <Text>Transfer</Text> });
    // The closed row is hidden from accessibility, so hidden elements must be included for null to
    // mean "not rendered" and not merely "hidden".
    expect(queryByText('Transfer', { includeHiddenElements: true })).toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(queryByText('Transfer', { includeHiddenElements: true })).not.toBeNull();
  });
});

/**
 * Just the parts of a rendered test instance that the walk up the tree reads.
 */
type Drawn = { parent: Drawn | null; type: unknown; props: { style?: unknown } };

/** How far down the pull and the views around it have moved what `text` is drawn in. */
function drawnShift(text: string): number {
  let shift = 0;
  for (let at = screen.getByText(text) as unknown as Drawn | null; at; at = at.parent) {
    // Skips composite components: they may carry the same style as the host view they render,
    // which would count one shift twice.
    if (typeof at.type !== 'string') continue;
    const { transform } = getAnimatedStyle(at as never) as { transform?: Array<{ translateY?: number }> };
    // Transforms without a `translateY` add nothing: a translation of 10 next to a scale
    // contributes 10.
    shift += transform?.reduce((sum, { translateY = 0 }) => sum + translateY, 0) ?? 0;
  }
  return shift;
}

describe('the pull in a list', () => {
  it('moves the rows down and leaves the header where it is', () => {
    render(
      <ScrollableWithQuickActions renderHeaderContent={() => <Text>$1,250.00</Text>} scrollToTop={scrollToTop}>
        {({ header, scrollProps }) => (
          <FlatList
            {...scrollProps}
            ListHeaderComponent={header}
            data={['Corner Coffee']}
            renderItem={({ item }) => <Text>{item}</Text>}
          />
        )}
      </ScrollableWithQuickActions>,
    );
    expect([drawnShift('$1,250.00'), drawnShift('Corner Coffee')]).toEqual([0, 0]);
    dragTo(BUTTON_OFFSET);
    act(() => jest.advanceTimersByTime(2000));
    // Shifts are summed over all ancestors, so what counts is the net movement: zero for the
    // header, the full button offset for the row.
    expect([drawnShift('$1,250.00'), drawnShift('Corner Coffee')]).toEqual([0, BUTTON_OFFSET]);
  });
});

/*
 * Tests the boost widget's text, timing and position rules as pure functions, then the widget
 * itself inside a real game context on mocked Relay data. showWidget mounts it and moves the game
 * to "readyToPlay", the stage in which the tap target can be pressed. The Widget wrapper hands its
 * context and drag value out through the module-level game object, so tests can read the stage and
 * move the tab without a gesture. Haptics and widget commits are recorded and reset before each
 * on-screen test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler, useEffect } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { inMemoryHaptics } from '#/native/Haptics';
import { GameContextProvider, useGameContext, type GameContextValue } from '#/features/promotions/GameContext';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { BoostWidget } from '../BoostWidget';
import { boostName, boostTextDelays, boostTexts, dockedOffset, widgetOffsetTarget } from '../boostRules';
import type { boostWidgetTestQuery } from './__generated__/boostWidgetTestQuery.graphql';

/**
 * Both fields are unset until Widget's effect has run, hence the optional access in the tests.
 */
const game: { current?: GameContextValue; drag?: SharedValue<number> } = {};
let widgetRenders = 0;

function Widget() {
  const data = useLazyLoadQuery<boostWidgetTestQuery>(
    graphql`
      query boostWidgetTestQuery @relay_test_operation {
        customer {
          ...BoostUITop_customer @arguments(transactionId: "purchase-1")
          vodadOzedFeature {
            entry(transactionId: "purchase-1") {
              ...BoostWidget_entry
            }
          }
        }
      }
    `,
    {},
  );
  const context = useGameContext();
  const drag = useSharedValue(0);
  // Runs after every render, without a dependency list, so game.current holds the latest context
  // value and not the stage of the first render.
  useEffect(() => {
    game.current = context;
    game.drag = drag;
  });
  const entry = data.customer?.vodadOzedFeature?.entry;
  if (!data.customer || !entry) return null;
  // The Profiler wraps BoostWidget alone, so a commit that touches just the wrapper is not
  // counted.
  return (
    <Profiler id="widget" onRender={() => (widgetRenders += 1)}>
      <BoostWidget entry={entry} customer={data.customer} tabDragTranslateY={drag} />
    </Profiler>
  );
}

/**
 * The username and the preferred name differ on purpose: finding "$jess" rather than "Jess" in a
 * text shows that the username wins.
 */
async function showWidget(boostCount = 0) {
  await renderWithRelay(
    <GameContextProvider>
      <Widget />
    </GameContextProvider>,
    {
      Customer: () => ({ username: 'jess', moderatedPreferredName: 'Jess' }),
      VodadOzedEntry: () => ({ boostCount, boostUrl: 'https://kova.example.com/boost/1', prizesInCents: [500] }),
    },
  );
  act(() => game.current?.setGameState('readyToPlay'));
}

/**
 * Uses a query that returns null when nothing matches, so the same helper serves for presence and
 * absence.
 */
const tapTarget = () => screen.queryByRole('button', { name: 'Tap to boost max prize' });

describe('the boost widget’s rules', () => {
  // Only a lower-case final s takes the bare apostrophe, so JAMES still gets "’s". A preferred
  // name stands without the "$".
  it.each<[{ username?: string; moderatedPreferredName?: string }, string]>([
    [{ username: 'jess' }, 'in $jess’ Vodad Ozed.'],
    [{ username: 'tom' }, 'in $tom’s Vodad Ozed.'],
    [{ username: 'JAMES' }, 'in $JAMES’s Vodad Ozed.'],
    [{ moderatedPreferredName: 'Mia' }, 'in Mia’s Vodad Ozed.'],
    [{ moderatedPreferredName: 'Chris' }, 'in Chris’ Vodad Ozed.'],
  ])('names %j in the possessive: "%s"', (names, ending) => {
    // The name appears only in the text for count 0, the first of the list.
    const [first] = boostTexts(boostName(names.username ?? null, names.moderatedPreferredName ?? null));
    expect(first.body.endsWith(ending)).toBe(true);
  });

  // A closed section decides first, whatever the other flags say; isActive matters only once the
  // section is open and a boost has happened.
  it.each([
    [
      { sectionOpen: false, hasBoosted: false, isActive: true },
      { header: 200, body: 100 },
    ],
    [
      { sectionOpen: true, hasBoosted: false, isActive: true },
      { header: 400, body: 600 },
    ],
    [
      { sectionOpen: true, hasBoosted: true, isActive: true },
      { header: 800, body: 1000 },
    ],
    [
      { sectionOpen: true, hasBoosted: true, isActive: false },
      { header: 0, body: 200 },
    ],
  ])('moves a text for %j after %j', (situation, delays) => {
    expect(boostTextDelays(situation)).toEqual(delays);
  });

  it('docks the widget 10 px higher on a phone without a bottom inset', () => {
    // 0.33 * 140 is 46.2, so the widget docks at 653.8 with an inset and at 643.8 without one.
    expect(dockedOffset(700, 140, 34)).toBeCloseTo(700 - 0.33 * 140);
    expect(dockedOffset(700, 140, 0)).toBeCloseTo(700 - 0.33 * 140 - 10);
  });

  // Spinning outranks the stage, so even "readyToPlay" and "boost" go to 900, the window height,
  // which is out of sight. An unknown stage is treated the same way.
  it.each([
    ['readyToPlay', false, 500],
    ['boost', false, 0],
    ['readyToPlay', true, 900],
    ['boost', true, 900],
    ['winner', false, 900],
    [null, false, 900],
  ] as const)('in %p (spinning: %p) moves the widget to %p', (gameState, isSpinningTheWheel, offset) => {
    expect(widgetOffsetTarget({ gameState, isSpinningTheWheel, windowHeight: 900, docked: 500 })).toBe(offset);
  });
});

describe('the boost widget on screen', () => {
  beforeEach(() => {
    // Empties the shared log in place; replacing it would leave the recorder writing to the old
    // array.
    inMemoryHaptics.triggered.splice(0);
    widgetRenders = 0;
  });

  it('opens from its tap target only while the game waits, and shows the code and the first text', async () => {
    await showWidget();
    expect(screen.queryByLabelText(/^Scan to boost!/)).toBeNull();
    fireEvent.press(tapTarget()!);
    expect(game.current?.gameState).toBe('boost');
    expect(inMemoryHaptics.triggered).toEqual(['impactLight']);
    // In the label below, \s stands for the line break between the body's two sentences.
    expect(screen.getByLabelText('Boosting QR code')).toBeTruthy();
    expect(
      screen.getByLabelText(
        /^Scan to boost! Grab a mate to scan your code\.\sUp to 3 mates.* in \$jess’ Vodad Ozed\.$/,
      ),
    ).toBeTruthy();
    // Open, the tap target is out of reach.
    expect(tapTarget()).toBeNull();
  });

  it('shows "Maxed Out" at the third boost', async () => {
    await showWidget(3);
    // The tap target still opens the widget at the full count; only the text differs.
    fireEvent.press(tapTarget()!);
    expect(screen.getByLabelText(/^Maxed Out Your max prize is fully charged\./)).toBeTruthy();
  });

  it('draws nothing again while the tab is dragged', async () => {
    await showWidget();
    // Mounting and the change of stage have already committed, so counting starts afresh here.
    widgetRenders = 0;
    act(() => {
      // Writing a Reanimated shared value sets no React state, so 100 moves should reach the
      // widget's styles without a single commit.
      for (let move = 1; move <= 100; move += 1) game.drag?.set(move);
    });
    expect(widgetRenders).toBe(0);
  });
});

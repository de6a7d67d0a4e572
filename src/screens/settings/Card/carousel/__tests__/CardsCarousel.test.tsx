/*
 * Mounts CardsCarousel in a small owner that holds the selected index and the groups, then checks
 * where cards rest, which picks are reported and how many cards are drawn. The mocked CarouselCard
 * counts its calls and hands its props to the real card, so offsets come from the real animated
 * style. Time moves only when a test advances the fake timers. Animations are switched on before
 * each test and the switch is deleted afterwards, so the test that turns them off leaves nothing
 * behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';
import { buildSwitches } from '#/testing/switchableBuildConfig';
import type { CardGroup } from '../../useCardGroups';
import { CardsCarousel } from '../CardsCarousel';

jest.mock('#/config/BuildConfig', () => jest.requireActual('#/testing/switchableBuildConfig').switchableBuildConfig());

// Every render of the carousel draws each card through here.
jest.mock('../CarouselCard', () => {
  // Jest hoists mock factories above the imports, so the real card and React are required in here
  // instead of being taken from imported names.
  const actual = jest.requireActual('../CarouselCard');
  const { createElement } = jest.requireActual('react');
  const draws = { count: 0 };
  return {
    ...actual,
    draws,
    // Unlike the card it wraps, this function is not memoised, so a call is counted even where the
    // inner memo would skip the drawing.
    CarouselCard: (props: object) => {
      draws.count += 1;
      return createElement(actual.CarouselCard, props);
    },
  };
});

const mockCardDraws: { count: number } = jest.requireMock('../CarouselCard').draws;

type AnimatedNode = ReactTestInstance & { props: { jestAnimatedStyle?: { value: { transform?: object[] } } } };

/**
 * Reads the offset that Reanimated exposes on the node under Jest. The destructuring relies on
 * translateX being the card's first transform; 0 means the card is in front.
 */
function offsetOf(index: number): number {
  const node = screen.getByTestId(`carousel card ${index}`) as AnimatedNode;
  const [move] = node.props.jestAnimatedStyle?.value.transform as [{ translateX: number }];
  return move.translateX;
}

function group(groupType: CardGroup['groupType'], isBlocked = false): CardGroup {
  // The cast lets this partial card stand in for the full type; the same object then serves as
  // both active and configurable card.
  const card = { id: groupType, cardId: groupType, isVirtual: false, isBlocked } as never;
  return {
    groupType,
    activeCard: card,
    configurableCard: card,
    activatableCard: null,
    provisionableCard: null,
    canOrderPhysicalCard: false,
    canOrderVirtualCard: false,
    hasRecentlyCancelledCard: false,
  };
}

const THREE = [group('KovaPhysical'), group('KovaVirtual'), group('JointAccountVirtual')];

/** A screen that owns the selection, as the card group screen does, counting the carousel's renders. */
function renderCarousel(initialIndex = 0, cardGroups = THREE) {
  const onChange = jest.fn();
  let update: (groups: CardGroup[]) => void = () => undefined;
  function Owner() {
    const [selected, setSelected] = useState(initialIndex);
    const [groups, setGroups] = useState(cardGroups);
    update = setGroups;
    // Held in state so that the carousel gets the same handler on every render. A new function
    // each time would be a changed prop and could disturb the draw counts.
    const [change] = useState(() => (index: number) => {
      onChange(index);
      setSelected(index);
    });
    return <CardsCarousel selectedGroupIndex={selected} cardGroups={groups} onChange={change} />;
  }
  render(<Owner />);
  // Drops the draws made while mounting, so tests count only what their own actions cause.
  mockCardDraws.count = 0;
  return { onChange, update: (groups: CardGroup[]) => act(() => update(groups)) };
}

/**
 * Gives the BEGAN event and one ACTIVE event for each translation; the caller adds the END that
 * releases the drag.
 */
function drag(translations: number[], velocityX = 0) {
  const events = translations.map(translationX => ({ state: State.ACTIVE, translationX, velocityX }));
  return [{ state: State.BEGAN, translationX: 0, velocityX: 0 }, ...events];
}

beforeEach(() => {
  jest.useFakeTimers();
  buildSwitches.playAnimations = true;
});
afterEach(() => {
  jest.useRealTimers();
  delete buildSwitches.playAnimations;
});

describe('the card carousel', () => {
  it('starts on the group the screen was opened on, without motion', () => {
    renderCarousel(2);
    expect(offsetOf(2)).toBe(0);
    expect(offsetOf(0)).toBe(-400);
  });

  it('glides to a tapped card over 500 ms', () => {
    const { onChange } = renderCarousel();
    fireEvent.press(screen.getByRole('button', { name: 'Digital 2Kova Card' }));
    expect(onChange.mock.calls).toEqual([[2]]);
    act(() => jest.advanceTimersByTime(250));
    expect(offsetOf(2)).toBeGreaterThan(0);
    // Together with the 250 ms above this makes 550, past the end of the 500 ms glide, so the
    // resting offset can be compared exactly.
    act(() => jest.advanceTimersByTime(300));
    expect(offsetOf(2)).toBe(0);
  });

  it('moves at once with animations off, telling of the pick once', () => {
    buildSwitches.playAnimations = false;
    const { onChange } = renderCarousel();
    fireEvent.press(screen.getByRole('button', { name: 'Digital Blix Card' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(16));
    expect(offsetOf(1)).toBe(0);
  });

  // By snapTarget's sum, the flick reaches (60 + 150) / 200 = 1.05 and settles on 1, while the
  // slow drag reaches (60 + 10) / 200 = 0.35 and returns to 0. Three draws are one pass over the
  // three cards; a second render would make six.
  it.each([
    ['a flick past half a card picks the next card, drawing once for the new pick', -1500, [[1]], 3],
    ['a slow drag springs back and draws nothing at all', -100, [], 0],
  ])('%s', (_case, velocityX, picks, draws) => {
    const { onChange } = renderCarousel();
    act(() =>
      fireGestureHandler(getByGestureTestId('card carousel pan'), [
        ...drag([-20, -40, -60], velocityX),
        { state: State.END, translationX: -60, velocityX },
      ]),
    );
    act(() => jest.advanceTimersByTime(16));
    expect(onChange.mock.calls).toEqual(picks);
    expect(mockCardDraws.count).toBe(draws);
  });

  it('redraws nothing when a card is switched off', () => {
    const { update } = renderCarousel();
    // The blocked group is a new object in a new array, so a count of 0 shows that this change
    // alone does not redraw the cards.
    update([group('KovaPhysical', true), ...THREE.slice(1)]);
    expect(mockCardDraws.count).toBe(0);
    // Removing a group does redraw: the two that remain are drawn once each.
    update([group('KovaPhysical'), group('KovaVirtual')]);
    expect(mockCardDraws.count).toBe(2);
  });

  it('shows one group without dots or a button', () => {
    renderCarousel(0, [group('KovaPhysical')]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('image', { name: 'Plastic Kova Card' })).toBeTruthy();
  });
});

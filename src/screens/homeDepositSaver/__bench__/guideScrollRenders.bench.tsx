// What scrolling across the home buying guide redraws: never a guide's card. Run with `npm run bench`.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { ContentIndex } from '../ContentIndex';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outside variables only when
 * their names start with "mock".
 */
let mockCardRenders = 0;

// Wraps the real ContentItem in a Profiler, so the card still renders as usual while each commit
// within it is counted.
jest.mock('../ContentItem', () => {
  const actual = jest.requireActual('../ContentItem');
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  const count = () => {
    mockCardRenders += 1;
  };
  // memo skips the wrapper when its props are shallowly equal, so a parent redraw that passes the
  // same props is not counted.
  return {
    ...actual,
    ContentItem: memo((props: object) =>
      createElement(Profiler, { id: 'ContentItem', onRender: count }, createElement(actual.ContentItem, props)),
    ),
  };
});

/**
 * Fixed metrics let SafeAreaProvider render its children without waiting for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
const guides = [1, 2, 3, 4].map(n => ({
  id: `guide-${n}`,
  slug: `guide-${n}`,
  title: `Guide ${n}`,
  readingTime: '3 min read',
  comingSoon: n === 4,
  image: null,
  intro: 'Intro',
  body: 'Body',
}));

let bank: FakeBank;
beforeEach(() => {
  bank = startFakeBank(() => ({ body: { data: { homeBuyingGuides: guides } } }));
});
afterEach(() => bank.restore());

test('scrolling across four guides draws no card again', async () => {
  renderStackScreen({
    name: 'HomeDepositSaver/ContentIndex',
    component: ContentIndex,
    wrapper: ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    ),
  });
  await screen.findByText('Guide 1');
  // Proves the counter is connected; otherwise the final zero could pass without measuring
  // anything.
  expect(mockCardRenders).toBeGreaterThan(0);
  // Drops the renders from mounting, leaving only those caused by scrolling.
  mockCardRenders = 0;
  const strip = screen.UNSAFE_root.findAll(node => node.props.horizontal === true && node.props.onScroll)[0];
  // The limit is 906, so x runs from 0 to 900 in 19 events.
  for (let x = 0; x <= 3 * 302; x += 50) {
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x, y: 0 } } });
  }
  // Flushes pending updates so that a late redraw is counted too.
  await act(async () => {});
  expect(mockCardRenders).toBe(0);
});

// What opening and closing the rates accordion redraws on the interest details: never the rate cards.
// Run with `npm run bench`.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { InterestDetailsContainer } from '../InterestDetailsContainer';
import { detailsCustomer } from '../__tests__/detailsFixtures';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names start with "mock", so keep the prefix.
 */
let mockCardRenders = 0;

jest.mock('../InterestRateCard', () => {
  const actual = jest.requireActual('../InterestRateCard');
  const { createElement, Profiler } = jest.requireActual<typeof import('react')>('react');
  // Profiler calls this on mount and on each commit that updates something inside the card.
  const count = () => {
    mockCardRenders += 1;
  };
  return {
    ...actual,
    InterestRateCard: (props: object) =>
      createElement(
        Profiler,
        { id: 'InterestRateCard', onRender: count },
        createElement(actual.InterestRateCard, props),
      ),
  };
});

let bank: FakeBank;
beforeEach(() => {
  bank = startFakeBank(() => ({ body: { data: { customer: detailsCustomer() } } }));
});
afterEach(() => bank.restore());

test('opening and closing the accordion draws the rate cards no more', async () => {
  renderStackScreen({
    name: 'Targets/InterestDetails',
    component: InterestDetailsContainer as ComponentType<never>,
    routes: ['Modal'],
  });
  // Yields five timer turns so that the faked response can arrive and the screen can draw.
  for (let turn = 0; turn < 5; turn += 1) await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  // Proves that the counter works; without this, the final zero would also pass if no card had
  // ever been drawn.
  expect(mockCardRenders).toBeGreaterThan(0);
  mockCardRenders = 0;
  fireEvent.press(screen.getByRole('button', { name: 'How our rates work' }));
  // The second press closes what the first one opened, so both directions are counted.
  fireEvent.press(screen.getByRole('button', { name: 'How our rates work' }));
  await act(async () => {});
  expect(mockCardRenders).toBe(0);
});

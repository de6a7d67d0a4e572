// What one paused keystroke on the tags screen redraws over an account of 250 tags.
// Run with `npm run bench`.
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { TRANSACTION_TAGS } from '../../routeNames';
import { TagContainer } from '../TagContainer';
import { tagScreenAnswer } from '../__tests__/tagFixtures';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, and an object lets
 * the count change in place.
 */
const mockRenders: { results: number } = { results: 0 };

jest.mock('../TagPieces', () => {
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../TagPieces');
  // Unwraps the memo so the Profiler can sit inside a new one: a render skipped for shallowly
  // equal props is then not counted.
  const inner = (actual.Results as { type: ComponentType<object> }).type;
  const count = () => {
    mockRenders.results += 1;
  };
  return {
    ...actual,
    Results: memo((props: object) =>
      createElement(Profiler, { id: 'Results', onRender: count }, createElement(inner, props)),
    ),
  };
});

let bank: FakeBank;
const ACCOUNT_TAGS = Array.from({ length: 250 }, (_, index) => ({ name: `tag ${index}`, count: index % 7 }));

beforeEach(async () => {
  bank = startFakeBank(() => tagScreenAnswer({ tags: ['tag 1'], accountTags: ACCOUNT_TAGS }));
  renderStackScreen({ name: TRANSACTION_TAGS, component: TagContainer, params: { id: 'VHJhbnNhY3Rpb246MQ==' } });
  await screen.findByText('Previously Used');
  // Lets updates still pending after the first paint finish, so they don't land in the measured
  // keystroke.
  await act(() => new Promise(resolve => setTimeout(resolve, 300)));
});
afterEach(() => bank.restore());

test('one paused keystroke over 250 tags draws the results once, at most 10 rows', async () => {
  // Drops the renders counted while mounting.
  mockRenders.results = 0;
  const started = performance.now();
  fireEvent.changeText(screen.getByLabelText('Enter a tag name'), 'tag 2');
  await act(() => new Promise(resolve => setTimeout(resolve, 300)));
  // Takes off the fixed wait, so 340 ms elapsed is reported as 40.
  const took = performance.now() - started - 300;
  expect(screen.getByText('Results')).toBeTruthy();
  expect(mockRenders.results).toBe(1);
  // 61 account names start with "tag 2" (2, 20 to 29, 200 to 249), so exactly 10 Add labels shows
  // the list is capped.
  expect(screen.getAllByText('Add')).toHaveLength(10);
  console.log(`one keystroke over 250 tags: ${took.toFixed(0)} ms beyond the pause`);
});

// What the savers index redraws: a new balance of one saver redraws that saver's row and the
// totals, never the other rows, and the list is sorted once per connection the store hands over.
// Run with `npm run bench`.
import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { commitLocalUpdate } from 'relay-runtime';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { customerData, renderIndex, saver, storeSavers } from '../__tests__/saversIndexFixtures';

const mockRenders: Record<string, number> = {};

// Each counted component is measured by a profiler, so that its own store updates count too.
function mockCounted<Props extends object>(name: string, component: ComponentType<Props>) {
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  const inner = (component as unknown as { type?: ComponentType<Props> }).type ?? component;
  const count = () => {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
  };
  return memo((props: Props) => createElement(Profiler, { id: name, onRender: count }, createElement(inner, props)));
}

jest.mock('../TargetItem', () => {
  const actual = jest.requireActual('../TargetItem');
  return { ...actual, TargetItem: mockCounted('TargetItem', actual.TargetItem) };
});
jest.mock('#/components/BalanceSwitcher/BalanceSwitcher', () => {
  const actual = jest.requireActual('#/components/BalanceSwitcher/BalanceSwitcher');
  return { ...actual, BalanceSwitcher: mockCounted('BalanceSwitcher', actual.BalanceSwitcher) };
});

const SAVERS = Array.from({ length: 60 }, (_, index) =>
  saver({ id: `saver-${index}`, name: `Saver ${index}`, balanceInCents: 1000 * index, position: 59 - index }),
);

let bank: FakeBank;
let sorts = 0;
const realSort = Array.prototype.sort;

beforeEach(() => {
  bank = startFakeBank(() => new Promise(() => undefined));
  for (const name of Object.keys(mockRenders)) delete mockRenders[name];
  sorts = 0;
  // Counts the sorts of the savers' edges only.
  jest.spyOn(Array.prototype, 'sort').mockImplementation(function sort(this: unknown[], compare) {
    if ((this[0] as { position?: unknown } | undefined)?.position !== undefined) sorts += 1;
    return realSort.call(this, compare);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  bank.restore();
});

const setRecord = (id: string, field: string, value: number) =>
  act(() => commitLocalUpdate(bank.environment, store => store.get(id)?.setValue(value, field)));

test('with 60 savers, a new balance of one redraws its row and the totals only', () => {
  storeSavers(bank.environment, customerData(SAVERS));
  renderIndex(bank.environment);
  expect(mockRenders.TargetItem).toBe(60);
  expect(sorts).toBe(1);

  for (const name of Object.keys(mockRenders)) delete mockRenders[name];
  setRecord('saver-7', 'balanceInCents', 123456);
  expect(mockRenders).toEqual({ TargetItem: 1, BalanceSwitcher: 1 });
  expect(sorts).toBe(1);
});

test('a new order is sorted once', () => {
  storeSavers(bank.environment, customerData(SAVERS));
  renderIndex(bank.environment);
  sorts = 0;
  act(() => storeSavers(bank.environment, customerData(SAVERS.map((edge, index) => ({ ...edge, position: index })))));
  expect(sorts).toBe(1);
});

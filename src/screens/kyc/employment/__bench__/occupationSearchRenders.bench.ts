// What one keystroke in the role search redraws: the results list once, with ten rows at most.
// Run with `npm run bench`.
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Persistence } from '#/persistence/Persistence';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { onStep, openStep, renderKYC } from '#/screens/kyc/__tests__/kycHarness';
import { createOccupationSearch } from '../occupationSearch';

/**
 * Separate from the search that the screen creates for itself; it tells the test which rows to
 * expect for a given text.
 */
const search = createOccupationSearch();

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`, so this prefix and the one on mockCounted must stay.
 */
const mockRenders: Record<string, number> = {};

/**
 * Wraps a component in a Profiler whose callback runs when that instance renders. Instances share
 * one counter per name, so three rows drawn once each count as 3.
 */
function mockCounted<Props extends object>(name: string, component: ComponentType<Props>) {
  const { createElement, Profiler } = jest.requireActual<typeof import('react')>('react');
  const count = () => {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
  };
  function Counted(props: Props) {
    return createElement(Profiler, { id: name, onRender: count }, createElement(component, props));
  }
  return Counted;
}

// The spread keeps the module's other exports real; only the row component is replaced.
jest.mock('#/components/AddressSearch/SearchResultItem', () => {
  const actual = jest.requireActual('#/components/AddressSearch/SearchResultItem');
  return { ...actual, SearchResultItem: mockCounted('SearchResultItem', actual.SearchResultItem) };
});

let bank: FakeBank;

beforeEach(async () => {
  // The promise never settles, so no reply from the bank can cause a redraw while rows are being
  // counted.
  bank = startFakeBank(() => new Promise(() => undefined));
  await Persistence.reset();
});
afterEach(() => bank.restore());

test('a keystroke in the role search draws its results once, at most ten rows', async () => {
  renderKYC(bank);
  await openStep('KYC/Occupation');
  await onStep('KYC/Occupation');
  for (const text of ['e', 'en', 'eng', 'engi']) {
    // Clears the counts from opening the screen or from the previous text, so that each pass
    // measures one change alone.
    for (const name of Object.keys(mockRenders)) delete mockRenders[name];
    fireEvent.changeText(screen.getByLabelText('Search for your role'), text);
    const shown = search(text).length;
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThanOrEqual(10);
    // Each row shown is drawn once for the keystroke, and no other row is mounted.
    expect(mockRenders.SearchResultItem).toBe(shown);
    // Checks the screen as well as the counter: the texts that match an expected role name must be
    // as many as the results.
    expect(
      screen
        .getAllByText(/./)
        .filter(node => node.props.children && search(text).some(role => role.name === node.props.children)),
    ).toHaveLength(shown);
  }
});

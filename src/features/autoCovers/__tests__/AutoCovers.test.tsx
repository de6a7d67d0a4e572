/*
 * Renders a saver's Auto Covers screen on a fake bank and checks category order, navigation and
 * the failure path. The categories handed to CategoryAction are recorded by a wrapper around the
 * real component, so the order can be checked as data while the real output is still drawn. The
 * bank answers with whatever target holds when the query arrives, so a test changes target before
 * it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import coversQuery from '../__generated__/AutoCoversQuery.graphql';
import { AutoCovers } from '../AutoCovers';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The array is touched only when the component renders, after it
 * has been initialised.
 */
const mockCategoryNames: string[][] = [];
jest.mock('#/components/AutomationActions/AutomationActions', () => {
  const actual = jest.requireActual('#/components/AutomationActions/AutomationActions');
  return {
    ...actual,
    // Calls the real component as a plain function, so its output and props stay unchanged and
    // just the names are noted on each render.
    CategoryAction: (props: { categories: Array<{ name: string }> }) => {
      mockCategoryNames.push(props.categories.map(category => category.name));
      return actual.CategoryAction(props);
    },
  };
});

const category = (id: string, name: string, position: number) => ({
  node: { id: `rule-${id}`, category: { id, name, color: null, position } },
});

const TARGET = {
  __typename: 'Target',
  id: 'holiday',
  uuid: 'holiday-uuid',
  autoCoverWarningMarkdown: 'Covers stop when **Holiday** is empty.',
  autoCoverConfiguration: {
    id: 'config',
    enabled: true,
    enabledSummary: null,
    footer: 'Auto covers only move money that is in this saver.',
    // The rules come in the bank's order, not the categories' own.
    categoryConfig: {
      total: 3,
      edges: [category('fun', 'Fun', 3), category('food', 'Food', 1), category('travel', 'Travel', 2)],
    },
    merchantConfig: {
      total: 1,
      edges: [{ node: { id: 'rule-m', merchant: { id: 'stadium', receiptAvatar: null } } }],
    },
  },
};

let bank: FakeBank;
let target: unknown;
const navigate = jest.fn();

beforeEach(() => {
  navigate.mockReset();
  // Emptying the array in place keeps the same object that the mocked component pushes to.
  mockCategoryNames.length = 0;
  target = TARGET;
  bank = startFakeBank(({ id }) => {
    // An operation other than the screen's query fails loudly instead of getting an unsuitable
    // answer.
    if (id !== coversQuery.params.id) throw new Error(`unexpected ${id}`);
    return { body: { data: { customer: { id: 'customer', target } } } };
  });
});

afterEach(() => bank.restore());

async function renderCovers() {
  const props = { route: { params: { uuid: 'holiday-uuid' } }, navigation: { navigate } } as unknown as Parameters<
    typeof AutoCovers
  >[0];
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <QueryErrorBoundary>
        <Suspense fallback={null}>
          <AutoCovers {...props} />
        </Suspense>
      </QueryErrorBoundary>
    </RelayEnvironmentProvider>,
  );
}

describe('a saver’s Auto Covers screen', () => {
  it('passes its categories by position and opens the category and merchant editors with the saver', async () => {
    await renderCovers();
    expect(await screen.findByText('Auto covers only move money that is in this saver.')).toBeTruthy();
    expect(screen.getByText('Holiday')).toBeTruthy();
    // The last render is the one that counts, as earlier ones may be recorded too. The edges
    // arrive as Fun 3, Food 1, Travel 2 and must be passed on as Food, Travel, Fun.
    expect(mockCategoryNames.at(-1)).toEqual(['Food', 'Travel', 'Fun']);
    fireEvent.press(screen.getByLabelText('Categories, 3 categories'));
    fireEvent.press(screen.getByLabelText('Merchants, 1 merchant'));
    expect(navigate.mock.calls).toEqual([
      ['AutoCovers/EditCategories', { uuid: 'holiday-uuid' }],
      ['AutoCovers/EditMerchants', { uuid: 'holiday-uuid' }],
    ]);
  });

  it('falls to the error boundary for a saver without automatic covers', async () => {
    // Spreading makes a copy, so TARGET stays intact for other tests. AutoCoversScreen_target
    // marks this field as required with the THROW action, so null raises an error while reading
    // instead of drawing an empty screen.
    target = { ...TARGET, autoCoverConfiguration: null };
    // React logs errors caught by a boundary, and this expected one would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderCovers();
    expect(await screen.findByText('Sorry, we couldn’t find what you were looking for.')).toBeTruthy();
    expect(screen.queryByLabelText(/^Categories/)).toBeNull();
  });
});

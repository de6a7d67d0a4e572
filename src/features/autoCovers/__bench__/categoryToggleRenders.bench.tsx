// What one toggle in the auto-cover categories editor draws again: the toggled sub-category's row and its
// parent's, whatever the size of the tree. Run with `npm run bench`.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import { startFakeBank } from '#/testing/fakeBank';
import { EditCategories } from '../categories/EditCategories';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements, and lets its
 * factory refer to outer variables only if their names begin this way.
 */
let mockBoxes = 0;
jest.mock('#/components/blixy/inputs/Checkbox', () => {
  const actual = jest.requireActual('#/components/blixy/inputs/Checkbox');
  return {
    ...actual,
    // Every row draws one box, so the boxes drawn count the rows drawn.
    CheckboxBox: (props: object) => {
      mockBoxes += 1;
      return actual.CheckboxBox(props);
    },
  };
});

/**
 * 30 parents with 6 children each make 30 * 7 = 210 rows.
 */
const PARENTS = 30;
const CHILDREN = 6;
const node = (id: string) => ({ id, name: id, position: 1, listColoredImage: null, autoCoverRules: [] });
const CATEGORIES = Array.from({ length: PARENTS }, (_, parent) => ({
  ...node(`parent-${parent}`),
  color: null,
  children: Array.from({ length: CHILDREN }, (__, child) => node(`child-${parent}-${child}`)),
}));
/**
 * The saver starts with no category rules, so every box starts unchecked and one press must leave
 * it checked.
 */
const TARGET = {
  __typename: 'Target',
  id: 'holiday',
  accountCustomerType: 'INDIVIDUAL',
  locked: false,
  autoCoverConfiguration: { id: 'config', categoryRules: { edges: [] } },
};

test(`toggling one sub-category of ${PARENTS * (CHILDREN + 1)} rows draws its row and its parent only`, async () => {
  const bank = startFakeBank(() => ({
    body: { data: { categories: CATEGORIES, customer: { id: 'customer', target: TARGET } } },
  }));
  // Only the uuid and `goBack` are supplied, hence the cast through `unknown`.
  const props = {
    route: { params: { uuid: 'holiday-uuid' } },
    navigation: { goBack: jest.fn() },
  } as unknown as Parameters<typeof EditCategories>[0];
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <AppContext.Provider value={{ requestAuth: jest.fn() } as unknown as AppContextValue}>
        <Suspense fallback={null}>
          <EditCategories {...props} />
        </Suspense>
      </AppContext.Provider>
    </RelayEnvironmentProvider>,
  );
  // Each turn lets pending promises and timers run inside `act`, so the bank's answer arrives and
  // the suspended tree is drawn before anything is counted.
  for (let turn = 0; turn < 6; turn += 1) await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  // Proves that the whole tree was drawn; otherwise a low count after a press could just mean that
  // few rows exist. It is a lower bound because loading may draw rows more than once.
  expect(mockBoxes).toBeGreaterThanOrEqual(PARENTS * (CHILDREN + 1));

  // The first two presses share a parent, so the second runs with a sibling already checked; the
  // third moves to another parent.
  for (const name of ['child-7-2', 'child-7-3', 'child-20-0']) {
    mockBoxes = 0;
    fireEvent.press(screen.getByRole('checkbox', { name }));
    expect(screen.getByRole('checkbox', { name }).props.accessibilityState.checked).toBe(true);
    // One box for the pressed child and one for its parent. A higher count means that unrelated
    // rows were drawn again.
    expect(mockBoxes).toBe(2);
  }
  bank.restore();
});

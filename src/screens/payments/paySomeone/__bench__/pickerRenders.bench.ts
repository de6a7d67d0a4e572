// What the picker draws for an address book of 5000: about a screen of rows at first, and at most ten
// rows for a keystroke's results. Run with `npm run bench`.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { startFakeBank, payload, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { clearStoredState } from '#/testing/storage';
import { PaySomeoneScreenContainer } from '../PaySomeoneScreen';
import ContactsQuery from '../__generated__/PaySomeoneScreenContactsQuery.graphql';
import PaginationQuery from '../__generated__/PaySomeoneScreenPaginationQuery.graphql';

/**
 * Counts mounted components by name. Jest moves mock factories above the imports and accepts
 * outside variables in them only if their names start with mock, so the prefix has to stay here
 * and on the helper below.
 */
const mockRenders: Record<string, number> = {};

/**
 * Wraps a component in a Profiler that counts its mounts and passes its props through. It must
 * remain a function declaration: the factory calls it while imports are still loading, when a
 * const would not be set yet. The counter object is first touched on a render, by which time it
 * exists.
 */
function mockCounted<Props extends object>(name: string, component: ComponentType<Props>) {
  const { createElement, Profiler } = jest.requireActual<typeof import('react')>('react');
  // Mounts only: rows already on screen may redraw, new ones are what a keystroke costs.
  const count = (_id: string, phase: string) => {
    // React reports later redraws of the same row under a different phase, so they are left out.
    if (phase === 'mount') mockRenders[name] = (mockRenders[name] ?? 0) + 1;
  };
  function Counted(props: Props) {
    return createElement(Profiler, { id: name, onRender: count }, createElement(component, props));
  }
  return Counted;
}

// The real row is still drawn inside the counter, so the labels searched for below are its own.
jest.mock('#/components/PhoneContacts/PhoneContact', () => {
  const actual = jest.requireActual('#/components/PhoneContacts/PhoneContact');
  return { __esModule: true, default: mockCounted('PhoneContact', actual.default) };
});

const PEOPLE = 5000;
/**
 * Every seventh person from 0 is a Samson, 715 of the 5000, so searching for sam has far more
 * matches than the ten rows allowed. Index 42 gets the number +61400000042, which keeps the
 * numbers unique.
 */
const customer = {
  __typename: 'Customer',
  id: 'customer-1',
  referral: null,
  addressBookContacts: {
    edges: Array.from({ length: PEOPLE }, (_, index) => ({
      cursor: `c${index}`,
      node: {
        __typename: 'PhoneContact',
        id: `phone-${index}`,
        name: `Person ${index} ${index % 7 === 0 ? 'Samson' : 'Taylor'}`,
        mobileNumber: `+614${String(index).padStart(8, '0')}`,
        invited: false,
        listAvatar: null,
        relatedCustomer: null,
      },
    })),
    pageInfo: { endCursor: `c${PEOPLE - 1}`, hasNextPage: false },
  },
};

let bank: FakeBank;

beforeEach(() => {
  clearStoredState(['Contacts']);
  // The first load and the refetch are different operations: the refetch query returns the
  // customer under node, so the same data is wrapped differently. Other operations get a plain OK.
  bank = startFakeBank(operation => {
    if (operation.id === ContactsQuery.params.id) return { body: { data: { customer } } };
    if (operation.id === PaginationQuery.params.id) return { body: { data: { node: customer } } };
    return payload({ status: 'OK', errors: [], customer: { id: 'customer-1', phoneContacts: { totalCount: 0 } } });
  });
});
afterEach(() => bank.restore());

/**
 * Waits in real time inside act, so that responses and the state updates they cause are applied
 * before the checks.
 */
const settle = (ms = 50) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
/**
 * Deletes the keys in place because the counting wrapper holds on to this same object.
 */
const reset = () => Object.keys(mockRenders).forEach(name => delete mockRenders[name]);

test('5000 phone contacts: a screen of rows at first, at most ten for a keystroke', async () => {
  const flowId = paymentFlowStore.createPaymentContextId();
  const Picker = () => React.createElement(PaySomeoneScreenContainer, { paymentContextId: flowId });
  renderStackScreen({ name: 'Payments/PaySomeone', component: Picker as ComponentType<never> });
  await settle(300);
  // The list asks for 12 rows at first, so 15 leaves a little room while still failing if the
  // whole book is drawn.
  expect(screen.getAllByLabelText(/^Pay Person/).length).toBeLessThanOrEqual(15);

  // The counter is cleared before each keystroke, so each limit of ten covers the rows newly
  // mounted for that text alone.
  for (const text of ['s', 'sa', 'sam']) {
    reset();
    fireEvent.changeText(screen.getByLabelText('Search Contacts'), text);
    await settle(150);
    expect(screen.getAllByLabelText(/^Pay Person/).length).toBeLessThanOrEqual(10);
    // No entry exists when a keystroke mounts no new rows, which counts as 0.
    expect(mockRenders.PhoneContact ?? 0).toBeLessThanOrEqual(10);
  }
});

// What the receipt redraws: a change to the record one section shows redraws that section alone.
// Run with `npm run bench`.
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';
import { commitLocalUpdate } from 'relay-runtime';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import {
  afterpayDetails,
  receiptAnswer,
  renderReceipt,
  transaction,
  TRANSACTION_ID,
} from '../__tests__/receiptFixtures';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer names that begin
 * with "mock". They can run before this constant is set, so it is touched only when a render is
 * counted.
 */
const mockRenders: Record<string, number> = {};

// Each counted component is measured by a profiler, so that its own store updates count too.
function mockCounted<Props extends object>(name: string, component: ComponentType<Props>) {
  // React is fetched here because the factories may call this function before the file's own
  // imports are ready.
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  // A memo component keeps its wrapped component in type; a plain function has none and is used as
  // it is.
  const inner = (component as unknown as { type?: ComponentType<Props> }).type ?? component;
  const count = () => {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
  };
  // The outer memo keeps the skip on equal props, so a parent redraw alone adds no count.
  return memo((props: Props) => createElement(Profiler, { id: name, onRender: count }, createElement(inner, props)));
}

// The other exports stay real; only the named component is replaced by its counted form.
jest.mock('../receipt/ReceiptTransactionHeader', () => {
  const actual = jest.requireActual('../receipt/ReceiptTransactionHeader');
  return { ...actual, ReceiptTransactionHeader: mockCounted('Header', actual.ReceiptTransactionHeader) };
});
jest.mock('../receipt/ReceiptTransactionRows', () => {
  const actual = jest.requireActual('../receipt/ReceiptTransactionRows');
  return { ...actual, ReceiptTransactionRows: mockCounted('Rows', actual.ReceiptTransactionRows) };
});
jest.mock('#/components/Receipt/OskoDetailsContainer', () => {
  const actual = jest.requireActual('#/components/Receipt/OskoDetailsContainer');
  return { ...actual, OskoDetailsContainer: mockCounted('Osko', actual.OskoDetailsContainer) };
});
jest.mock('#/components/Receipt/AfterpayOrderDetails', () => {
  const actual = jest.requireActual('#/components/Receipt/AfterpayOrderDetails');
  return { ...actual, AfterpayOrderDetails: mockCounted('Instalments', actual.AfterpayOrderDetails) };
});

/**
 * Three payments of 2500 cents make the 7500 remaining; the plan test lowers that to 5000, shown
 * as $50.00.
 */
const PLAN = afterpayDetails({
  dataPresent: true,
  paymentsRemaining: 3,
  nextPaymentAmountInCents: 2500,
  remainingAmountInCents: 7500,
  nextPaymentDueDate: '2099-01-01',
});

let bank: FakeBank;

beforeEach(async () => {
  const answered = transaction('Purchase', {
    osko: true,
    showOskoBadge: false,
    receiptListItems: [{ label: 'Paid on', value: 'Kova Card', variant: 'PAID_ON' }],
    afterpayTransactionDetails: PLAN,
  });
  bank = startFakeBank(() => receiptAnswer(answered));
  renderReceipt(bank);
  await act(async () => undefined);
  await screen.findByText('Corner Coffee');
  // Drops the counts from mounting. Keys are deleted rather than zeroed because toEqual would fail
  // on a leftover entry such as Header: 0.
  for (const name of Object.keys(mockRenders)) delete mockRenders[name];
});
afterEach(() => bank.restore());

/**
 * Running inside act flushes the redraws before the assertions read the screen.
 */
const update = (change: Parameters<typeof commitLocalUpdate>[1]) =>
  act(() => commitLocalUpdate(bank.environment, change));

test('a change to the Osko flags redraws the Osko line only', () => {
  update(store => store.get(TRANSACTION_ID)?.setValue(true, 'showOskoBadge'));
  expect(screen.getByText('Osko Payment Sent')).toBeTruthy();
  // Compares the whole record, so a redraw of any other counted component fails the test; sections
  // that are not counted go unnoticed.
  expect(mockRenders).toEqual({ Osko: 1 });
});

test('a change to the instalment plan redraws the plan only', () => {
  update(store =>
    store.get(TRANSACTION_ID)?.getLinkedRecord('afterpayTransactionDetails')?.setValue(5000, 'remainingAmountInCents'),
  );
  expect(screen.getByText('$50.00 left')).toBeTruthy();
  expect(mockRenders).toEqual({ Instalments: 1 });
});

test('a change to the title redraws the header only', () => {
  update(store => store.get(TRANSACTION_ID)?.setValue('Corner Coffee Co', 'receiptTitle'));
  expect(screen.getByText('Corner Coffee Co')).toBeTruthy();
  expect(mockRenders).toEqual({ Header: 1 });
});

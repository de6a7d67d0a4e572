/*
 * Drives the saver edit screen against a fake bank and checks which updates it sends, then covers
 * the date sheet and the two pure helpers for percentages and names. Before each test a new
 * `target` and a new bank are set up; the bank answers an operation that has an `input` variable
 * as a successful mutation, and anything else as the query that loads `target`. The screen tests
 * render through renderEdit, act on the fields by their labels and compare sentInputs with the
 * full list they expect.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { EmojiRainContextProvider } from '#/contexts/EmojiRainContext';
import { payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { DateInputSheet } from '../DateInputSheet';
import { typedDepositPercentage } from '../depositPercentage';
import { replaceNonbreakingSpaceWithSpace, replaceSpaceWithNonbreakingSpace } from '../nameSpaces';
import { TargetEdit } from '../TargetEdit';

let bank: FakeBank;
/**
 * The bank's responder reads this when a request arrives, so a test that needs another saver must
 * change it before calling renderEdit.
 */
let target: Record<string, unknown>;

/**
 * The price is decimal text while the asset's amount is a number. 50000000 cents is shown as
 * $500000, and 4000000 cents as $40000.
 */
const HOME_DEPOSIT = {
  id: 'home-1',
  depositPercentage: 20,
  externalAssets: [{ name: 'Term deposit', amountInCents: 4000000 }],
  propertyPriceInCents: '50000000',
};

beforeEach(() => {
  target = {
    id: 'saver-1',
    uuid: 'uuid-1',
    name: 'Beach trip',
    iconType: ':beach_with_umbrella:',
    goalAmountInCents: 300000,
    goalDate: '2027-06-30',
    accountOpenedAt: '2024-01-01',
    locked: false,
    particleFill: 0.17,
    homeDepositSaver: null,
  };
  bank = startFakeBank(({ variables }: SentOperation) =>
    variables.input
      ? payload({ status: 'OK', errors: [], target: null, homeDepositSaver: null })
      : { body: { data: { customer: { id: 'customer-1', target } } } },
  );
});

afterEach(() => bank.restore());

/**
 * Queries have no `input` and drop out. Comparing the whole list therefore also proves that no
 * update went out twice.
 */
const sentInputs = () => bank.operations().flatMap(({ variables }) => (variables.input ? [variables.input] : []));

function renderEdit() {
  renderStackScreen({
    name: 'Targets/TargetEdit',
    component: TargetEdit,
    params: { uuid: 'uuid-1' },
    wrapper: EmojiRainContextProvider,
  });
}

describe('editing a saver', () => {
  // The saver's own fields, as the update sends them when only one of them changed.
  const asLoaded = () => {
    // Leaves out accountOpenedAt, locked, particleFill and homeDepositSaver, so an update that
    // sent their values would fail the comparison.
    const { id, uuid, name, iconType, goalAmountInCents, goalDate } = target;
    return { id, uuid, name, iconType, goalAmountInCents, goalDate };
  };
  // Each row holds the end of a test title and the way the field is left. The phone row fires
  // endEditing and then blur, yet exactly one update is expected. The last row unmounts the screen
  // with no blur at all, and the typed text must still be saved.
  const leavings: Array<[string, (field: ReturnType<typeof screen.getByLabelText>) => void]> = [
    ['tapping elsewhere in a browser', field => fireEvent(field, 'blur')],
    ['ending its editing on a phone', field => (fireEvent(field, 'endEditing'), fireEvent(field, 'blur'))],
    ['going back while typing', () => screen.unmount()],
  ];

  it.each(leavings)('renames it on %s, sending the name with plain spaces and the rest as it is', async (_, leave) => {
    renderEdit();
    const name = await screen.findByLabelText('Saver name');
    expect(name.props.value).toBe('Beach\u00a0trip');
    fireEvent(name, 'focus');
    fireEvent.changeText(name, 'Beach\u00a0house');
    leave(name);
    await waitFor(() => expect(sentInputs()).toEqual([{ ...asLoaded(), name: 'Beach house' }]));
  });

  it.each(leavings)('saves a new goal on %s', async (_, leave) => {
    renderEdit();
    const goal = await screen.findByLabelText('Goal amount');
    fireEvent(goal, 'focus');
    // Typed in dollars and sent in cents: '4500' becomes 450000.
    fireEvent.changeText(goal, '4500');
    leave(goal);
    await waitFor(() => expect(sentInputs()).toEqual([{ ...asLoaded(), goalAmountInCents: 450000 }]));
  });

  // '3000' is the loaded goal of 300000 cents as typed in dollars, so it counts as no change.
  it.each([
    ['a name left as it was', 'Saver name', 'Beach\u00a0trip'],
    ['a blank name', 'Saver name', '   '],
    ['a goal left as it was', 'Goal amount', '3000'],
  ])('sends nothing for %s', async (_, label, typed) => {
    renderEdit();
    const field = await screen.findByLabelText(label);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
    // After a blank name the field has to return to the loaded one; in the other two rows the name
    // already has this value.
    await waitFor(() => expect(screen.getByLabelText('Saver name').props.value).toBe('Beach\u00a0trip'));
    expect(sentInputs()).toEqual([]);
    expect(screen.queryByText('Deposit Percentage')).toBeNull();
  });

  it('shows a home deposit saver’s figures and saves its deposit percentage', async () => {
    target.homeDepositSaver = HOME_DEPOSIT;
    renderEdit();
    expect(await screen.findByLabelText('Property price: $500000')).toBeTruthy();
    expect(screen.getByLabelText('Other savings: $40000')).toBeTruthy();
    // '150' is over 100, so 20 stays and nothing may be sent for it. The empty text then counts as
    // 0, which is the only update expected below.
    fireEvent.changeText(screen.getByLabelText('Enter deposit percentage'), '150');
    expect(screen.getByLabelText('Deposit percentage: 20%')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter deposit percentage'), '');
    await waitFor(() => {
      expect(screen.getByLabelText('Deposit percentage: 0%')).toBeTruthy();
      expect(sentInputs()).toEqual([{ id: 'home-1', depositPercentage: 0 }]);
    });
  });

  it('shows "None" for no property price', async () => {
    target.homeDepositSaver = { ...HOME_DEPOSIT, propertyPriceInCents: '0', externalAssets: [] };
    renderEdit();
    expect(await screen.findByLabelText('Property price: None')).toBeTruthy();
    expect(screen.getByLabelText('Other savings: None')).toBeTruthy();
  });
});

describe('the date sheet', () => {
  it('confirms the picked day, or none with "Remove"', () => {
    const onConfirm = jest.fn();
    // Months count from 0, so 5 is June.
    const initialDate = new Date(2027, 5, 30);
    render(
      <DateInputSheet
        visible
        title="Goal Date"
        initialDate={initialDate}
        onDismiss={jest.fn()}
        onConfirm={onConfirm}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onConfirm.mock.calls).toEqual([[initialDate], [null]]);
  });
});

it.each([
  ['150', 20, 20],
  ['', 20, 0],
  ['abc', 20, 0],
  ['35', 20, 35],
])('a typed deposit percentage %j after %d gives %d', (text, previous, expected) => {
  expect(typedDepositPercentage(text, previous)).toBe(expected);
});

// The leading, doubled and trailing spaces must all survive, so neither helper may trim or
// collapse.
it('turns a name into its field form and back unchanged', () => {
  expect(replaceNonbreakingSpaceWithSpace(replaceSpaceWithNonbreakingSpace(' Beach  trip '))).toBe(' Beach  trip ');
});

/*
 * These tests drive the savers index screen against a fake bank that holds each request open until
 * the test answers it, so the order of replies is under test control. Seeding the Relay store and
 * rendering come first, then gestures or presses, then the bank's replies through the shared
 * `pending` list. The helpers depend on that order: a drag needs laid-out rows, and a reorder can
 * be answered only once its request has been recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { inMemoryHaptics } from '#/native/Haptics';
import { payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { createTarget } from '../createTarget';
import {
  customerData,
  homeLoan,
  navigate,
  otherAccount,
  renderIndex,
  saver,
  storeSavers,
  type Edge,
} from './saversIndexFixtures';

/**
 * Shared by the layouts in `show` and the distances in `drag`, so a drag counted in rows matches
 * the slots: 2 rows is 140.
 */
const ROW_HEIGHT = 70;

let bank: FakeBank;
/**
 * Requests in the order they were sent. Answered entries stay in the list, so indexes remain valid
 * throughout a test.
 */
let pending: Array<{ operation: SentOperation; answer: (answer: FakeAnswer) => void }>;

beforeEach(() => {
  pending = [];
  navigate.mockReset();
  // Emptied in place because the haptics object owns this array; leftovers would break the tests
  // that compare the whole list.
  inMemoryHaptics.triggered.splice(0);
  // The promise's resolver is stored as `answer`, which keeps the request in flight until a test
  // calls it.
  bank = startFakeBank(operation => new Promise<FakeAnswer>(answer => pending.push({ operation, answer })));
});
afterEach(() => bank.restore());

const HOLIDAY = saver({ id: 'holiday', name: 'Holiday', balanceInCents: 50000, position: 0 });
const CAR = saver({ id: 'car', name: 'Car', balanceInCents: 20000, position: 1, goalAmountInCents: 100000 });
/**
 * The MIGHTGET account type puts this saver in the summed Mightgets row and keeps it out of
 * reorder requests.
 */
const BIKE = saver({ id: 'bike', name: 'Bike', balanceInCents: 10000, position: 2, accountType: 'MIGHTGET' });
const RAINY = saver({ id: 'rainy', name: 'Rainy day', balanceInCents: 30000, position: 3 });
/**
 * `rowNames` drops any button whose label starts with none of these, so a saver with a new name
 * must be added here to be seen.
 */
const NAMES = /^(Holiday|Car|Rainy day|Secret|Trip|Home loan|Boat)/;

/** The savers' rows in the order a person sees them. */
function rowNames(): string[] {
  // Leading non-letters are stripped before matching, then the label is cut at its first comma or
  // " $": "Holiday, $500.00" would give "Holiday". Buttons without a label become empty and are
  // filtered out.
  return screen
    .getAllByRole('button')
    .map(row => String(row.props.accessibilityLabel ?? '').replace(/^[^A-Za-z]+/, ''))
    .filter(label => NAMES.test(label))
    .map(label => label.split(/,| \$/)[0].trim());
}

function show(edges: Edge[], extra?: Record<string, unknown>) {
  storeSavers(bank.environment, customerData(edges, extra));
  const view = renderIndex(bank.environment);
  // Each row's slot, as the list lays them out one under another.
  screen.queryAllByTestId(/^savers-list-row-/).forEach((row, index) => {
    // Tests run no real layout, so positions are supplied by hand: the third row gets y = 2 * 70 =
    // 140.
    fireEvent(row, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: 300, height: ROW_HEIGHT } },
    });
  });
  return view;
}

/**
 * An empty async `act` lets queued promises and state updates settle, so that requests reach
 * `pending` before they are inspected.
 */
const sending = () => act(async () => {});

/**
 * Negative `rows` drags upwards, and a fraction stops short of the next slot.
 */
async function drag(id: string, rows: number) {
  const translationY = rows * ROW_HEIGHT;
  act(() =>
    fireGestureHandler(getByGestureTestId(`savers-list-row-${id}`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]),
  );
  await sending();
}

/**
 * Other mutations share `pending`, so reorders are recognised by `accountIds` in their input. The
 * index given to `answerReorder` counts reorders only.
 */
const reorders = () => pending.filter(({ operation }) => 'accountIds' in (operation.variables.input as object));

async function answerReorder(index: number, status: 'OK' | 'ERROR') {
  const { operation, answer } = reorders()[index];
  // An OK reply echoes the ids of that very request, so a late reply carries its own older order.
  const ids = (operation.variables.input as { accountIds: string[] }).accountIds;
  await act(async () =>
    answer(
      payload({
        status,
        errors: status === 'OK' ? [] : [{ field: null, message: 'Sorry' }],
        bankAccounts: status === 'OK' ? ids.map(id => ({ __typename: 'Target', id })) : null,
      }),
    ),
  );
}

describe('the savers index', () => {
  it('lists the accounts by position, an edge without one last, and skips what it cannot show', () => {
    show([
      RAINY,
      null,
      { position: 4, node: null } as unknown as Edge,
      saver({ id: 'trip', name: 'Trip', balanceInCents: 100, position: null }),
      otherAccount('deposit', 2),
      CAR,
      HOLIDAY,
    ]);
    expect(rowNames()).toEqual(['Holiday', 'Car', 'Rainy day', 'Trip']);
    // `rowNames` ignores names it does not know, so the absence of the unsupported account is
    // checked through an amount instead.
    expect(screen.queryByText(/\$9,999/)).toBeNull();
  });

  it('totals the savers without home loans, and hidden savers only while revealed', () => {
    show([
      HOLIDAY,
      saver({ id: 'secret', name: 'Secret', balanceInCents: 7000, position: 1, visible: false }),
      saver({ id: 'joint', name: 'Trip', balanceInCents: 3000, position: 2, accountCustomerType: 'JOINT_ACCOUNT' }),
      homeLoan('loan', 3, 40000),
    ]);
    // 50000 + 3000 cents; the hidden 7000 and the home loan's 40000 are left out. Revealing adds
    // the 7000, giving $600.00.
    expect(screen.getByLabelText('$530.00')).toBeTruthy();
    expect(rowNames()).toEqual(['Holiday', 'Trip', 'Home loan']);
    fireEvent.press(screen.getByRole('button', { name: 'Show Savers' }));
    expect(screen.getByLabelText('$600.00')).toBeTruthy();
    expect(rowNames()).toEqual(['Holiday', 'Secret', 'Trip', 'Home loan']);
    expect(screen.getByTestId('savers-revealed', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide Savers' })).toBeTruthy();
  });

  it('says so when every saver is hidden, until they are revealed', () => {
    show([saver({ id: 'secret', name: 'Secret', balanceInCents: 7000, position: 0, visible: false })]);
    expect(screen.getByText('All your Savers are hidden')).toBeTruthy();
    expect(rowNames()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Show Savers' }));
    expect(screen.queryByText('All your Savers are hidden')).toBeNull();
    expect(rowNames()).toEqual(['Secret']);
  });

  it('starts on the stored total; a label tap moves on and stores the new choice', async () => {
    show([HOLIDAY], { preferences: { saversVisibleBalance: 'JOINT_ACCOUNT' } });
    fireEvent.press(screen.getByRole('button', { name: '2Kova savings' }));
    await sending();
    expect(screen.getByRole('button', { name: 'Total saved' })).toBeTruthy();
    // Compares everything sent, so rendering the screen must not store a preference by itself.
    expect(pending.map(({ operation }) => operation.variables)).toEqual([
      { input: { key: 'saversVisibleBalance', value: 'TOTAL' } },
    ]);
  });

  it('sums the Mightget savers into one row that opens their list', () => {
    // The second saver is built from Bike's node and so repeats its 10000 balance: together
    // $200.00. The $400.00 goal comes from Phone alone, and the wishlist count from the customer
    // field, not from the number of savers.
    show([HOLIDAY, BIKE, saver({ ...BIKE.node, id: 'phone', name: 'Phone', position: 5, goalAmountInCents: 40000 })], {
      mightgetWishlistCount: 2,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Mightgets $200.00 of $400.00, 2 in wishlist' }));
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'Mightget/Index', params: undefined });
  });

  it('opens the saver kind selection from "+" and a saver from its row', () => {
    show([HOLIDAY]);
    fireEvent.press(screen.getByRole('button', { name: 'Create an account' }));
    fireEvent.press(screen.getByRole('button', { name: /^Holiday/ }));
    expect(navigate.mock.calls).toEqual([
      ['Modal', { screen: 'Targets/ImprovedSaverSelection/SaverTypeSelection', params: undefined }],
      ['Modal', { screen: 'Targets/TargetShow', params: { uuid: 'uuid-holiday' } }],
    ]);
  });

  it('shows the empty state to a customer with nothing on the tab', () => {
    show([]);
    expect(screen.getByText('Save on Kova')).toBeTruthy();
    fireEvent.press(screen.getByText('Save $1,000 in a year'));
    fireEvent.press(screen.getByText('Save for things you want'));
    expect(navigate.mock.calls.map(([, { screen: route }]) => route)).toEqual(['SaveKova/Intro', 'Mightget/Explainer']);
  });

  it('lists a saver created elsewhere at once', async () => {
    show([HOLIDAY]);
    // Not awaited yet: the promise can settle only after the bank's answer below.
    const created = createTarget({ name: 'Boat', clientMutationId: 'client-1' });
    await sending();
    // The new edge is appended to the connection with this id, so it must match the one the screen
    // reads.
    expect(pending[0].operation.variables).toMatchObject({
      connections: ['client:customer-1:__TargetsIndexScreen_bankAccounts_connection'],
    });
    await act(async () =>
      pending[0].answer(
        payload({
          status: 'OK',
          errors: [],
          target: { id: 'boat', uuid: 'uuid-boat' },
          bankAccountEdge: { ...saver({ id: 'boat', name: 'Boat', balanceInCents: 0, position: 9 }), cursor: null },
        }),
      ),
    );
    await created;
    expect(rowNames()).toEqual(['Holiday', 'Boat']);
  });
});

describe('reordering the savers', () => {
  it('moves a row at once, sends the new order without Mightget savers, and keeps it when the bank agrees', async () => {
    show([HOLIDAY, CAR, RAINY, BIKE]);
    await drag('holiday', 2);
    expect(rowNames()).toEqual(['Car', 'Rainy day', 'Holiday']);
    // Checked before the bank answers, so the haptic belongs to the drop and not to the
    // confirmation.
    expect(inMemoryHaptics.triggered).toEqual(['notificationSuccess']);
    expect(reorders().map(({ operation }) => operation.variables.input)).toEqual([
      { accountIds: ['car', 'rainy', 'holiday'] },
    ]);
    await answerReorder(0, 'OK');
    expect(rowNames()).toEqual(['Car', 'Rainy day', 'Holiday']);
  });

  it('puts the old order back when the bank refuses', async () => {
    show([HOLIDAY, CAR, RAINY]);
    await drag('rainy', -2);
    expect(rowNames()).toEqual(['Rainy day', 'Holiday', 'Car']);
    await answerReorder(0, 'ERROR');
    expect(rowNames()).toEqual(['Holiday', 'Car', 'Rainy day']);
  });

  it('sends nothing and plays nothing for a drop at the row’s own place', async () => {
    show([HOLIDAY, CAR]);
    // 0.2 * 70 = 14, too short to leave the row's own slot.
    await drag('car', 0.2);
    expect(reorders()).toEqual([]);
    expect(inMemoryHaptics.triggered).toEqual([]);
  });

  it('never lets an older answer arriving late put its order back', async () => {
    show([HOLIDAY, CAR, RAINY]);
    // Holiday, Car, Rainy day becomes Car, Holiday, Rainy day; the second drag then lifts Rainy
    // day to the top.
    await drag('holiday', 1);
    await drag('rainy', -2);
    expect(rowNames()).toEqual(['Rainy day', 'Car', 'Holiday']);
    // The newer request is answered first, so the older reply, carrying Car, Holiday, Rainy day,
    // arrives last and must not change the list.
    await answerReorder(1, 'OK');
    await answerReorder(0, 'OK');
    expect(rowNames()).toEqual(['Rainy day', 'Car', 'Holiday']);
  });
});

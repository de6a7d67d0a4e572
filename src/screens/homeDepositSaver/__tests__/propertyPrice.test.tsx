/*
 * Drives the two property price screens against a fake bank whose answers the tests release by
 * hand, which lets them fix the order in which estimates arrive. Each operation lands in `pending`
 * with the function that answers it, and a test picks one by its index. The creation tests wrap
 * the screen in a store and read the stored result through `Probe`. The editing tests have no
 * store and read the result from `handleSubmit` or from the request sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useContext, useEffect, type ReactNode } from 'react';
import { startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import {
  AccountDetails,
  CreateAccountProvider,
  type CreateAccountDetails,
} from '#/screens/targets/CreateAccountProvider';
import createQuery from '../__generated__/CreatePropertyPriceScreenQuery.graphql';
import { CreatePropertyPriceScreen } from '../CreatePropertyPriceScreen';
import { EditPropertyPriceScreen } from '../EditPropertyPriceScreen';

let bank: FakeBank;
/**
 * In order of arrival, so index 0 is the first request a test caused and `at(-1)` the latest.
 */
let pending: Array<{ operation: SentOperation; answer: (answer: FakeAnswer) => void }>;
/**
 * The store's state as `Probe` last saw it.
 */
let details: CreateAccountDetails;

const HOME: CreateAccountDetails = {
  type: 'HOME_DEPOSIT',
  accountCustomerType: 'INDIVIDUAL',
  name: 'Home deposit',
  iconType: ':kova_home:',
};

/**
 * Only the percentage and the amount vary between answers; the repayment and the rate are fixed
 * filler.
 */
const estimate = (depositPercentage: number, depositAmountInCents: string): FakeAnswer => ({
  body: {
    data: {
      homeDepositEstimate: {
        depositPercentage,
        depositAmountInCents,
        monthlyRepaymentInCents: '369040',
        interestRate: 6.24,
      },
    },
  },
});

function Probe() {
  const account = useContext(AccountDetails);
  // Copies the state out after a commit, so a test waits for the navigation before it reads
  // `details`.
  useEffect(() => {
    details = account;
  }, [account]);
  return null;
}

/**
 * Returns a component instead of an element because the harness takes its `wrapper` as a
 * component.
 */
function store(initial: CreateAccountDetails) {
  return function Store({ children }: { children: ReactNode }) {
    return (
      <CreateAccountProvider initialState={initial}>
        <Probe />
        {children}
      </CreateAccountProvider>
    );
  };
}

beforeEach(() => {
  // A fresh list per test keeps the indexes counting from 0.
  pending = [];
  // The promise stays open until the test calls `answer`; a request nobody answers simply remains
  // in flight.
  bank = startFakeBank(operation => new Promise(answer => pending.push({ operation, answer })));
});
afterEach(() => bank.restore());

/**
 * Takes dollars, while the requests carry cents: '750000' typed is asked as '75000000'.
 */
const typePrice = (dollars: string) => fireEvent.changeText(screen.getByLabelText('Enter property price'), dollars);
/**
 * The async `act` lets the state updates that follow the answer settle before the next
 * expectation.
 */
const answerRequest = (index: number, answer: FakeAnswer) => act(async () => pending[index].answer(answer));
const next = () => screen.getByRole('button', { name: 'Next' });

/**
 * Passing `undefined` for `params` keeps the default, which is how a test changes the stored state
 * alone.
 */
function renderCreate(params: object = { suggestionType: 'HOME_DEPOSIT' }, initial: CreateAccountDetails = HOME) {
  renderStackScreen({
    name: 'HomeDepositSaver/CreatePropertyPrice',
    component: CreatePropertyPriceScreen,
    params,
    routes: ['HomeDepositSaver/CreateExternalAssets', 'Targets/Create/ReviewTarget'],
    wrapper: store(initial),
  });
}

describe('choosing the property price while creating the saver', () => {
  it('delivers only the estimate of the latest price, and takes no submission until it has come', async () => {
    renderCreate();
    typePrice('500000');
    typePrice('750000');
    // Both prices must have been asked before the first is answered, or the late answer would not
    // be late.
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(pending.map(({ operation }) => operation.id)).toEqual([createQuery.params.id, createQuery.params.id]);
    expect(pending[1].operation.variables).toEqual({ propertyPriceInCents: '75000000' });
    // This answers the replaced $500,000 request; had it been delivered, a 10% deposit label would
    // appear.
    await answerRequest(0, estimate(10, '5000000'));
    expect(screen.queryByLabelText(/^Your deposit/)).toBeNull();
    // A submission now would store the first price's deposit percentage.
    expect(next()).toBeDisabled();
    // 20% of $750,000 is $150,000, hence 15000000 cents.
    await answerRequest(1, estimate(20, '15000000'));
    expect(await screen.findByLabelText('Your deposit (20%): ~$150,000.00')).toBeTruthy();
    fireEvent.press(next());
    await waitFor(() => expect(openedRoute('HomeDepositSaver/CreateExternalAssets')).toBeTruthy());
    // The store holds the price as a number, although the query takes it as decimal text.
    expect(details).toMatchObject({ propertyPriceInCents: 75000000, depositPercentage: 20 });
  });

  it('stores a percentage of 0 when the estimate fails, and goes back to the review without the skip action', async () => {
    // `review: true` is what makes the review the next step instead of the other savings.
    renderCreate({ suggestionType: 'HOME_DEPOSIT', review: true, onPressSkip: () => undefined });
    typePrice('750000');
    await waitFor(() => expect(pending).toHaveLength(1));
    // A failed estimate must not block the flow: "Next" still works and the percentage falls back
    // to 0.
    await answerRequest(0, { status: 500, body: { errors: [{ message: 'no estimate' }] } });
    expect(screen.queryByLabelText(/^Your deposit/)).toBeNull();
    fireEvent.press(next());
    await waitFor(() =>
      expect(openedRoute('Targets/Create/ReviewTarget')?.props.children).toBe(
        'Targets/Create/ReviewTarget {"suggestionType":"HOME_DEPOSIT","review":true}',
      ),
    );
    expect(details).toMatchObject({ propertyPriceInCents: 75000000, depositPercentage: 0 });
  });

  it('shows the price held in the store again, and "Skip" drops the price and percentage', async () => {
    renderCreate(undefined, { ...HOME, propertyPriceInCents: 60000000, depositPercentage: 20 });
    // The stored price alone triggers the request, with nothing typed; the number of requests is
    // left open, so the latest one is checked.
    await waitFor(() => expect(pending.length).toBeGreaterThan(0));
    expect(pending.at(-1)?.operation.variables).toEqual({ propertyPriceInCents: '60000000' });
    expect(screen.getByLabelText('Enter property price').props.value).toBe('600,000');
    // The estimate is still unanswered here, so skipping does not wait for it.
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(openedRoute('HomeDepositSaver/CreateExternalAssets')).toBeTruthy());
    // Both fields started with values, so finding them undefined shows that they were cleared and
    // not merely never set.
    expect(details.propertyPriceInCents).toBeUndefined();
    expect(details.depositPercentage).toBeUndefined();
  });
});

describe('editing the property price of a saver', () => {
  it('asks nothing without a price, and hands the new price back without saving it', async () => {
    const handleSubmit = jest.fn();
    renderStackScreen({
      name: 'HomeDepositSaver/EditPropertyPrice',
      component: EditPropertyPriceScreen,
      params: { handleSubmit, depositPercentage: 10 },
    });
    await screen.findByLabelText('Enter property price');
    // Checked once the field is on screen, so the empty list means the mounted screen asked
    // nothing.
    expect(pending).toHaveLength(0);
    expect(next()).toBeDisabled();
    typePrice('800000');
    await waitFor(() => expect(pending).toHaveLength(1));
    // The editing query also sends the deposit percentage from the route's params; the creation
    // query sends the price alone.
    expect(pending[0].operation.variables).toEqual({ depositPercentage: 10, propertyPriceInCents: '80000000' });
    // Pressed while the estimate is unanswered: unlike the creation screen, this one submits
    // without waiting.
    fireEvent.press(next());
    expect(handleSubmit).toHaveBeenCalledWith(80000000);
    await waitFor(() => expect(screen.getByText(/^Below /)).toBeTruthy());
    // The single operation is the estimate query, so no save was sent.
    expect(bank.operations()).toHaveLength(1);
  });
});

describe('the highest price the field takes', () => {
  // Each row gives the typed text, the text then shown and the cents last asked. The bound of
  // $20,000,000 is 2000000000 cents, equal to `MAX_PROPERTY_PRICE_IN_CENTS`.
  it.each([
    ['takes the bank’s bound', '20000000', '20,000,000', '2000000000'],
    ['takes the bound typed with separators', '20,000,000', '20,000,000', '2000000000'],
    ['stops one dollar over it', '20000001', '500,000', '50000000'],
    ['stops at eight nines', '99999999', '500,000', '50000000'],
    ['stops at fifteen digits', '999999999999999', '500,000', '50000000'],
  ])('%s', async (_case, typed, shown, asked) => {
    renderStackScreen({
      name: 'HomeDepositSaver/EditPropertyPrice',
      component: EditPropertyPriceScreen,
      params: { handleSubmit: jest.fn(), depositPercentage: 20 },
    });
    // Gives the field an accepted price first, so a refused entry has something to fall back to:
    // typing 20000001 leaves 500,000 showing and 50000000 as the last price asked.
    typePrice('500000');
    typePrice(typed);
    expect(screen.getByLabelText('Enter property price').props.value).toBe(shown);
    await waitFor(() => expect(pending.at(-1)?.operation.variables.propertyPriceInCents).toBe(asked));
  });
});

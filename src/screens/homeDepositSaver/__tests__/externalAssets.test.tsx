/*
 * Covers entering other savings in two places: while creating a saver, where the list goes into
 * the create-account context, and while editing one, where it goes to a callback in the route
 * params. For the create flow, `Store` wraps the screen in the real provider and `Probe` copies
 * the context value into `details`, which the tests read after navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useContext, useEffect, type ReactNode } from 'react';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import {
  AccountDetails,
  CreateAccountProvider,
  type CreateAccountDetails,
} from '#/screens/targets/CreateAccountProvider';
import { CreateExternalAssetsScreen } from '../CreateExternalAssetsScreen';
import { EditExternalAssetsScreen } from '../EditExternalAssetsScreen';

let bank: FakeBank;
let details: CreateAccountDetails;

/**
 * Renders nothing; it exists to expose the context to code outside React. The copy is made in an
 * effect, so `details` is up to date only once a changed context value has been committed.
 */
function Probe() {
  const account = useContext(AccountDetails);
  useEffect(() => {
    details = account;
  }, [account]);
  return null;
}

/**
 * `Probe` sits beside the screen under the same provider, so it sees what the screen stores.
 */
const Store = ({ children }: { children: ReactNode }) => (
  <CreateAccountProvider initialState={{ type: 'HOME_DEPOSIT', accountCustomerType: 'INDIVIDUAL' }}>
    <Probe />
    {children}
  </CreateAccountProvider>
);

beforeEach(() => {
  bank = startFakeBank(() => ({ body: { data: {} } }));
});
afterEach(() => bank.restore());

function renderCreate(params: object) {
  renderStackScreen({
    name: 'HomeDepositSaver/CreateExternalAssets',
    component: CreateExternalAssetsScreen,
    params,
    routes: ['Targets/Create/EnableAutoTransfer', 'Targets/Create/ReviewTarget'],
    wrapper: Store,
  });
}

const PARAMS = { suggestionType: 'HOME_DEPOSIT' };

describe('listing other savings while creating the saver', () => {
  // The `review` param alone decides which route comes next, and either way the params are passed
  // on unchanged.
  it.each([
    ['the auto-transfer question', PARAMS, 'Targets/Create/EnableAutoTransfer'],
    ['the review when opened from it', { ...PARAMS, review: true }, 'Targets/Create/ReviewTarget'],
  ])('stores the entries in cents and goes on to %s with the same params', async (_, params, next) => {
    renderCreate(params);
    fireEvent.changeText(await screen.findByLabelText('Name of savings 1'), 'Shares');
    // Typed in dollars, shown as $1,500.50 and stored as the whole number 150050 cents.
    fireEvent.changeText(screen.getByLabelText('Amount of savings 1'), '1500.50');
    expect(screen.getByLabelText('Total other savings: $1,500.50')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The placeholder route prints its name and its params as JSON, so this one string checks both
    // the destination and what was handed over. Being a string comparison, it also depends on the
    // order of the keys.
    await waitFor(() => expect(openedRoute(next)?.props.children).toBe(`${next} ${JSON.stringify(params)}`));
    expect(details.externalAssets).toEqual([{ name: 'Shares', amountInCents: 150050 }]);
  });

  it('takes no amount without a name, and "Skip" stores an empty list', async () => {
    renderCreate(PARAMS);
    // The amount is filled in while the name stays blank, which brings up the message and blocks
    // "Next". "Skip" still works and discards the half-filled row.
    fireEvent.changeText(await screen.findByLabelText('Amount of savings 1'), '20');
    expect(screen.getByText('Give each of your savings a name.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(openedRoute('Targets/Create/EnableAutoTransfer')).toBeTruthy());
    expect(details.externalAssets).toEqual([]);
  });
});

describe('editing a saver’s other savings', () => {
  it('starts from its entries and hands back an empty list once all are removed', async () => {
    const handleSubmit = jest.fn();
    renderStackScreen({
      name: 'HomeDepositSaver/EditExternalAssets',
      component: EditExternalAssetsScreen,
      params: { handleSubmit, assets: [{ name: 'Term deposit', amountInCents: 4000000 }] },
    });
    expect((await screen.findByLabelText('Name of savings 1')).props.value).toBe('Term deposit');
    // The 4000000 cents passed in appear in the field as dollars, without separators or a trailing
    // ".00".
    expect(screen.getByLabelText('Amount of savings 1').props.value).toBe('40000');
    fireEvent.press(screen.getByRole('button', { name: 'Remove savings 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Removing the last entry must still submit, with an empty array, so that the receiver can
    // tell that the savings were cleared.
    expect(handleSubmit).toHaveBeenCalledWith([]);
    // The screen sends nothing itself; saving is left to whoever supplied `handleSubmit`.
    expect(bank.sent).toHaveLength(0);
  });
});

/*
 * Checks the context that carries a half-made regular from step to step, by rendering its hook
 * alone and reading the state back after each change. Changes go through updateValues or
 * initValues inside act, and result.current is read again afterwards, because data taken earlier
 * belongs to an older render. The remaining cases cover use without a provider and one provider
 * nested in another.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import {
  CreateRegularProvider,
  DEFAULT_CREATE_REGULAR_DATA,
  useCreateRegularContext,
  withCreateRegularContext,
  type CreateRegularContextValue,
} from '../CreateRegularProvider';

const ACCOUNTS = [
  { id: 'spending', accountName: 'Spending', accountType: 'TRANSACTION' },
  { id: 'bills', accountName: 'Bills', accountType: 'ESSENTIALS_SAVER' },
];
const MERCHANT = { id: 'merchant-1', name: 'Netstream' };

function renderFlow() {
  const wrapper = ({ children }: { children: ReactNode }) => <CreateRegularProvider>{children}</CreateRegularProvider>;
  return renderHook(() => useCreateRegularContext(), { wrapper });
}

describe('the regular being created', () => {
  it('starts from the defaults: monthly, for the customer’s own accounts, drafts allowed', () => {
    expect(renderFlow().result.current.data).toEqual({
      accountCustomerType: 'INDIVIDUAL',
      accountId: null,
      allowDraftRegulars: true,
      amountInCents: null,
      date: null,
      frequency: 'monthly',
      id: null,
      merchant: null,
      suggestedAmountSelected: false,
      suggestedFrequency: null,
      regularSourceAccountsForAccountCustomerType: [],
    });
  });

  // Each row holds the case's name, the changes in order, and the allowDraftRegulars expected
  // after them. A change names an account only by id, so its type has to be found in the stored
  // list: 'bills' forbids drafts once ACCOUNTS is there, and until then the default of true
  // stands. The third row passes false itself and still ends on true.
  it.each<[string, Parameters<CreateRegularContextValue['updateValues']>[0][], boolean]>([
    [
      'an essentials saver of the stored list forbids drafts',
      [{ regularSourceAccountsForAccountCustomerType: ACCOUNTS }, { accountId: 'bills' }],
      false,
    ],
    ['an essentials saver before the list is stored still allows them', [{ accountId: 'bills' }], true],
    [
      'a spending account allows them, whatever the caller says',
      [{ regularSourceAccountsForAccountCustomerType: ACCOUNTS, accountId: 'spending', allowDraftRegulars: false }],
      true,
    ],
  ])('choosing %s', (_case, changes, allowed) => {
    const { result } = renderFlow();
    // The changes share one act, so no render falls between them; the second must build on the
    // result of the first, not on the last rendered data.
    act(() => changes.forEach(change => result.current.updateValues(change)));
    expect(result.current.data.allowDraftRegulars).toBe(allowed);
  });

  it('keeps its operations for its whole life and takes several changes in one event', () => {
    const { result } = renderFlow();
    // Taken before any change, so the toBe checks below can compare them with the functions handed
    // out after the update.
    const { updateValues, initValues } = result.current;
    act(() => {
      updateValues({ amountInCents: 1500 });
      updateValues({ frequency: 'yearly' });
    });
    expect(result.current.data).toMatchObject({ amountInCents: 1500, frequency: 'yearly' });
    expect(result.current.updateValues).toBe(updateValues);
    expect(result.current.initValues).toBe(initValues);
  });

  it('forgets an earlier flow when a new one starts', () => {
    const { result } = renderFlow();
    // These values differ from the defaults, so one that survived initValues would show in the
    // comparison below.
    act(() =>
      result.current.updateValues({
        id: 'regular-1',
        amountInCents: 1500,
        date: new Date(2027, 0, 5),
        suggestedAmountSelected: true,
        suggestedFrequency: 'yearly',
        regularSourceAccountsForAccountCustomerType: ACCOUNTS,
        accountId: 'bills',
      }),
    );
    act(() => result.current.initValues({ merchant: MERCHANT }));
    expect(result.current.data).toEqual({ ...DEFAULT_CREATE_REGULAR_DATA, merchant: MERCHANT });
  });

  it('outside a provider gives the defaults, and its operations change nothing', () => {
    const { result } = renderHook(() => useCreateRegularContext());
    act(() => result.current.updateValues({ amountInCents: 1 }));
    act(() => result.current.initValues({ merchant: MERCHANT }));
    expect(result.current.data).toEqual(DEFAULT_CREATE_REGULAR_DATA);
  });
});

describe('a regular’s step drawn by itself', () => {
  it('reads the prepared state of a fresh flow, not the app-wide one', () => {
    function Step() {
      const { data } = useCreateRegularContext();
      return <Text>{`${data.frequency} ${data.amountInCents}`}</Text>;
    }
    // The outer flow holds weekly and 100, the inner one is prepared with 1599 alone. Inheriting
    // the missing frequency would draw "weekly 1599"; taking it from the defaults draws "monthly
    // 1599".
    render(
      <CreateRegularProvider initialState={{ frequency: 'weekly', amountInCents: 100 }}>
        {withCreateRegularContext({ initialState: { amountInCents: 1599 } })(() => (
          <Step />
        ))}
      </CreateRegularProvider>,
    );
    expect(screen.getByText('monthly 1599')).toBeTruthy();
  });
});

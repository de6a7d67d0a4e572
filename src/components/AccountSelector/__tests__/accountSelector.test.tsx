/*
 * Checks how accounts are offered for choice: the pure rules in selectionRules, then the account
 * list, the chosen account row and the payment method drawer built around them. The rules are
 * called directly with plain objects. The component tests build account records, feed them through
 * one shared Relay query as mocked data, and hand the resulting fragment references to the
 * component under test. Because that query is loaded during render, those tests wait for the first
 * content before they assert or press anything.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { ChangePaymentMethodDrawer } from '#/components/ChangePaymentMethodDrawer/ChangePaymentMethodDrawer';
import { SaverVisibilityContextProvider } from '#/contexts/SaverVisibilityContext';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { AccountSelector, type AccountSelectorProps } from '../AccountSelector';
import { SelectedAccount, selectedAccountLabel } from '../SelectedAccount';
import { isRowDisabled, type SelectableAccount } from '../selectionRules';
import type { accountSelectorTestQuery } from './__generated__/accountSelectorTestQuery.graphql';

/**
 * One operation spreads the fragments of all three components on the same field, so any of them
 * can be rendered from it. The directive makes Relay emit the type details its mock payload
 * generator uses.
 */
const query = graphql`
  query accountSelectorTestQuery($withoutBalance: Boolean!) @relay_test_operation {
    customer {
      transferSources {
        ...AccountSelector_accounts @arguments(withoutBalance: $withoutBalance)
        ...AccountSelector_selectedAccount
        ...ChangePaymentMethodDrawer_accounts
      }
    }
  }
`;

type Account = Record<string, unknown> & { id: string; accountName: string };

/**
 * An unlocked, visible saver holding 10000 cents, which the rows show as $100.00. The overrides
 * are spread last, so a test states just the fields it is about.
 */
const saver = (id: string, accountName: string, fields: object = {}): Account => ({
  __typename: 'Target',
  id,
  accountName,
  accountType: 'TARGET',
  balanceInCents: 10000,
  visible: true,
  locked: false,
  mightgetSaver: false,
  mightget: null,
  icon: null,
  ...fields,
});

type Render = (data: accountSelectorTestQuery['response']) => React.ReactElement;

/**
 * The query hook has to run inside the providers, so it needs a component of its own. The render
 * function then lets each test pass the data to a different component.
 */
function Accounts({ withoutBalance, children }: { withoutBalance: boolean; children: Render }) {
  const data = useLazyLoadQuery<accountSelectorTestQuery>(query, { withoutBalance });
  return children(data);
}

function renderAccounts(accounts: Account[], children: Render, withoutBalance = false) {
  return renderWithRelay(
    <SaverVisibilityContextProvider>
      <PortalProvider>
        <Accounts withoutBalance={withoutBalance}>{children}</Accounts>
      </PortalProvider>
    </SaverVisibilityContextProvider>,
    { Customer: () => ({ transferSources: accounts }) },
  );
}

/**
 * The extra props come after onChange, so a test passing its own onChange would leave the returned
 * mock uncalled. The render result is handed back without being awaited.
 */
function renderList(accounts: Account[], props: Partial<AccountSelectorProps> = {}, withoutBalance = false) {
  const onChange = jest.fn();
  const rendered = renderAccounts(
    accounts,
    data => <AccountSelector accounts={data.customer?.transferSources} onChange={onChange} {...props} />,
    withoutBalance,
  );
  return { onChange, rendered };
}

/**
 * The query form gives an empty list when there are no buttons, where the get form would throw.
 * Comparing the whole list also proves that no other button is on screen.
 */
const buttonNames = () => screen.queryAllByRole('button').map(button => button.props.accessibilityLabel as string);

describe('which accounts the selector lets the customer choose', () => {
  const closing = (forced: boolean, canWithdraw: boolean) => ({
    activeClosure: { forced, forcedClosureCustomersCanWithdrawFunds: canWithdraw },
  });
  // With a balance of 0, isEmpty holds because 0 <= 0, so the account cannot give, yet it can
  // still receive. An undefined balance never counts as empty. A closure stops giving unless
  // withdrawals are allowed, while receiving depends on the forced flag alone, which is why the
  // last two rows come out opposite.
  const cases: Array<[string, SelectableAccount, boolean, boolean]> = [
    // account, disabled as a source, disabled as a destination
    ['a balance of exactly 0', { balanceInCents: 0 }, true, false],
    ['a balance left out', { balanceInCents: undefined }, false, false],
    ['a locked saver', { balanceInCents: 100, locked: true }, true, false],
    ['a forced closure without withdrawals', { balanceInCents: 100, ...closing(true, false) }, true, true],
    ['a forced closure with withdrawals', { balanceInCents: 100, ...closing(true, true) }, false, true],
    ['a closure the customers asked for', { balanceInCents: 100, ...closing(false, false) }, true, false],
  ];
  it.each(cases)('%s', (_, account, asSource, asDestination) => {
    // The caller's own disabled flag wins before the account is looked at, so it stays false here
    // to let the account decide.
    const side = { allowEmptyBalances: false, disabled: false };
    expect([
      isRowDisabled(account, { ...side, toAccount: false }),
      isRowDisabled(account, { ...side, toAccount: true }),
    ]).toEqual([asSource, asDestination]);
  });

  it('lets an empty account give money when empty balances are allowed', () => {
    expect(isRowDisabled({ balanceInCents: 0 }, { toAccount: false, allowEmptyBalances: true, disabled: false })).toBe(
      false,
    );
  });
});

describe('the account list', () => {
  it('shows a locked saver as a row that cannot be chosen as a source, and leaves out an excluded id', async () => {
    // The same id is both excluded and disabled, which pins down that exclusion wins: the row is
    // absent rather than shown as disabled.
    const { onChange } = renderList(
      [saver('holiday', 'Holiday'), saver('rainy', 'Rainy day', { locked: true }), saver('bike', 'Bike')],
      { excludedIds: ['bike'], disabledIds: ['bike'], selectedAccountId: 'holiday' },
    );
    await screen.findByText('Rainy day');
    // The locked row is on screen but has no button role, so it is missing from this list.
    expect(buttonNames()).toEqual(['Holiday $100.00']);
    expect(screen.getByLabelText('Locked')).toBeTruthy();
    expect(screen.queryByText('Bike')).toBeNull();
    expect(screen.getByRole('button', { name: 'Holiday $100.00' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Holiday $100.00' }));
    expect(onChange).toHaveBeenCalledWith('holiday');
  });

  it('shows no balance and counts nothing empty when balances are left out', async () => {
    // The record holds 0 cents, which would disable the row as a source if the balance were read.
    // It must stay a button, named without an amount.
    renderList([saver('empty', 'Empty', { balanceInCents: 0 })], {}, true);
    await screen.findByText('Empty');
    expect(buttonNames()).toEqual(['Empty']);
    expect(screen.queryByText('$0.00')).toBeNull();
  });

  it('says all savers are hidden until the customer shows them', async () => {
    renderList([saver('secret', 'Secret stash', { visible: false })]);
    await screen.findByText('All your Savers are hidden');
    expect(screen.queryByText('Secret stash')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show Savers' }));
    expect(screen.getByText('Secret stash')).toBeTruthy();
    expect(screen.queryByText('All your Savers are hidden')).toBeNull();
    expect(screen.getByRole('button', { name: 'Hide Savers' })).toBeTruthy();
  });

  it('shows neither the notice nor the toggle when exclusion leaves no account', async () => {
    // Both checks are for absence and would pass on a screen still loading. With no text to wait
    // for, the render itself is awaited.
    await renderList([saver('secret', 'Secret stash', { visible: false })], { excludedIds: ['secret'] }).rendered;
    expect(screen.queryByText('All your Savers are hidden')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show Savers' })).toBeNull();
  });

  it('names the other customer’s account by their handle', async () => {
    renderList([
      {
        __typename: 'RelatedCustomerAccount',
        id: 'partner',
        accountName: 'Sam’s spending',
        accountType: 'TRANSACTION_OTHER_PLAYER',
        balanceInCents: 100,
        visible: true,
        icon: null,
        listAvatar: null,
        name: 'Sam Lee',
        username: 'samlee',
        koviteId: 7,
      },
    ]);
    await screen.findByLabelText('samlee');
    expect(screen.queryByText('Sam’s spending')).toBeNull();
  });
});

describe('the chosen account row', () => {
  // The platform is an argument, so both outcomes can be checked without mocking it. With no
  // account to show, the Android label drops the direction as well.
  it.each([
    ['android', 'Holiday $100.00', 'From: Holiday $100.00'],
    ['android', null, 'All your Savers are hidden'],
    ['web', 'Holiday $100.00', undefined],
    ['web', null, undefined],
  ])('on %s, a row showing %p is named %p', (platform, account, name) => {
    expect(selectedAccountLabel('From', account, platform)).toBe(name);
  });

  it('announces a hidden saver as hidden until savers are revealed', async () => {
    await renderAccounts([saver('secret', 'Secret stash', { visible: false })], data => (
      <SelectedAccount account={data.customer!.transferSources![0]} direction="TO" onPress={() => undefined} />
    ));
    expect(await screen.findByRole('button', { name: 'All your Savers are hidden' })).toBeTruthy();
  });

  it('reads the direction, name and balance, with a hint, and takes no press when disabled', async () => {
    await renderAccounts([saver('holiday', 'Holiday')], data => (
      <>
        <SelectedAccount account={data.customer!.transferSources![0]} direction="FROM" onPress={() => undefined} />
        <SelectedAccount account={data.customer!.transferSources![0]} direction="TO" disabled />
      </>
    ));
    const row = await screen.findByRole('button', { name: 'From: Holiday $100.00' });
    expect(row.props.accessibilityHint).toBe('Select a from account');
    // The disabled row loses its button role but keeps its label, so it is looked up by label
    // below.
    expect(buttonNames()).toEqual(['From: Holiday $100.00']);
    expect(screen.getByLabelText('To: Holiday $100.00')).toBeTruthy();
  });
});

describe('the change-payment-method drawer', () => {
  it('reports each choice of an account that can pay, the same one again too, and none that cannot', async () => {
    const onChange = jest.fn();
    await renderAccounts([saver('holiday', 'Holiday'), saver('empty', 'Empty', { balanceInCents: 0 })], data => (
      <ChangePaymentMethodDrawer
        accounts={data.customer!.transferSources!}
        initialSelectedAccountId="missing"
        onChange={onChange}
        onClose={() => undefined}
        isOpen
      />
    ));
    const holiday = await screen.findByRole('button', { name: 'Holiday $100.00' });
    expect(holiday.props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.queryByRole('button', { name: 'Empty $0.00' })).toBeNull();
    fireEvent.press(holiday);
    // The button is looked up again because the first press has re-rendered the row as selected.
    fireEvent.press(screen.getByRole('button', { name: 'Holiday $100.00' }));
    // Comparing the raw calls fixes their number, order and arguments: a repeated choice is
    // reported again, with the id alone.
    expect(onChange.mock.calls).toEqual([['holiday'], ['holiday']]);
    expect(screen.getByRole('button', { name: 'Holiday $100.00' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

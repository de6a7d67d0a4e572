/*
 * Runs the transfer drawer as two pages: the form, and an account list that serves either side of
 * the transfer. The opener's props supply the starting pair of accounts, a reducer holds the
 * working pair, and `view` decides which page shows. Pressing an unlocked account on the form
 * opens the list for that side, and a choice goes back through the reducer and returns to the
 * form. Until both ids are found among the loaded accounts, a spinner takes the place of the
 * pages.
 */
import React, { memo, useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';
import { AccountSelector } from '#/components/AccountSelector/AccountSelector';
import { MessageToast } from '#/components/MessageToast/MessageToast';
import { TriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { DRAWER_PADDING } from '#/components/blixy/drawer/drawerConstants';
import { HeaderButton } from './HeaderButton';
import Pager from './Pager';
import StaticDrawer from './StaticDrawer';
import type { TransferDrawerState } from './TransferDrawerContext';
import { TransferForm, transferFormHeight } from './TransferForm';
import { transferAccountsReducer } from './transferAccountsReducer';
import { MODE_TITLES, transferMode } from './transferMode';
import type { TransferDrawer_accounts$key } from './__generated__/TransferDrawer_accounts.graphql';

/**
 * Plural, so the component receives a list. The fields read here feed the lookup by id, the
 * transfer mode and the withdrawal warning; the child components read their own through the
 * spreads.
 */
const transferDrawerAccountsFragment = graphql`
  fragment TransferDrawer_accounts on BankAccountInterface @relay(plural: true) {
    id
    __typename
    withdrawalWarningMarkdown
    ... on Target {
      mightgetSaver
    }
    ...AccountSelector_accounts
    ...TransferForm_account
  }
`;

/**
 * Two of the three views share the pager's second page and differ in which side the list fills.
 */
type DrawerView = 'FORM' | 'TO_ACCOUNT' | 'FROM_ACCOUNT';

// Room for the pair, the amount, the note and the action above the bottom inset.
const DRAWER_HEIGHT = transferFormHeight + 235;

export type TransferDrawerProps = TransferDrawerState & {
  close: () => void;
  accounts: TransferDrawer_accounts$key;
};

/** The app's drawer for moving money between the customer's own accounts. */
export const TransferDrawer = memo(function TransferDrawer({
  active,
  toAccountId,
  fromAccountId,
  visibleAccountId,
  amount,
  toAccountIdLocked,
  fromAccountIdLocked,
  canSwap,
  onTransferSuccess,
  onTransferUndo,
  close,
  accounts,
}: TransferDrawerProps) {
  const data = useFragment(transferDrawerAccountsFragment, accounts);
  const { bottom } = useSafeAreaInsets();
  const [view, setView] = useState<DrawerView>('FORM');
  // These initial values count on the first mount alone; later changes of the props reach the pair
  // through the effect below.
  const [pair, dispatch] = useReducer(transferAccountsReducer, {
    to: toAccountId,
    from: fromAccountId,
    toLocked: toAccountIdLocked,
    fromLocked: fromAccountIdLocked,
  });

  // Each opening, and each new staging by a screen, starts from the opener's pair on the form.
  useEffect(() => {
    // Also runs when the drawer closes, dispatching the opener's pair again, so picks and swaps
    // made during one opening are not the starting point of the next. The view is reset just for
    // an active drawer.
    dispatch({ type: 'SET_ACCOUNTS', toAccountId, fromAccountId, toAccountIdLocked, fromAccountIdLocked });
    if (active) setView('FORM');
  }, [active, fromAccountId, fromAccountIdLocked, toAccountId, toAccountIdLocked]);

  // Takes the side first and returns the handler for the list. The action carries the whole pair,
  // so the other side and both locks are copied from the current one: with to A and from B,
  // choosing C for `to` sends to C and from B. Depending on `pair` keeps the copied side current
  // after a swap.
  const choose = useCallback(
    (side: 'to' | 'from') => (accountId: string) => {
      dispatch({
        type: 'SET_ACCOUNTS',
        toAccountId: side === 'to' ? accountId : pair.to,
        fromAccountId: side === 'from' ? accountId : pair.from,
        toAccountIdLocked: pair.toLocked,
        fromAccountIdLocked: pair.fromLocked,
      });
      setView('FORM');
    },
    [pair],
  );
  // Goes back to the form itself, because the effect above does not touch the view on closing.
  const onComplete = useCallback(() => {
    setView('FORM');
    close();
  }, [close]);
  const backToForm = useCallback(() => setView('FORM'), []);

  // Undefined while the accounts load, as the list is empty then, and also for an id the list does
  // not contain. Either one missing keeps the spinner up.
  const from = data.find(account => account.id === pair.from);
  const to = data.find(account => account.id === pair.to);
  // Worked out before the check that both accounts exist, so `transferMode` has to accept
  // undefined for either.
  const mode = transferMode(from, to);
  // Decides which account the list marks as selected and which it excludes. With to A and from B,
  // choosing the `to` side selects A and leaves out B, so the same account cannot be picked for
  // both sides.
  const choosingTo = view === 'TO_ACCOUNT';

  // The bottom inset is added to the height so the form keeps its full room above it. A locked
  // side gets no press handler, so its list cannot be opened from the form.
  return (
    <StaticDrawer isOpen={active} onClose={close} minHeight={DRAWER_HEIGHT + bottom} accessibilityLabel="Transfer Form">
      {from && to ? (
        <>
          {view === 'FORM' && active ? <MessageToast message={from.withdrawalWarningMarkdown} /> : null}
          <Pager activePage={view === 'FORM' ? 1 : 2} style={styles.pager}>
            {/* The form keeps what was typed while the customer picks an account. */}
            <Pager.Page alwaysRender>
              <TransferForm
                fromAccount={from}
                toAccount={to}
                fromAccountIdLocked={pair.fromLocked}
                toAccountIdLocked={pair.toLocked}
                mode={mode}
                amount={amount}
                active={active}
                visibleAccountId={visibleAccountId}
                onPressFromAccount={pair.fromLocked ? undefined : () => setView('FROM_ACCOUNT')}
                onPressToAccount={pair.toLocked ? undefined : () => setView('TO_ACCOUNT')}
                onSwapAccounts={canSwap ? () => dispatch({ type: 'SWAP_ACCOUNTS' }) : undefined}
                onComplete={onComplete}
                onTransferSuccess={onTransferSuccess}
                onTransferUndo={onTransferUndo}
              />
            </Pager.Page>
            <Pager.Page>
              <View style={styles.listHeader}>
                <HeaderButton iconPosition="left" title={MODE_TITLES[mode]} onPress={backToForm} />
              </View>
              <AccountSelector
                accounts={data}
                toAccount={choosingTo}
                selectedAccountId={choosingTo ? pair.to : pair.from}
                excludedIds={[choosingTo ? pair.from : pair.to]}
                onChange={choose(choosingTo ? 'to' : 'from')}
              />
            </Pager.Page>
          </Pager>
        </>
      ) : (
        <View style={styles.loading}>
          <TriangleSpinner />
        </View>
      )}
    </StaticDrawer>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  listHeader: { padding: DRAWER_PADDING },
  loading: { minHeight: 300, padding: 20, alignItems: 'center', justifyContent: 'center' },
});

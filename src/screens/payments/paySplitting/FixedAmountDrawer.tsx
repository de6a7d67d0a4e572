/*
 * Holds the state behind editing one account's fixed amount: the page shown, the typed text and
 * the chosen account. Opening copies the starting account and its current amount into that state,
 * and the form page then edits the text. Pressing the account leads to the second page, where a
 * choice comes back to the form with a blank amount. Saving and removing are passed straight to
 * the parent, which also decides when the drawer is open.
 */
import React, { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';
import { AccountSelector } from '#/components/AccountSelector/AccountSelector';
import Pager from '#/components/TransferDrawer/Pager';
import StaticDrawer from '#/components/TransferDrawer/StaticDrawer';
import { toWholeUnits } from '#/lib/Money';
import { FixedAmountForm } from './FixedAmountForm';
import type { FixedAmountDrawer_accounts$key } from './__generated__/FixedAmountDrawer_accounts.graphql';
import type { FixedAmountDrawer_preferences$key } from './__generated__/FixedAmountDrawer_preferences.graphql';

const accountsFragment = graphql`
  fragment FixedAmountDrawer_accounts on BankAccountInterface @relay(plural: true) {
    id
    ...AccountSelector_accounts @arguments(withoutBalance: true)
    ...FixedAmountDrawer_fixedAmountFormAccount
  }
`;

/**
 * The amounts already set, matched to accounts by id; they fill the field on opening and decide
 * whether Remove is offered.
 */
const preferencesFragment = graphql`
  fragment FixedAmountDrawer_preferences on PaymentSplittingPreference @relay(plural: true) {
    amountInCents
    account {
      id
    }
  }
`;

type Page = 'FORM' | 'TO_ACCOUNT';

type FixedAmountDrawerProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Must be the id of one of the accounts by the first render, even while closed, since the lookup
   * below throws otherwise.
   */
  startingAccountId: string | null;
  onSave: (accountId: string, amountInCents: number) => void;
  onDelete: (accountId: string) => void;
  accounts: FixedAmountDrawer_accounts$key;
  preferences: FixedAmountDrawer_preferences$key;
};

const MIN_HEIGHT = 220;
const WITH_REMOVE_HEIGHT = 280;

/** The amount field's text for a fixed amount: whole units as a plain number (1250 cents read 12.5). */
export const amountText = (amountInCents: number | null | undefined) =>
  amountInCents === null || amountInCents === undefined ? '' : String(toWholeUnits(amountInCents));

/** Sets, changes or removes one account's fixed amount, with a second page to pick the account. */
export function FixedAmountDrawer({
  isOpen,
  onClose,
  startingAccountId,
  onSave,
  onDelete,
  accounts: accountsKey,
  preferences: preferencesKey,
}: FixedAmountDrawerProps) {
  const accounts = useFragment(accountsFragment, accountsKey);
  const preferences = useFragment(preferencesFragment, preferencesKey);
  const { bottom } = useSafeAreaInsets();
  // Gives null or undefined when the account has no fixed amount. Zero is a real amount here, so
  // callers test for those two values rather than for falsiness.
  const fixedAmountOf = (accountId: string | null) =>
    preferences.find(preference => preference.account?.id === accountId)?.amountInCents;
  const [page, setPage] = useState<Page>('FORM');
  const [amount, setAmount] = useState('');
  const [selectedId, setSelectedId] = useState(startingAccountId);
  const [wasOpen, setWasOpen] = useState(false);
  // Each opening starts afresh from the account it was opened on.
  if (isOpen !== wasOpen) {
    // Setting state during render makes React render again at once, before the children show the
    // old amount. Recording isOpen first is what ends the cycle: on the next pass the two values
    // agree.
    setWasOpen(isOpen);
    if (isOpen) {
      setAmount(amountText(fixedAmountOf(startingAccountId)));
      setSelectedId(startingAccountId);
    }
  }
  const selected = accounts.find(account => account.id === selectedId);
  if (!selected) throw new Error('couldn’t find the selected account');
  const showRemoveButton = fixedAmountOf(selected.id) !== null && fixedAmountOf(selected.id) !== undefined;

  return (
    <StaticDrawer
      isOpen={isOpen}
      onClose={() => {
        // Opening resets the amount and account but not the page, so closing from the account list
        // has to turn back to the form.
        setPage('FORM');
        onClose();
      }}
      minHeight={MIN_HEIGHT + bottom}
      accessibilityLabel="Fixed Amount Form"
    >
      <Pager activePage={page === 'FORM' ? 1 : 2}>
        <Pager.Page alwaysRender style={showRemoveButton ? { minHeight: WITH_REMOVE_HEIGHT } : undefined}>
          <FixedAmountForm
            selectedAccount={selected}
            amount={amount}
            onChangeAmount={setAmount}
            active={isOpen && page === 'FORM'}
            showRemoveButton={showRemoveButton}
            onPressSelectedAccount={() => setPage('TO_ACCOUNT')}
            onSave={onSave}
            onDelete={onDelete}
          />
        </Pager.Page>
        <Pager.Page alwaysRender>
          <AccountSelector
            accounts={accounts}
            selectedAccountId={selected.id}
            toAccount
            onChange={accountId => {
              // An id outside the list would make the next render throw, so it is ignored.
              if (!accounts.some(account => account.id === accountId)) return;
              setSelectedId(accountId);
              // The old text belonged to the previous account, and a blank field also keeps Save
              // disabled until an amount is typed.
              setAmount('');
              setPage('FORM');
            }}
          />
        </Pager.Page>
      </Pager>
    </StaticDrawer>
  );
}

/*
 * Shows a sheet with two pages: a form with the chosen account and the buttons, and a list to pick
 * another account from. Pressing the account opens the list, and a choice there stores the id and
 * returns to the form. The sheet sends nothing itself: it hands the chosen id to `onSubmit`, while
 * the caller owns `isOpen` and `isLoading` and so decides when it closes or shows as busy.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { AccountSelector } from '#/components/AccountSelector/AccountSelector';
import { SelectedAccount, type Direction } from '#/components/AccountSelector/SelectedAccount';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { CancelButton, TransferButton, type CancelButtonProps, type TransferButtonProps } from './TransferButtons';
import type { UnidirectionalTransferDrawer_accounts$key } from './__generated__/UnidirectionalTransferDrawer_accounts.graphql';

/**
 * The fragment is plural, so the caller passes a list of account refs. `withoutBalance` goes on
 * unchanged to both nested fragments.
 */
const accountsFragment = graphql`
  fragment UnidirectionalTransferDrawer_accounts on BankAccountInterface
  @relay(plural: true)
  @argumentDefinitions(withoutBalance: { type: "Boolean", defaultValue: false }) {
    id
    ...AccountSelector_accounts @arguments(withoutBalance: $withoutBalance)
    ...AccountSelector_selectedAccount @arguments(withoutBalance: $withoutBalance)
  }
`;

type Page = 'FORM' | 'ACCOUNT';

export type UnidirectionalTransferDrawerProps = {
  /** "TO": the chosen account receives the money; "FROM": it pays. */
  direction: Direction;
  isOpen: boolean;
  onClose: () => void;
  onSubmit: (selectedAccountId: string) => void;
  isLoading?: boolean;
  accounts: UnidirectionalTransferDrawer_accounts$key;
  /**
   * If this is missing or null, the first account in the list is chosen.
   */
  initialSelectedAccountId?: string | null;
  /** The chosen account may not be changed. */
  selectedAccountDisabled?: boolean;
  minHeight?: number;
  /**
   * A replacement button gets the handlers and states from the drawer and supplies its own text.
   */
  renderTransferButton?: (props: Omit<TransferButtonProps, 'text'>) => ReactNode;
  renderCancelButton?: (props: Omit<CancelButtonProps, 'text'>) => ReactNode;
  /** The message above the account. */
  children?: ReactNode;
};

/** Money one way between a fixed side and one account the customer picks. */
export function UnidirectionalTransferDrawer({
  direction,
  isOpen,
  onClose,
  onSubmit,
  isLoading = false,
  accounts: accountsKey,
  initialSelectedAccountId,
  selectedAccountDisabled = false,
  minHeight,
  renderTransferButton = props => <TransferButton {...props} text="Transfer" />,
  renderCancelButton = props => <CancelButton {...props} text="Cancel" />,
  children,
}: UnidirectionalTransferDrawerProps) {
  const accounts = useFragment(accountsFragment, accountsKey);
  const [page, setPage] = useState<Page>('FORM');
  // The starting value is read on the first render only; later changes to the prop or the list
  // don't move the choice while the drawer stays mounted. With no accounts it is null.
  const [chosenId, setChosenId] = useState(initialSelectedAccountId ?? accounts[0]?.id ?? null);
  // An id that isn't in the current list gives null, which hides the account row and disables the
  // transfer button.
  const chosen = accounts.find(account => account.id === chosenId) ?? null;

  return (
    <ContentSheet visible={isOpen} onDismiss={onClose} testID="UnidirectionalTransferDrawer">
      <ContentSheet.Pager accessibilityLabel="Transfer Form" style={minHeight ? { minHeight } : undefined}>
        <ContentSheet.Page primary active={page === 'FORM'} style={styles.page}>
          {children}
          {chosen ? (
            <SelectedAccount
              account={chosen}
              direction={direction}
              disabled={selectedAccountDisabled}
              onPress={selectedAccountDisabled ? undefined : () => setPage('ACCOUNT')}
            />
          ) : null}
          <View style={styles.buttons}>
            {renderTransferButton({
              // The check covers a custom button that ignores `disabled`: with no account chosen,
              // a press submits nothing.
              onSubmit: () => chosen && onSubmit(chosen.id),
              isLoading,
              disabled: !chosen,
            })}
            {renderCancelButton({ onPress: onClose, disabled: isLoading })}
          </View>
        </ContentSheet.Page>
        <ContentSheet.Page active={page === 'ACCOUNT'} style={styles.page}>
          <AccountSelector
            accounts={accounts}
            selectedAccountId={chosenId}
            toAccount={direction === 'TO'}
            onChange={id => {
              // Picking an account also leaves the list, so there is no separate confirm step.
              setChosenId(id);
              setPage('FORM');
            }}
          />
        </ContentSheet.Page>
      </ContentSheet.Pager>
    </ContentSheet>
  );
}

export { CancelButton, TransferButton };

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  buttons: { gap: 8 },
});

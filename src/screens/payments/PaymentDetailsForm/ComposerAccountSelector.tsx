import React from 'react';
import type { FragmentRefs } from 'relay-runtime';
import { AccountSelector } from '#/components/AccountSelector/AccountSelector';
import { SelectedAccount } from '#/components/AccountSelector/SelectedAccount';

/** A payment source as the composer's customer fragment reads it: its id and the selector's data. */
export type SelectableSource = {
  readonly id: string;
  readonly ' $fragmentSpreads': FragmentRefs<'AccountSelector_accounts' | 'AccountSelector_selectedAccount'>;
};

export type ComposerAccountSelectorProps = {
  sources: readonly SelectableSource[] | null | undefined;
  selectedId: string | undefined;
  /** The list is open in place of the form. */
  choosing: boolean;
  editable: boolean;
  onOpen: () => void;
  onChange: (accountId: string) => void;
};

/** The account a payment comes from, and the list to choose another from; nothing with one account to pay from. */
export function ComposerAccountSelector({
  sources,
  selectedId,
  choosing,
  editable,
  onOpen,
  onChange,
}: ComposerAccountSelectorProps) {
  if (!sources || sources.length < 2) return null;
  if (choosing) return <AccountSelector accounts={sources} selectedAccountId={selectedId} onChange={onChange} />;
  const selected = sources.find(source => source.id === selectedId);
  if (!selected) return null;
  return <SelectedAccount account={selected} direction="FROM" disabled={!editable} onPress={onOpen} />;
}

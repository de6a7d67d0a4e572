import React from 'react';
import type { FragmentRefs } from 'relay-runtime';
import { AccountSelector } from '#/components/AccountSelector/AccountSelector';
import { SelectedAccount } from '#/components/AccountSelector/SelectedAccount';

type SelectorRefs = FragmentRefs<'AccountSelector_accounts' | 'AccountSelector_selectedAccount'>;

/** A payment source as the composer's customer fragment gives it; plain test data carries no selector data. */
export type SelectableSource = { readonly id: string; readonly ' $fragmentSpreads'?: SelectorRefs };

type WithSelectorData = SelectableSource & { readonly ' $fragmentSpreads': SelectorRefs };

// The spreads are a type-only mark; at run time a record read through a fragment carries Relay's `__fragments`.
const hasSelectorData = (source: SelectableSource): source is WithSelectorData =>
  '__fragments' in source && source.__fragments != null;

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
  const selectable = (sources ?? []).filter(hasSelectorData);
  if (selectable.length < 2) return null;
  if (choosing) return <AccountSelector accounts={selectable} selectedAccountId={selectedId} onChange={onChange} />;
  const selected = selectable.find(source => source.id === selectedId);
  if (!selected) return null;
  return <SelectedAccount account={selected} direction="FROM" disabled={!editable} onPress={onOpen} />;
}

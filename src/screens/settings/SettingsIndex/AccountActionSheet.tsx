/*
 * Builds an action sheet for one account and leaves its opening to the parent. The sheet's state
 * stays in here: the parent holds a handle with a single show method, filled in through the ref it
 * passes.
 */
import React, { memo, useImperativeHandle, type Ref } from 'react';
import {
  copyAccountDetails,
  copyAccountNumber,
  copyBsb,
  shareDetails,
  type AccountDetails,
} from '#/lib/accountDetails';
import { useActionSheet } from '#/lib/hooks/useActionSheet';

/** @public The sheet's module offers the platform's action sheet. */
export { ActionSheet } from '#/components/blixy/sheets/ActionSheet';

export type AccountActionSheetHandle = { show(): void };

export type AccountActionSheetProps = {
  accountNumber?: string;
  bsb: string;
  name: string;
  sheetRef: Ref<AccountActionSheetHandle>;
};

/** Shares or copies an account's BSB and number; opened through `sheetRef`. */
export const AccountActionSheet = memo(function AccountActionSheet({
  accountNumber = '',
  bsb,
  name,
  sheetRef,
}: AccountActionSheetProps) {
  // Share and the full copy take all three fields together, while the two single copies take the
  // bare value.
  const details: AccountDetails = { accountNumber, bsb, name };
  const [show, Sheet] = useActionSheet(
    [
      { label: 'Share', onPress: () => shareDetails(details) },
      { label: 'Copy BSB', onPress: () => copyBsb(bsb) },
      { label: 'Copy account number', onPress: () => copyAccountNumber(accountNumber) },
      { label: 'Copy account details', onPress: () => copyAccountDetails(details) },
    ],
    { appendCancel: true },
  );
  // The handle is made again when show changes, so the parent's ref doesn't keep calling an
  // outdated function.
  useImperativeHandle(sheetRef, () => ({ show }), [show]);
  return <Sheet />;
});

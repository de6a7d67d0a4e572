/*
 * Shows a related customer's transaction as a row, by mapping its list fields onto the shared
 * `TransactionInner`. The named component takes a plain record and touches no store, while the
 * default export reads the Relay fragments and feeds it. Appearance props pass through both
 * untouched.
 */
import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarFragment, { type Avatar_avatar$key } from '#/components/AccountIcon/__generated__/Avatar_avatar.graphql';
import type { AvatarRecord } from '#/components/AccountIcon/AvatarIcon';
import { TransactionInner } from '#/components/Transaction/Transaction';
import type { RelatedCustomerTransaction_transaction$key } from './__generated__/RelatedCustomerTransaction_transaction.graphql';

const transactionFragment = graphql`
  fragment RelatedCustomerTransaction_transaction on RelatedCustomerTransaction {
    id
    listTitle
    listSubtitle
    amountInCents
    credit
    receiptAvatar {
      ...Avatar_avatar
    }
  }
`;

/**
 * Every field may be absent or null, and values go to the row as they are, with no defaults filled
 * in here.
 */
export type RelatedCustomerTransactionRecord = {
  readonly listTitle?: string | null;
  readonly listSubtitle?: string | null;
  readonly amountInCents?: number | null;
  readonly credit?: boolean | null;
  readonly receiptAvatar?: AvatarRecord | null;
};

type Look = { style?: StyleProp<ViewStyle>; variant?: 'thread' | 'outline'; color?: ColorValue };

/** Another customer's transaction, as both customers of a split purchase see it. */
export function RelatedCustomerTransaction({
  transaction,
  ...look
}: Look & { transaction: RelatedCustomerTransactionRecord }) {
  // `look` is spread first, so the props written after it win over anything of the same name.
  return (
    <TransactionInner
      {...look}
      title={transaction.listTitle}
      subtitle={transaction.listSubtitle}
      amountInCents={transaction.amountInCents}
      credit={transaction.credit}
      avatar={transaction.receiptAvatar}
      showChangeAmountInCents={false}
    />
  );
}

/** `RelatedCustomerTransaction` of a record in the store. */
export default function RelatedCustomerTransactionContainer({
  transaction,
  ...look
}: Look & { transaction: RelatedCustomerTransaction_transaction$key }) {
  const data = useFragment(transactionFragment, transaction);
  // The transaction's fragment yields only a masked reference to the avatar, so its fields need a
  // second read. Passing null when there is none keeps the hook call unconditional, as React
  // requires, and gives a null avatar.
  const avatar = useFragment<Avatar_avatar$key>(AvatarFragment, data.receiptAvatar ?? null);
  // The avatar is set after the spread so that the data just read replaces the masked reference.
  return <RelatedCustomerTransaction {...look} transaction={{ ...data, receiptAvatar: avatar }} />;
}

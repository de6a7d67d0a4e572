/*
 * Holds the rules behind the auto-transfer rows: which transfers still count, which one serves a
 * given direction, and how a customer is named, pictured and summarised. The four direction
 * finders go through findAutoTransfer, which matches the account kind at both ends and then asks
 * isLive. The single-customer line item is built by the multiple one, so both have the same shape.
 * The functions work from their arguments alone and keep no state.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import ContactIcon from '#/components/KoviteSwirl/ContactIcon';
import type { SummaryLineItem } from '#/screens/targets/CreateAutoTransferProvider';

export const JOINT_SPENDING_ACCOUNT_NAME = '2Kova Spending';

/** The transfer fields the rows read. */
export type JointAutoTransfer = {
  readonly id: string;
  readonly amountInCents?: number | null;
  /**
   * Can be set on a transfer that is merely paused, so read it together with cancelledReason, as
   * isLive does.
   */
  readonly cancelledAt?: string | null;
  readonly cancelledReason?: string | null;
  readonly frequency?: string | null;
  readonly nextScheduledAt?: string | null;
  readonly pausedSummary?: string | null;
  readonly state?: string | null;
  readonly toAccount?: { readonly __typename: string; readonly id: string } | null;
  readonly fromAccount?: { readonly __typename: string; readonly id: string } | null;
};

/**
 * Compared with the __typename of a transfer's two ends. 'Customer' is the personal side and
 * 'RelatedCustomer' the second player.
 */
export type AccountKind = 'Customer' | 'JointAccount' | 'RelatedCustomer';
export type ProfileIcon = { readonly initials?: string | null; readonly image?: string | null } | null | undefined;

// A transfer paused by the customer or by a short balance still runs again; any other cancellation ends it.
const STILL_LIVE_REASONS = new Set(['PAUSED_BY_USER', 'INSUFFICIENT_FUNDS']);

/**
 * With cancelledAt set, 'INSUFFICIENT_FUNDS' gives true, while an unlisted or missing reason gives
 * false. With cancelledAt null the reason is not looked at.
 */
export function isLive(transfer: JointAutoTransfer): boolean {
  return transfer.cancelledAt == null || STILL_LIVE_REASONS.has(transfer.cancelledReason ?? '');
}

/** The first live transfer, in list order, from one kind of account to another. */
export function findAutoTransfer<T extends JointAutoTransfer>(
  transfers: readonly T[] | null | undefined,
  from: AccountKind,
  to: AccountKind,
): T | undefined {
  // A null list is treated as empty and gives undefined. A transfer lacking either account matches
  // no kind and is passed over, and a dead transfer does not hide a live one further down.
  return (transfers ?? []).find(
    transfer => transfer.fromAccount?.__typename === from && transfer.toAccount?.__typename === to && isLive(transfer),
  );
}

type Transfers<T> = readonly T[] | null | undefined;
export const findPersonalInto2Kova = <T extends JointAutoTransfer>(list: Transfers<T>) =>
  findAutoTransfer(list, 'Customer', 'JointAccount');
export const findPersonalOutOf2Kova = <T extends JointAutoTransfer>(list: Transfers<T>) =>
  findAutoTransfer(list, 'JointAccount', 'Customer');
export const findSecondPlayerInto2Kova = <T extends JointAutoTransfer>(list: Transfers<T>) =>
  findAutoTransfer(list, 'RelatedCustomer', 'JointAccount');
export const findSecondPlayerOutOf2Kova = <T extends JointAutoTransfer>(list: Transfers<T>) =>
  findAutoTransfer(list, 'JointAccount', 'RelatedCustomer');

export function customerUsername(customer: {
  readonly username?: string | null;
  readonly isGeneratedUsername?: boolean | null;
  readonly preferredName?: string | null;
}): string {
  // A generated username is passed over for the preferred name, even though it is present. With no
  // preferred name either, the result is an empty string, not null.
  if (customer.username == null || customer.isGeneratedUsername === true) return customer.preferredName ?? '';
  return customer.username;
}

export function relatedCustomerUsername(relatedCustomer: {
  readonly username?: string | null;
  readonly name?: string | null;
}): string {
  // Uses || where customerUsername tests for null, so an empty username also falls through to the
  // name.
  return relatedCustomer.username || relatedCustomer.name || '';
}

export function makeCustomerIcon(
  profileIcon: ProfileIcon,
  koviteId: number | null | undefined,
  swirlVariant: string | null | undefined,
): ReactElement | null {
  // Without a profile icon nothing is drawn, even if koviteId and swirlVariant are known. An icon
  // object with neither image nor initials still yields a ContactIcon.
  if (!profileIcon) return null;
  return (
    <ContactIcon
      size="small"
      image={profileIcon.image ? { scaled: profileIcon.image } : null}
      initials={profileIcon.initials}
      koviteId={koviteId}
      swirlVariant={swirlVariant}
    />
  );
}

export type LineItemCustomer = {
  username: string;
  kovaname: ReactNode;
  koviteId: number | null | undefined;
  profile: ReactElement | null;
};

/**
 * The direction applies to the whole item, so customers on opposite sides of a transfer cannot
 * share one.
 */
export function makeMultipleSummaryLineItem(
  customers: readonly LineItemCustomer[],
  toCustomer: boolean,
): SummaryLineItem {
  // Copies just the named fields of each customer, so extra properties on the objects passed in do
  // not reach the line item.
  return {
    customers: customers.map(({ username, kovaname, koviteId, profile }) => ({
      username,
      kovaname,
      koviteId,
      profile,
    })),
    direction: toCustomer ? 'TO_CUSTOMER' : 'FROM_CUSTOMER',
    accountName: JOINT_SPENDING_ACCOUNT_NAME,
  };
}

export function makeSummaryLineItem(
  username: string,
  kovaname: ReactNode,
  koviteId: number | null | undefined,
  profile: ReactElement | null,
  toCustomer: boolean,
): SummaryLineItem {
  return makeMultipleSummaryLineItem([{ username, kovaname, koviteId, profile }], toCustomer);
}

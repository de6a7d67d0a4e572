/*
 * Draws one saved recipient as a contact row from a Relay fragment. The parent passes only a
 * masked reference; the row reads the data behind it and hands that data back through onPress, so
 * the parent gets fields it did not select itself.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import ContactRow from '#/components/ContactRow/ContactRow';
import type {
  RecipientRow_recipient$data,
  RecipientRow_recipient$key,
} from './__generated__/RecipientRow_recipient.graphql';

/**
 * The address and the two translation flags are not drawn here. They are selected because the
 * press handler receives this data and needs them to choose the next screen.
 */
const fragment = graphql`
  fragment RecipientRow_recipient on TransferwiseRecipient {
    accountSummary
    address
    country
    id
    listAvatar {
      ...ContactRow_avatar
    }
    name
    ownedByCustomer
    rawId
    requiresAddressTranslation
    requiresNameTranslation
  }
`;

export type SavedRecipient = RecipientRow_recipient$data;

export type RecipientRowProps = {
  recipient: RecipientRow_recipient$key | null | undefined;
  onPress?: (recipient: SavedRecipient) => void;
  isDisabled: boolean;
  isLoading: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A saved recipient: name over account. */
export function RecipientRow({ recipient: recipientKey, onPress, isDisabled, isLoading, style }: RecipientRowProps) {
  const recipient = useFragment(fragment, recipientKey);
  if (!recipient) return null;
  // Missing parts are dropped before joining, so a recipient without an account summary is read
  // out by name alone, with no trailing dash.
  const label = [recipient.name, recipient.accountSummary].filter(Boolean).join(' - ');
  return (
    <ContactRow
      avatar={recipient.listAvatar}
      title={recipient.name ?? ''}
      subtitle={recipient.accountSummary ?? undefined}
      isDisabled={isDisabled}
      isLoading={isLoading}
      accessibilityLabel={label}
      style={style}
      onPress={onPress ? () => onPress(recipient) : undefined}
    />
  );
}

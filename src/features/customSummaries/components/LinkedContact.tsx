/*
 * Shows the linked contact as a row under a "Paid from" header that carries the unlink action.
 * Tapping the row and tapping Unlink go to separate callbacks, and each is held back by its own
 * flag.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import RowHeaderWithAction from '#/components/blixy/lists/RowHeaderWithAction';
import { PaymentIndexItem } from '#/components/PaymentIndexItem/PaymentIndexItem';
import type { LinkedContact_contact$key } from './__generated__/LinkedContact_contact.graphql';

const fragment = graphql`
  fragment LinkedContact_contact on Contact {
    ...PaymentIndexItem_contact
  }
`;

/** The contact whose pay moves the cycle on, with a way to unlink it. */
export function LinkedContact({
  contact: contactKey,
  onPress,
  onUnlink,
  isLoading = false,
  disabled = false,
  style,
}: {
  contact: LinkedContact_contact$key;
  onPress: () => void;
  onUnlink: () => void;
  /**
   * Turns off Unlink only; the row below keeps responding unless `disabled` is set too.
   */
  isLoading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const contact = useFragment(fragment, contactKey);
  return (
    <View style={style}>
      <RowHeaderWithAction
        title="Paid from"
        actionText="Unlink"
        actionAccessibilityLabel="Unlink contact from your Rud Udu"
        actionDisabled={isLoading}
        onActionPress={onUnlink}
      />
      <PaymentIndexItem
        contact={contact}
        accessibilityHint="Update contact linked to your Rud Udu"
        onPress={() => {
          // The check sits in the handler, so a tap on a disabled row simply does nothing.
          if (!disabled) onPress();
        }}
      />
    </View>
  );
}

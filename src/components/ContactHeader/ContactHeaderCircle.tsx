/*
 * Draws the large avatar at the head of a contact, with a small badge chosen from the contact's
 * payment data. The default export reads two Relay fragments, first the contact's fields and then
 * the avatar's, and passes plain records on to `ContactHeaderCircle`. That component reads no
 * fragment itself: it spreads the result of `getBubbleProps` onto `Avatar`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Avatar } from '#/components/AccountIcon/Avatar';
import AvatarFragment, { type Avatar_avatar$key } from '#/components/AccountIcon/__generated__/Avatar_avatar.graphql';
import type { AvatarRecord } from '#/components/AccountIcon/AvatarIcon';
import { COLORS } from '#/components/blixy/tokens/colors';
import type { ContactHeaderCircle_contact$key } from './__generated__/ContactHeaderCircle_contact.graphql';

const contactFragment = graphql`
  fragment ContactHeaderCircle_contact on Contact {
    receiptAvatar {
      ...Avatar_avatar
    }
    paymentSplitting {
      enabled
    }
    jointAccountPaymentSplitting {
      enabled
    }
    lastPayment {
      paymentType
    }
  }
`;

export type ContactHeaderCircleRecord = {
  readonly receiptAvatar?: AvatarRecord | null;
  readonly paymentSplitting?: { readonly enabled?: boolean | null } | null;
  readonly jointAccountPaymentSplitting?: { readonly enabled?: boolean | null } | null;
  readonly lastPayment?: { readonly paymentType?: string | null } | null;
};

function SplitPaymentBadge() {
  // The two props hide the arrow from screen readers: the first works on iOS, the second on
  // Android.
  return (
    <Text style={styles.splitIcon} accessibilityElementsHidden importantForAccessibility="no">
      ⇆
    </Text>
  );
}

// The mark of an international transfer.
function InternationalBadge() {
  return (
    <View style={styles.international}>
      <Text style={styles.flag}>🌐</Text>
    </View>
  );
}

/** The avatar's badge: split payments first, then an international last payment, else none. */
export function getBubbleProps({ contact }: { contact: ContactHeaderCircleRecord }) {
  const common = { bubbleAvatar: null, bubbleBackgroundColor: COLORS.surfaces.background.base };
  // Either flag is enough, and a null or missing object counts as off. Because this returns first,
  // a contact with splitting enabled whose last payment was 'TRANSFERWISE' shows the arrows, not
  // the globe.
  if (contact.paymentSplitting?.enabled || contact.jointAccountPaymentSplitting?.enabled) {
    return { ...common, bubbleContent: <SplitPaymentBadge /> };
  }
  if (contact.lastPayment?.paymentType === 'TRANSFERWISE') return { ...common, bubbleContent: <InternationalBadge /> };
  return { ...common, bubbleContent: null };
}

/** The contact's large avatar with its badge. */
export function ContactHeaderCircle({ contact }: { contact: ContactHeaderCircleRecord }) {
  return <Avatar avatar={contact.receiptAvatar} size="large" inverted={false} {...getBubbleProps({ contact })} />;
}

/** `ContactHeaderCircle` of a contact in the store. */
export default function ContactHeaderCircleContainer({ contact }: { contact: ContactHeaderCircle_contact$key }) {
  const data = useFragment(contactFragment, contact);
  // Relay masks the avatar, so `data.receiptAvatar` is only a reference until this second read. A
  // missing avatar becomes null, which `useFragment` accepts, so the hook runs on every render and
  // the order of hooks stays fixed.
  const receiptAvatar = useFragment<Avatar_avatar$key>(AvatarFragment, data.receiptAvatar ?? null);
  // `receiptAvatar` must follow the spread, so that the record read above replaces the masked
  // reference in `data`.
  return <ContactHeaderCircle contact={{ ...data, receiptAvatar }} />;
}

/**
 * The radius of 6.5 is half the 13-point side, which makes the international badge a circle;
 * change the three together.
 */
const styles = StyleSheet.create({
  splitIcon: { fontSize: 10, color: COLORS.typography.light.primary },
  international: {
    width: 13,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: '#37517E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { fontSize: 8 },
});

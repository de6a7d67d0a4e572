/*
 * Lays out a row of overlapping faces from three sources: the signed-in customer, related
 * customers and phone contacts. Relay references are read first, then merged with the contacts
 * into one list without gaps, in that order. The list is cut to numberToDisplay, and whatever
 * remains becomes a final count face. Each face gets the same two wrappers, one for overlap and
 * one for the ring or centring, so spacing does not depend on the kind of face.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Avatar from '#/components/AccountIcon/Avatar';
import { COLORS } from '#/components/blixy/tokens/colors';
import { getInitialsFromName } from '#/components/ContactRow/names';
import { ContactCount } from '#/components/KoviteSwirl/ContactIcon';
import ContactInitials from '#/components/KoviteSwirl/ContactInitials';
import { SIZES, type SwirlSize } from '#/components/KoviteSwirl/KoviteSwirl';
import type {
  AvatarList_relatedCustomers$data,
  AvatarList_relatedCustomers$key,
} from './__generated__/AvatarList_relatedCustomers.graphql';
import type {
  AvatarList_viewingCustomer$data,
  AvatarList_viewingCustomer$key,
} from './__generated__/AvatarList_viewingCustomer.graphql';

const viewingCustomerFragment = graphql`
  fragment AvatarList_viewingCustomer on ContactIcon {
    ...Avatar_avatar
    koviteId
  }
`;

const relatedCustomersFragment = graphql`
  fragment AvatarList_relatedCustomers on ContactIcon @relay(plural: true) {
    koviteId
    ...Avatar_avatar
  }
`;

/**
 * Phone contacts have no Relay record, so the literal true marks them apart from customer avatars
 * in the merged list.
 */
export type PhoneContactEntry = { isPhoneContact: true; name: string };

type CustomerAvatar = AvatarList_viewingCustomer$data | AvatarList_relatedCustomers$data[number];
type Entry = CustomerAvatar | PhoneContactEntry;

/** The negative left margin by which each face overlaps the one before it. */
const OVERLAP: Readonly<Record<SwirlSize, number>> = { bubble: -5, micro: -5, small: -10, large: -10, profile: -20 };

/**
 * Initials keep this width whatever size the row is given.
 */
const PHONE_CONTACT_FACE = 36;

export type AvatarListProps = {
  viewingCustomer: AvatarList_viewingCustomer$key | null | undefined;
  relatedCustomers: ReadonlyArray<AvatarList_relatedCustomers$key[number] | null | undefined>;
  phoneContacts?: ReadonlyArray<PhoneContactEntry | null | undefined>;
  /** Faces shown before the "+ n" face. */
  numberToDisplay: number;
  size: SwirlSize;
  /** Each face on a ring of the background colour. */
  border?: boolean;
  borderStyle?: StyleProp<ViewStyle>;
  /** Right to left: the signed-in customer is the rightmost face. */
  reverse?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The "in" check comes first because customer avatars have no such field; TypeScript then narrows
 * the entry to a phone contact.
 */
function isPhoneContact(entry: Entry): entry is PhoneContactEntry {
  return 'isPhoneContact' in entry && entry.isPhoneContact === true;
}

/** A short overlapping row of faces, the signed-in customer first, ending in "+ n" for the rest. */
export default function AvatarList({
  viewingCustomer,
  relatedCustomers,
  phoneContacts = [],
  numberToDisplay,
  size,
  border = false,
  borderStyle,
  reverse = false,
  style,
}: AvatarListProps) {
  // A plural fragment takes an array of real references, so null and undefined ones are dropped
  // before the hook reads them.
  const related = useFragment(
    relatedCustomersFragment,
    relatedCustomers.filter((reference): reference is AvatarList_relatedCustomers$key[number] => !!reference),
  );
  const viewing = useFragment(viewingCustomerFragment, viewingCustomer);
  // A null viewing customer is removed here too, so it neither leaves a gap nor adds to the count.
  const entries: Entry[] = [viewing, ...related, ...phoneContacts].filter(
    (entry): entry is Entry => entry !== null && entry !== undefined,
  );
  // Without the clamp a negative limit would count from the end: slice(0, -1) would show all but
  // the last face.
  const shown = entries.slice(0, Math.max(0, numberToDisplay));
  // With 7 entries and a limit of 3 this is 4, shown as the count. With 2 entries it is -1, and no
  // count face is drawn.
  const others = entries.length - numberToDisplay;

  const overlap = OVERLAP[size];
  // At size small the overlap is -10, so bordered faces move left by 10 and plain ones by 8.
  const itemStyle = { marginLeft: border ? overlap : overlap + 2 };
  // Without a ring, the face shifts by half the difference between image and swirl widths, plus 1.
  // An image 10 narrower than its swirl gives (-10 + 2) / 2 = -4.
  const faceStyle = border
    ? [styles.ring, borderStyle]
    : { marginLeft: (SIZES.image[size] - SIZES.swirl[size] + 2) / 2 };

  const face = (key: string, content: React.ReactNode) => (
    <View key={key} style={itemStyle}>
      <View style={faceStyle}>{content}</View>
    </View>
  );

  // The row's own margin cancels the first face's overlap, for example 10 against -10. It comes
  // after the caller's style, so a marginLeft passed in style has no effect.
  return (
    <View style={[styles.row, reverse && styles.reverse, style, { marginLeft: -overlap }]}>
      {shown.map((entry, index) =>
        isPhoneContact(entry)
          ? face(
              `phone-${index}`,
              <ContactInitials
                initials={getInitialsFromName(entry.name)}
                width={PHONE_CONTACT_FACE}
                isIdentified
                variation="normal"
              />,
            )
          : 'koviteId' in entry
            ? face(`customer-${index}`, <Avatar avatar={entry} bubbleAvatar={null} size={size} />)
            : null,
      )}
      {others > 0 && face('count', <ContactCount count={others} size={size} />)}
    </View>
  );
}

/**
 * Reversing changes only the direction of layout; the entries keep their order, so the count face
 * ends up leftmost.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reverse: { flexDirection: 'row-reverse' },
  ring: { backgroundColor: COLORS.surfaces.background.base, padding: 2, borderRadius: 100 },
});

import React, { PureComponent } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Kovaname, KovanameContainer } from '#/components/Kovaname/Kovaname';
import type { Kovaname_relatedCustomer$key } from '#/components/Kovaname/__generated__/Kovaname_relatedCustomer.graphql';
import type { ContactHeader_contact$key } from './__generated__/ContactHeader_contact.graphql';
import ContactHeaderCircleContainer, {
  ContactHeaderCircle,
  type ContactHeaderCircleRecord,
} from './ContactHeaderCircle';

const contactFragment = graphql`
  fragment ContactHeader_contact on Contact {
    name
    traits
    ...ContactHeaderCircle_contact
    relatedCustomer {
      username
      ...Kovaname_relatedCustomer
    }
  }
`;

type HeaderSettings = {
  handleTapContact?: () => void;
  interactionEnabled?: boolean;
  /** From 0 to 1 as the details panel opens; turns the arrow to point down. */
  zoomAnimation?: Animated.Value;
};

type HeaderContact = {
  readonly name: string;
  readonly traits?: readonly string[] | null;
  readonly relatedCustomer?: { readonly username?: string | null } | null;
};

type HeaderParts = { circle: React.ReactNode; kovaname: React.ReactNode };

type HeaderViewProps = HeaderSettings & { contact: HeaderContact; parts: HeaderParts };

/** The contact's avatar and name at the top of a thread; tapping it manages the contact. */
class ContactHeaderView extends PureComponent<HeaderViewProps> {
  render() {
    const { contact, parts, handleTapContact, interactionEnabled = false, zoomAnimation } = this.props;
    const disabled = !interactionEnabled || !handleTapContact;
    const unidentified = contact.traits?.includes('unidentified') ?? false;
    const username = contact.relatedCustomer?.username;
    const accessibleName = username ? `${username} (Kova name)` : contact.name;
    const rotate = zoomAnimation?.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
    return (
      <Pressable
        accessibilityRole="button"
        // In the browser a control is named by the words it shows, which here are the name itself.
        accessibilityLabel={Platform.OS === 'web' ? undefined : `Manage Contact: ${accessibleName}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={handleTapContact}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        {/* The avatar's initials repeat the name, so readers skip them. */}
        <View aria-hidden>{parts.circle}</View>
        <View style={styles.nameRow}>
          {username ? (
            parts.kovaname
          ) : (
            <Text numberOfLines={1} style={unidentified ? styles.unidentifiedName : styles.name}>
              {contact.name}
            </Text>
          )}
          {disabled ? null : (
            <Animated.View style={[styles.arrow, rotate ? { transform: [{ rotate }] } : null]}>
              <Chevron color={COLORS.typography.light.primary} />
            </Animated.View>
          )}
        </View>
      </Pressable>
    );
  }
}

export type ContactHeaderRecord = HeaderContact &
  ContactHeaderCircleRecord & {
    readonly relatedCustomer?: {
      readonly username?: string | null;
      readonly customerId?: number | null;
      readonly name?: string | null;
    } | null;
  };

/** The header from plain values. */
export function ContactHeader({ contact, ...settings }: HeaderSettings & { contact: ContactHeaderRecord | null }) {
  if (!contact) return null;
  const parts = {
    circle: <ContactHeaderCircle contact={contact} />,
    kovaname: contact.relatedCustomer ? <Kovaname relatedCustomer={contact.relatedCustomer} /> : null,
  };
  return <ContactHeaderView {...settings} contact={contact} parts={parts} />;
}

/** The header of a contact in the store. */
export default function ContactHeaderContainer({
  contact: contactKey,
  ...settings
}: HeaderSettings & { contact: ContactHeader_contact$key | null }) {
  const contact = useFragment(contactFragment, contactKey);
  if (!contact) return null;
  const related = contact.relatedCustomer as (Kovaname_relatedCustomer$key & { username?: string | null }) | null;
  const parts = {
    circle: <ContactHeaderCircleContainer contact={contact} />,
    kovaname: related ? <KovanameContainer relatedCustomer={related} /> : null,
  };
  return <ContactHeaderView {...settings} contact={contact} parts={parts} />;
}

const styles = StyleSheet.create({
  header: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  // The row takes its width from the name, so a share of it would cut even a short name: only the
  // header's own width bounds it, and a long name gives way with an ellipsis.
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, maxWidth: '100%' },
  name: { ...STYLES.headerTitle, textAlign: 'center', flexShrink: 1 },
  unidentifiedName: {
    flexShrink: 1,
    ...STYLES.rawText,
    lineHeight: STYLES.mediumText.lineHeight,
    color: COLORS.typography.light.primary,
  },
  arrow: { marginLeft: 6, opacity: 0.5 },
});

/*
 * Lays out the avatar beside a column of name and joining date. One fragment gathers the data: the
 * avatar's fields are read here and passed as props, while the two text components get the same
 * object as a reference and read their own fields.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import type { ProfileHeader_customer$key } from './__generated__/ProfileHeader_customer.graphql';
import { KovaUsername } from './KovaUsername';
import { ProfileHeaderJoinedDate } from './ProfileHeaderJoinedDate';
import { ProfileIcon } from './ProfileIcon';

/** Who the customer is: their avatar, Kovaname and when they joined. */
export function ProfileHeader({ customer }: { customer: ProfileHeader_customer$key }) {
  // Relay masks what the spread fragments select, so a field needed here must be listed here even
  // if a child already asks for it.
  const data = useFragment(
    graphql`
      fragment ProfileHeader_customer on Customer {
        koviteId
        swirlVariant
        profileIcon {
          initials
          image
        }
        ...ProfileHeaderJoinedDate_customer
        ...KovaUsername_customer
      }
    `,
    customer,
  );
  return (
    <View style={styles.header}>
      <ProfileIcon
        koviteId={data.koviteId}
        swirlVariant={data.swirlVariant}
        photo={data.profileIcon?.image}
        initials={data.profileIcon?.initials}
      />
      <View style={styles.texts}>
        <KovaUsername customer={data} />
        <ProfileHeaderJoinedDate customer={data} />
      </View>
    </View>
  );
}

/**
 * Shrinking lets long texts give way instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  texts: { flexShrink: 1, gap: 4 },
});

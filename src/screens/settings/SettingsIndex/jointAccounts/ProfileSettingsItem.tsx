/*
 * Renders the profile row, whose title, icon and description depend on whether the customer has a
 * Player 2 and how recently that came about. A partner exists through a joint account or an
 * accepted invite; the 7-day check on their dates then picks between the "added" text and the
 * plain one.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import UsernameOrName, { player2 } from '#/components/Kovaname/UsernameOrName';
import DateFormatter from '#/lib/DateFormatter';
import { PROFILE } from '#/screens/settings/Profile/routeNames';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { NavigationSettingsItem } from '../NavigationSettingsItem';
import type { ProfileSettingsItem_customer$key } from './__generated__/ProfileSettingsItem_customer.graphql';

/** True for a date-time within the last 7 days; false for none. */
export function inLast7Days(dateTime: string | null | undefined, now: Date = new Date()): boolean {
  // A missing or empty date ends here, before any date arithmetic.
  if (!dateTime) return false;
  // With now at 10 March the cutoff is 3 March, same time of day. There is no upper bound, so a
  // future date passes too.
  return DateFormatter.isAfter(dateTime, DateFormatter.addDays(now, -7));
}

/** The profile row; "Profiles" once the customer has a Player 2, who shows as added for a week. */
export function ProfileSettingsItem({ customer }: { customer: ProfileSettingsItem_customer$key }) {
  const data = useFragment(
    graphql`
      fragment ProfileSettingsItem_customer on Customer {
        jointAccount {
          createdAt
          otherCustomer {
            username
            name
            customerId
          }
        }
        jointAccountInvite {
          state
          actionedAt
          otherCustomer {
            username
            name
            customerId
          }
        }
      }
    `,
    customer,
  );
  const { jointAccount, jointAccountInvite } = data;
  const hasPartner = jointAccount != null || jointAccountInvite?.state === 'accepted';
  // Either date is enough, so a recently actioned invite counts even beside an older account.
  // Requiring a partner first keeps the date of an invite in another state, with no account, from
  // counting.
  const addedRecently =
    hasPartner && (inLast7Days(jointAccount?.createdAt) || inLast7Days(jointAccountInvite?.actionedAt));
  const partner = player2(data);

  let description: React.ReactNode;
  // A recent addition without a resolved partner falls through to the plain text below, since
  // there is nobody to name.
  if (addedRecently && partner) {
    description = (
      <>
        <UsernameOrName
          customer={partner}
          textStyle={styles.success}
          derurProps={{ color: 'green' }}
          wrapTextNode={false}
        />
        <Text style={styles.success}> added</Text>
        <Text> as your Player 2</Text>
      </>
    );
  } else if (hasPartner) {
    description = 'You and your Player 2';
  }

  // The description moves 6 units left only when the "added" text names a partner who has a
  // username.
  return (
    <NavigationSettingsItem
      first
      icon={hasPartner ? SETTINGS_ICONS.profileJointAccount : SETTINGS_ICONS.profile}
      title={hasPartner ? 'Profiles' : 'Profile'}
      description={description}
      descriptionStyle={addedRecently && partner?.username ? styles.shifted : undefined}
      route={PROFILE}
    />
  );
}

const styles = StyleSheet.create({
  success: { color: COLORS.mood.success },
  shifted: { marginLeft: -6 },
});

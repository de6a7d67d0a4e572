/*
 * Writes one line of text from the joining date and, for an active subscriber, the early-access
 * number.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import type { ProfileHeaderJoinedDate_customer$key } from './__generated__/ProfileHeaderJoinedDate_customer.graphql';

/** When the customer joined, with their early-access number while they hold Kova High. */
export function ProfileHeaderJoinedDate({ customer }: { customer: ProfileHeaderJoinedDate_customer$key }) {
  const { koviteAt, kovaHighSubscription } = useFragment(
    graphql`
      fragment ProfileHeaderJoinedDate_customer on Customer {
        kovaHighSubscription {
          active
          earlyAccessSubscriberNumber
        }
        koviteAt
      }
    `,
    customer,
  );
  // Without a date the whole line goes, the subscriber number included.
  if (!koviteAt) return null;
  const joined = `Kovite since ${DateFormatter.format(koviteAt, 'DAY_MONTH_FULL_YEAR')}`;
  // The number can outlast the subscription in the data, so it counts only while active is true.
  const member = kovaHighSubscription?.active ? kovaHighSubscription.earlyAccessSubscriberNumber : null;
  // Compared with null, so a number 0 would still be shown. An active subscriber numbered 42 gets
  // the date followed by "· Kova High #42"; without a number the date stands alone.
  return <Text style={styles.joined}>{member != null ? `${joined} · Kova High #${member}` : joined}</Text>;
}

const styles = StyleSheet.create({
  joined: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
});

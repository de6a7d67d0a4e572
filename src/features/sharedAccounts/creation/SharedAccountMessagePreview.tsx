/*
 * Shows what an invited phone contact will read, put together on the device from the customer's
 * name and referral bonus and not fetched as finished text. The contact ids in the route params
 * serve only to look up the names on the "To" line.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, Small } from '#/components/blixy/typography/typography';
import Money from '#/lib/Money';
import type { SHARED_ACCOUNTS_MESSAGE_PREVIEW, SharedAccountsParamList } from '../routeNames';
import type { SharedAccountMessagePreviewQuery } from './__generated__/SharedAccountMessagePreviewQuery.graphql';

type Props = NativeStackScreenProps<SharedAccountsParamList, typeof SHARED_ACCOUNTS_MESSAGE_PREVIEW>;

/**
 * The ids variable is a required list without nulls, so the route has to supply an array.
 */
const query = graphql`
  query SharedAccountMessagePreviewQuery($nonKovitePhoneContactIds: [ID!]!) {
    customer {
      name
      referral {
        referralBonusAmountInCents
      }
      phoneContacts(ids: $nonKovitePhoneContactIds) {
        edges {
          node {
            name
            id
          }
        }
      }
      id
    }
  }
`;

/** The text message that people who are not Kovites receive with their invitation. */
export function SharedAccountMessagePreview({ route }: Props) {
  // With no fetchPolicy given, Relay's default applies: an answer already stored for the same ids
  // can be shown without a new request.
  const { customer } = useLazyLoadQuery<SharedAccountMessagePreviewQuery>(query, {
    nonKovitePhoneContactIds: route.params.nonKovitePhoneContactIds,
  });
  const bonus = customer?.referral?.referralBonusAmountInCents;
  // Maps and filters in one pass: edges holding A, null and B give "To: A, B".
  const recipients = (customer?.phoneContacts?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node.name] : []));
  // Without a name the text starts with "A friend". The bonus sentence needs a truthy amount, so
  // null, undefined and 0 all leave it out, and nobody is promised a bonus of nothing.
  const message =
    `${customer?.name ?? 'A friend'} has invited you to their group on Kova, to share costs and settle up in one go.` +
    (bonus ? ` Join Kova with their invite and you’ll each get ${Money.format(bonus, { cents: 'conditional' })}.` : '');
  return (
    <FormScreen title="What they’ll receive">
      <Small style={styles.to}>{`To: ${recipients.join(', ')}`}</Small>
      <View style={styles.bubble}>
        <Body style={styles.message}>{message}</Body>
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  to: { marginBottom: 12 },
  bubble: { padding: 14, borderRadius: 16, backgroundColor: COLORS.typography.light.primary },
  message: { color: COLORS.typography.dark.primary },
});

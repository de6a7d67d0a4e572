/*
 * Shows the customer's details as a card of rows, most of which open the matching edit screen with
 * the current value as a param. A second card appears when there is a joint account or an invite
 * to one, and offers to close or cancel it. The customer arrives as a fragment reference; the data
 * read from it feeds the rows and also useCloseJointAccount, which returns the handlers and
 * loading state for the second card.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { Screen } from '#/components/blixy/layout/Screen';
import { COLORS } from '#/components/blixy/tokens/colors';
import UsernameOrName, { player2 as partnerOf } from '#/components/Kovaname/UsernameOrName';
import { Mobile } from '#/lib/Mobile';
import type { ProfileShowScreen_customer$key } from './__generated__/ProfileShowScreen_customer.graphql';
import { addressToString, humanizeTimeZone } from './profileText';
import {
  EMAIL_EDIT,
  EMAIL_UNVERIFIED,
  MOBILE_NUMBER_EDIT,
  POSTAL_ADDRESS_SEARCH,
  PREFERRED_NAME_EDIT,
  PROFILE,
  TIME_ZONE_EDIT,
  USERNAME_INTRO,
  type ProfileParamList,
} from './routeNames';
import { useCloseJointAccount } from './useCloseJointAccount';

/**
 * Not every field is read in this component: bankAccounts and hasActiveHomeLoan, for instance,
 * only travel to useCloseJointAccount with the rest of the data. Check that hook before removing a
 * selection that looks idle here.
 */
const fragment = graphql`
  fragment ProfileShowScreen_customer on Customer {
    bankAccounts(first: 2147483647, types: ["JOINT_TARGET"]) {
      count
    }
    canUpdatePostalAddress
    email
    unverifiedEmail
    isGeneratedUsername
    username
    koviteId
    jointAccount {
      activeClosure {
        id
      }
      otherCustomer {
        name
        username
        customerId
      }
      hasActiveHomeLoan
    }
    jointAccountInvite {
      state
      id
      otherCustomer {
        name
        username
        customerId
      }
    }
    mobileNumber
    postalAddress {
      line1
      line2
      suburb
      state
      postcode
    }
    preferredName
    timeZone
  }
`;

/**
 * One labelled row of the details card. Leaving out onPress is how a caller makes a detail
 * read-only, so no separate flag is needed.
 */
function Detail({
  label,
  first,
  onPress,
  children,
}: {
  label: string;
  /**
   * Set on the top row of a card only, and passed straight to the stacked item.
   */
  first?: boolean;
  onPress?: () => void;
  children: React.ReactNode;
}) {
  return (
    <Card.StackedItem first={first} onPress={onPress}>
      <Card.StackedLabel>{label}</Card.StackedLabel>
      <Card.StackedValue>{children}</Card.StackedValue>
    </Card.StackedItem>
  );
}

/** The customer's details, each opening its edit, and the 2Kova partner with the partnership's actions. */
export function ProfileShowScreen({ customer }: { customer: ProfileShowScreen_customer$key }) {
  // The parent sees just an opaque key; the fields become readable here, and the component renders
  // again when they change in the store.
  const data = useFragment(fragment, customer);
  const navigation = useNavigation<NavigationProp<ProfileParamList>>();
  // The hook's player2 is text for the accessibility label. The imported function of the same name
  // is renamed partnerOf to avoid a clash.
  const { loading, handleCloseJointAccount, handleCancelJointAccountInvite, player2 } = useCloseJointAccount(data);
  const { jointAccount, jointAccountInvite, unverifiedEmail, postalAddress, timeZone } = data;
  // Looks at the account and the invite together, so a customer who has only invited someone also
  // gets the Player 2 card.
  const partner = partnerOf({ jointAccount, jointAccountInvite });

  // An unverified email takes the place of the verified one and opens its own screen. The address
  // row opens only if canUpdatePostalAddress is true, and the Kovaname row only while the username
  // is a generated one. An empty preferred name shows as Not set, whereas for the email only null
  // or undefined does. In the second card an account takes precedence over an invite: closing is
  // disabled once a closure is active, and cancelling shows the loading state while the hook is
  // busy.
  return (
    <Screen>
      <Card dark title="Your details">
        <Detail
          first
          label="Preferred name"
          onPress={() => navigation.navigate(PREFERRED_NAME_EDIT, { preferredName: data.preferredName ?? null })}
        >
          {data.preferredName || 'Not set'}
        </Detail>
        {unverifiedEmail ? (
          <Detail label="Email (not yet verified)" onPress={() => navigation.navigate(EMAIL_UNVERIFIED, {})}>
            <Text style={styles.unverified}>{unverifiedEmail}</Text>
          </Detail>
        ) : (
          <Detail
            label="Email"
            onPress={() => navigation.navigate(EMAIL_EDIT, { initialEmail: data.email ?? undefined })}
          >
            {data.email ?? 'Not set'}
          </Detail>
        )}
        <Detail
          label="Mobile number"
          onPress={() => navigation.navigate(MOBILE_NUMBER_EDIT, { currentMobileNumber: data.mobileNumber ?? null })}
        >
          {data.mobileNumber ? Mobile.format(data.mobileNumber) : 'Not set'}
        </Detail>
        <Detail
          label="Postal address"
          onPress={
            data.canUpdatePostalAddress
              ? () => navigation.navigate(POSTAL_ADDRESS_SEARCH, { postalAddress })
              : undefined
          }
        >
          {addressToString(postalAddress) || 'Not set'}
        </Detail>
        <Detail label="Time zone" onPress={() => navigation.navigate(TIME_ZONE_EDIT, { timeZone })}>
          {timeZone ? humanizeTimeZone(timeZone) : 'Not set'}
        </Detail>
        <Detail
          label="Kovaname"
          onPress={
            data.isGeneratedUsername ? () => navigation.navigate(USERNAME_INTRO, { returnTo: PROFILE }) : undefined
          }
        >
          <UsernameOrName customer={{ username: data.username, koviteId: data.koviteId }} wrapTextNode={false} />
        </Detail>
      </Card>
      {partner ? (
        <Card dark title="Player 2">
          <Card.StackedItem first accessibilityLabel={`Player 2: ${player2 ?? ''}`}>
            <Card.StackedLabel>Your 2Kova partner</Card.StackedLabel>
            <Card.StackedValue>
              <UsernameOrName customer={partner} wrapTextNode={false} />
            </Card.StackedValue>
          </Card.StackedItem>
          {jointAccount ? (
            <Card.StackedItem
              onPress={handleCloseJointAccount}
              state={jointAccount.activeClosure ? 'disabled' : 'default'}
            >
              <Card.StackedValue>
                {jointAccount.activeClosure ? 'Closing your 2Kova account' : 'Close 2Kova account'}
              </Card.StackedValue>
            </Card.StackedItem>
          ) : (
            <Card.StackedItem onPress={handleCancelJointAccountInvite} state={loading ? 'loading' : 'default'}>
              <Card.StackedValue>Cancel 2Kova invite</Card.StackedValue>
            </Card.StackedItem>
          )}
        </Card>
      ) : null}
    </Screen>
  );
}

/**
 * The error colour sets an unverified email apart from a verified one in the same place.
 */
const styles = StyleSheet.create({ unverified: { color: COLORS.mood.error } });

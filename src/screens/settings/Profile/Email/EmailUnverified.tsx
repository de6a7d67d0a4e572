/*
 * Shows the address awaiting verification and offers to resend its link or change it. The address
 * comes from the store and is refreshed from the network; once it is null the screen leaves by
 * itself. A successful resend resets navigation to the verification step, and the international
 * payment flag from the route picks the body text and travels on with either action.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FooterLink } from '#/components/blixy/lists/FooterLink';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useChangeCustomerEmail } from '#/features/accountRecoveryReminders/ChangeCustomerEmailMutation';
import type { EmailUnverifiedQuery } from './__generated__/EmailUnverifiedQuery.graphql';
import { resetToEmailVerification } from './emailRoutesReset';
import { EMAIL_EDIT, type EMAIL_UNVERIFIED, type ProfileParamList } from '../routeNames';

const query = graphql`
  query EmailUnverifiedQuery {
    customer {
      unverifiedEmail
      id
    }
  }
`;

const BODY =
  'Verify by visiting the link that was emailed to you. If you can’t find it in your inbox, try checking your spam folder.';
const INTERNATIONAL_BODY =
  'In order to make an international payment, you must verify your email by visiting the link that was emailed to you. If you can’t find it in your inbox, try checking your spam folder.';

/** The address waiting for verification, with a resend of its link and a way to change it. */
export function EmailUnverified({
  navigation,
  route,
}: NativeStackScreenProps<ProfileParamList, typeof EMAIL_UNVERIFIED>) {
  const transferwiseEmailVerification = route.params?.transferwiseEmailVerification ?? false;
  // The cached address can show immediately while the network fetch runs; if that fetch finds it
  // verified, the value turns null and the effect below closes the screen.
  const { customer } = useLazyLoadQuery<EmailUnverifiedQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // A missing customer and a missing address both become null, so the effect and the resend need
  // only one test.
  const unverifiedEmail = customer?.unverifiedEmail ?? null;
  const [changeEmail, isInFlight] = useChangeCustomerEmail();

  // Nothing left to verify (none waiting, or just verified): this screen has no more to say.
  useEffect(() => {
    // Going back needs a screen underneath. When this one is the first in its stack it stays, with
    // an empty address line.
    if (unverifiedEmail === null && navigation.canGoBack()) navigation.goBack();
  }, [navigation, unverifiedEmail]);

  const resend = () => {
    // The button is still drawn when no address is waiting, so this stops a resend without one and
    // narrows the type to a string for the input.
    if (unverifiedEmail === null) throw new Error('there is no unverified email');
    // The waiting address again: the bank takes a resend without a step-up.
    changeEmail({
      variables: { input: { email: unverifiedEmail } },
      onSuccess: () => resetToEmailVerification(navigation, transferwiseEmailVerification),
    });
  };

  return (
    <FormScreen
      title={
        <Text>
          {'Please verify email:\n'}
          <Text style={styles.address}>{unverifiedEmail}</Text>
        </Text>
      }
      body={transferwiseEmailVerification ? INTERNATIONAL_BODY : BODY}
      button={
        <>
          <FormScreen.Button text="Resend Verification Email" isLoading={isInFlight} onPress={resend} />
          <FooterLink
            text="Change Email Address"
            onPress={() => navigation.navigate(EMAIL_EDIT, { transferwiseEmailVerification })}
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ address: { color: COLORS.mood.error, fontSize: 22 } });

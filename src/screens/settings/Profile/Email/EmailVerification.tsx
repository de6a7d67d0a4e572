/*
 * Renders one of two full-screen states from the customer record: a prompt while an unverified
 * address is waiting, and a confirmation once it is gone. The choice rests on query data alone,
 * with no local "verified" flag. Notifications and returns to the foreground change a fetch key,
 * Relay fetches again, and the new record flips the screen. While mounted, the screen holds the
 * shared success toast off through the e-mail verification context.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Notice } from '#/components/blixy/lists/Notice';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useOnForeground } from '#/lib/hooks/useAppState';
import { useNotificationBus } from '#/services/notificationBus/appNotificationBus';
import { useEmailVerificationContext } from '#/screens/settings/EmailVerificationContext';
import type { EmailVerificationQuery } from './__generated__/EmailVerificationQuery.graphql';
import { PROFILE, type EMAIL_VERIFICATION, type ProfileParamList } from '../routeNames';
import { navigateToTab } from '#/navigation/tabNavigation';
import { PAYMENTS_TAB } from '#/screens/tabs/routeNames';

/**
 * Relay stores the customer under its id, so another response carrying that id, such as the
 * verifyCustomerEmail mutation's, can update this screen without a refetch.
 */
const query = graphql`
  query EmailVerificationQuery {
    customer {
      email
      unverifiedEmail
      id
    }
  }
`;

/** Events close together share a key, so a burst of them fetches once. */
export const FETCH_KEY_WINDOW_MS = 5000;
/**
 * Rounds to the nearest window: 7,500 to 12,499 ms all give 2, and 12,500 ms gives 3.
 */
export const fetchKeyAt = (nowMs: number) => Math.round(nowMs / FETCH_KEY_WINDOW_MS);

/** Waits for the new address to be verified, fetching again when the bank says so or the app returns. */
export function EmailVerification({
  navigation,
  route,
}: NativeStackScreenProps<ProfileParamList, typeof EMAIL_VERIFICATION>) {
  const transferwiseEmailVerification = route.params?.transferwiseEmailVerification ?? false;
  const { enableSuccessToast } = useEmailVerificationContext();
  // A key taken from the real clock is far above 0, so the first refetch differs from the initial
  // load.
  const [fetchKey, setFetchKey] = useState(0);
  // Setting the key it already holds changes nothing, which is how repeated events avoid another
  // request.
  const refetch = () => setFetchKey(fetchKeyAt(Date.now()));
  // Shows stored data at once if the store can fill the whole query, and still asks the network;
  // otherwise it suspends instead of rendering with fields missing.
  const { customer } = useLazyLoadQuery<EmailVerificationQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full', fetchKey },
  );

  // This screen says so itself when the address is verified.
  useEffect(() => {
    // The cleanup must turn the toast back on, or it would stay off for the rest of the app after
    // this screen closes.
    enableSuccessToast(false);
    return () => enableSuccessToast(true);
  }, [enableSuccessToast]);
  useNotificationBus(({ data }) => {
    if (data.updateName === 'emailVerified') refetch();
  });
  useOnForeground(refetch);

  const done = () => {
    if (transferwiseEmailVerification) {
      navigation.dispatch(navigateToTab(PAYMENTS_TAB));
    } else {
      // Replaces the stack with the profile alone, so going back cannot return here.
      navigation.reset({ index: 0, routes: [{ name: PROFILE }] });
    }
  };
  const email = customer?.email ?? null;
  const unverifiedEmail = customer?.unverifiedEmail ?? null;

  if (unverifiedEmail === null) {
    return (
      <FormScreen
        title="Awesome, your email has now been verified"
        body={
          <Text>
            {'Emails from Kova will now be sent to: '}
            <Text style={styles.address}>{email}</Text>.
          </Text>
        }
        button={<FormScreen.Button text="Done" onPress={done} />}
      />
    );
  }
  // The notice needs a verified address to name, so it is left out when there is none.
  return (
    <FormScreen
      title="Nearly Done! Please verify your email"
      body={
        <Text>
          {'Once you visit the link in the email we sent to '}
          <Text style={styles.address}>{unverifiedEmail}</Text>
          {', your email address will be updated.'}
          {transferwiseEmailVerification
            ? '\n\nAfter you verify your email address, you will be able to make an international payment. '
            : null}
        </Text>
      }
      button={<FormScreen.Button text="Ok, Got it" onPress={done} />}
    >
      {email ? (
        <Notice title="Important">
          {`Until you verify this new email, communications will be sent to your previous verified email: ${email}`}
        </Notice>
      ) : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({ address: { color: COLORS.typography.light.primary } });

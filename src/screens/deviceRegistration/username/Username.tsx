/*
 * Lets a new customer pick a username during sign-up, or skip the step. A submitted name is first
 * written to the registration store and then passed as a route parameter to the confirmation
 * screen, which throws without it. Skipping goes straight to the email screen and writes nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { PrecededByDerur } from '#/components/UsernameConfirmation/PrecededByDerur';
import ErrorReporter from '#/lib/ErrorReporter';
import { SetHeaderButton } from '#/lib/hooks/useHeaderButton';
import { UsernameSelectionScreen } from '#/screens/settings/Profile/Username/UsernameSelectionScreen';
import type { RegistrationParamList } from '../routeNames';
import { RegistrationStorage } from '../RegistrationStorage';
import { EMAIL, USERNAME_CONFIRM, USERNAME } from '#/screens/deviceRegistration/routeNames';

type Props = NativeStackScreenProps<RegistrationParamList, typeof USERNAME>;

function Subtitle() {
  return (
    <PrecededByDerur lead="Choose wisely! This is how you’ll be identified on Kova, and is always preceded by the">
      {'\n\nYou '}
      <Text style={styles.emphasis}>won’t</Text>
      {' be able to change this later.'}
    </PrecededByDerur>
  );
}

/** The new customer's Kovaname; only kept on the phone until the customer is created. */
export function Username({ navigation }: Props) {
  // The name goes two ways: into the store for later in sign-up, and into the route for the next
  // screen to show.
  const submit = async (username: string) => {
    try {
      await RegistrationStorage.set('username', username);
    } catch (error) {
      // A failed write is reported and ends the submit here, so the customer stays on this screen
      // and never confirms a name that was not stored.
      ErrorReporter.error(error);
      return;
    }
    navigation.navigate(USERNAME_CONFIRM, { username });
  };

  return (
    <>
      <SetHeaderButton label="Skip" onPress={() => navigation.navigate(EMAIL)} />
      <UsernameSelectionScreen title="Choose a Kovaname" subtitle={<Subtitle />} onSubmit={submit} />
    </>
  );
}

const styles = StyleSheet.create({ emphasis: { color: COLORS.typography.light.primary } });

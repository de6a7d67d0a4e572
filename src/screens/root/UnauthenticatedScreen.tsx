/*
 * Tells the user that the device has lost its registration and offers one button that leads into
 * the registration flow. It takes no props and keeps no state, so everything it does hangs on the
 * navigator it is mounted in.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import EmptyState from '#/components/blixy/emptyState/EmptyState';
import { lockImage } from './pictures';
import type { RootNavigation } from '#/navigation/screenNavigation';
import { REGISTRATION } from '#/navigation/routeNames';
import { LOGIN_OR_SIGN_UP } from '#/screens/deviceRegistration/routeNames';

/** The screen of a device that is no longer registered. */
export function UnauthenticatedScreen() {
  const navigation = useNavigation<RootNavigation>();
  // LOGIN_OR_SIGN_UP sits inside the REGISTRATION navigator, so it is named through the screen
  // param and not navigated to directly.
  const register = () => navigation.navigate(REGISTRATION, { screen: LOGIN_OR_SIGN_UP });
  return (
    <SafeAreaView edges={['top']} style={styles.fill}>
      <EmptyState
        image={lockImage}
        imageAccessibilityLabel="Lock"
        hideImageOnShortScreens={false}
        title="This device is no longer registered."
        body=""
        buttonText="Register this device"
        onPress={register}
        style={styles.centred}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, centred: { justifyContent: 'center' } });

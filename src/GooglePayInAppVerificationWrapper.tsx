/*
 * Sets up a standalone React root for the card verification, with its own gesture, safe-area and
 * GraphQL providers, and passes the launch props through unchanged.
 */
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { GooglePayInAppVerificationApp } from './GooglePayInAppVerificationApp';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { withSuspense } from '#/lib/graphql/withSuspense';
import { rootStyles } from './rootStyle';
import type { InAppVerificationRequest } from '#/screens/settings/Card/CardlessPayInAppVerification/CardlessPayInAppVerificationContainer';

/**
 * Created once at module level: wrapping during render would give a new component type each time
 * and remount the screen. The loader shows while the query suspends, inside the environment
 * provider that the query reads from.
 */
const GooglePayInAppVerificationAppWithSuspense = withSuspense(GooglePayInAppVerificationApp, <FullScreenLoader />);

/** The root of the activity in which a phone wallet has the app verify a card. */
export function GooglePayInAppVerificationWrapper(props: InAppVerificationRequest) {
  return (
    <GestureHandlerRootView style={rootStyles.root}>
      <SafeAreaProvider>
        <GraphEnvironmentProvider>
          <GooglePayInAppVerificationAppWithSuspense {...props} />
        </GraphEnvironmentProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

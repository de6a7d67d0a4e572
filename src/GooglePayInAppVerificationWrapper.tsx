import React, { Suspense } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { GooglePayInAppVerificationApp } from './GooglePayInAppVerificationApp';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import { rootStyles } from './rootStyle';
import type { InAppVerificationRequest } from '#/screens/settings/Card/CardlessPayInAppVerification/CardlessPayInAppVerificationContainer';

/** The root of the activity in which a phone wallet has the app verify a card. */
export function GooglePayInAppVerificationWrapper(props: InAppVerificationRequest) {
  return (
    <GestureHandlerRootView style={rootStyles.root}>
      <SafeAreaProvider>
        <GraphEnvironmentProvider>
          <QueryErrorBoundary>
            <Suspense fallback={<FullScreenLoader />}>
              <GooglePayInAppVerificationApp {...props} />
            </Suspense>
          </QueryErrorBoundary>
        </GraphEnvironmentProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

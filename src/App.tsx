import React, { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Environment } from 'relay-runtime';
import type { AppQuery as AppQueryType } from './__generated__/AppQuery.graphql';
import { appQuery } from './AppQuery';
import { getClientCapabilities } from './ClientCapabilities';
import { ToastRack } from './components/blixy/feedback/Toasts/ToastRack';
import { AppVersionInfo } from './config/AppVersionInfo';
import { QueryErrorBoundary } from './lib/graphql/QueryErrorBoundary';
import { DeviceInfo } from './native/DeviceInfo';

// Until the app-state machine lands, the root shows what the server answered.
export function AppStateSummary({ fetchKey }: { fetchKey?: number }) {
  const data = useLazyLoadQuery<AppQueryType>(
    appQuery,
    {
      buildNumber: AppVersionInfo.buildVersion,
      platform: DeviceInfo.getSystemName().toLowerCase() === 'ios' ? 'ios' : 'android',
      capabilities: getClientCapabilities(),
    },
    { fetchKey },
  );
  return (
    <View style={styles.centre}>
      <Text style={styles.title} accessibilityRole="header">
        Kova
      </Text>
      <Text style={styles.body} testID="app-state">
        App state: {data.appConfig.appState}
      </Text>
    </View>
  );
}

export function App({ environment }: { environment: Environment }) {
  // The safe-area root stands outside the root component, so the toast rack can read the insets.
  return (
    <SafeAreaProvider>
      <RelayEnvironmentProvider environment={environment}>
        <QueryErrorBoundary>
          {({ fetchKey }) => (
            <Suspense fallback={<View style={styles.centre} />}>
              <AppStateSummary fetchKey={fetchKey} />
            </Suspense>
          )}
        </QueryErrorBoundary>
      </RelayEnvironmentProvider>
      {/* Last and outside every provider, so toasts show over everything. */}
      <ToastRack />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b1020', padding: 24 },
  title: { color: '#ffffff', fontSize: 32, fontWeight: '700', marginBottom: 12 },
  body: { color: '#d9def0', fontSize: 16 },
});

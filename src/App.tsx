import React, { Component, Suspense, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import type { Environment } from 'relay-runtime';
import type { AppQuery as AppQueryType } from './__generated__/AppQuery.graphql';
import { appQuery } from './AppQuery';
import { getClientCapabilities } from './ClientCapabilities';
import { AppVersionInfo } from './config/AppVersionInfo';
import { DeviceInfo } from './native/DeviceInfo';

// Until the app-state machine lands, the root shows what the server answered.
export function AppStateSummary() {
  const data = useLazyLoadQuery<AppQueryType>(appQuery, {
    buildNumber: AppVersionInfo.buildVersion,
    platform: DeviceInfo.getSystemName().toLowerCase() === 'ios' ? 'ios' : 'android',
    capabilities: getClientCapabilities(),
  });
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

class FetchErrorView extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    if (this.state.error) {
      return (
        <View style={styles.centre}>
          <Text style={styles.body}>The bank could not be reached: {this.state.error.message}</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

export function App({ environment }: { environment: Environment }) {
  return (
    <RelayEnvironmentProvider environment={environment}>
      <FetchErrorView>
        <Suspense fallback={<View style={styles.centre} />}>
          <AppStateSummary />
        </Suspense>
      </FetchErrorView>
    </RelayEnvironmentProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b1020', padding: 24 },
  title: { color: '#ffffff', fontSize: 32, fontWeight: '700', marginBottom: 12 },
  body: { color: '#d9def0', fontSize: 16 },
});

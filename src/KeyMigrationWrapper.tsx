import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppRoot } from './AppRoot';
import ErrorReporter from '#/lib/ErrorReporter';
import { startAppConfigRequest } from '#/appState/earlyAppConfig';
import { startFirstTabAheadOfRoot } from '#/navigation/RootNavigator';
import { migrate } from './migrate';
import { rootStyles } from './rootStyle';
import { KeyRotator } from '#/services/keyRotation/KeyRotator';

/** Gets the device key and the stored data ready, then mounts the app's root. */
export function KeyMigrationWrapper() {
  const [ready, setReady] = useState(false);
  const started = useRef(false);

  const prepare = useCallback(() => {
    if (started.current) return;
    started.current = true;
    KeyRotator.rotate()
      .then(migrate)
      .catch(ErrorReporter.silentError)
      // A failed migration is reported; the app still opens rather than stay blank for ever.
      .finally(() => {
        startAppConfigRequest();
        startFirstTabAheadOfRoot();
        setReady(true);
      });
  }, []);

  if (!ready) return <View style={rootStyles.root} onLayout={prepare} testID="key-migration-blank" />;
  return (
    <GestureHandlerRootView style={rootStyles.root}>
      <SafeAreaProvider>
        {/* The app's own components decide when to animate less. */}
        <ReducedMotionConfig mode={ReduceMotion.Never} />
        <AppRoot />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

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

async function prepare(): Promise<void> {
  try {
    await KeyRotator.rotate();
    await migrate();
  } catch (failure) {
    // A failed migration is reported; the app still opens rather than stay blank for ever.
    ErrorReporter.silentError(failure);
  }
  startAppConfigRequest();
  startFirstTabAheadOfRoot();
}

let early: Promise<void> | undefined;

/**
 * Starts getting the key and the stored data ready, and the first requests after them, before the
 * wrapper has drawn: where nothing else launches the code (a page), they then overlap its first render.
 */
export function prepareAheadOfRoot(): void {
  early ??= prepare();
}

/** Gets the device key and the stored data ready, then mounts the app's root. */
export function KeyMigrationWrapper() {
  const [ready, setReady] = useState(false);
  const started = useRef(false);

  const onLayout = useCallback(() => {
    if (started.current) return;
    started.current = true;
    const preparing = early ?? prepare();
    early = undefined;
    void preparing.then(() => setReady(true));
  }, []);

  if (!ready) return <View style={rootStyles.root} onLayout={onLayout} testID="key-migration-blank" />;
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

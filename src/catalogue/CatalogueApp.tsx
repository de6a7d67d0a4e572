/*
 * Sets up the providers that catalogue entries rely on and draws the catalogue screen inside them,
 * passing `only` straight through. The toast rack and alert host are siblings placed after the
 * screen's subtree, inside the safe area but outside the animation and bottom-sheet providers.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AnimationsProvider } from '#/components/blixy/animation/AnimationsProvider';
import { ToastRack } from '#/components/blixy/feedback/Toasts/ToastRack';
import { SystemAlertHost } from '#/components/blixy/modals/SystemAlertHost';
import { CatalogueScreen } from './CatalogueScreen';

/** The root of a component-catalogue build; it hosts sheets and drawers as the app root does. */
export function CatalogueApp({ only }: { only?: readonly string[] }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AnimationsProvider>
          <BottomSheetModalProvider>
            <CatalogueScreen only={only} />
          </BottomSheetModalProvider>
        </AnimationsProvider>
        <ToastRack />
        <SystemAlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Lets the gesture root fill the window instead of shrinking to its content.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

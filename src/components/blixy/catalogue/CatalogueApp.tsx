/*
 * Mounts the catalogue screen within the safe-area and animation providers, with the toast rack
 * after it as a sibling that shares the safe area but stands outside the animation provider.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AnimationsProvider } from '../animation/AnimationsProvider';
import { ToastRack } from '../feedback/Toasts/ToastRack';
import { CatalogueScreen } from './CatalogueScreen';

/** The root of a component-catalogue build. */
export function CatalogueApp() {
  return (
    <SafeAreaProvider>
      <AnimationsProvider>
        <CatalogueScreen />
      </AnimationsProvider>
      <ToastRack />
    </SafeAreaProvider>
  );
}

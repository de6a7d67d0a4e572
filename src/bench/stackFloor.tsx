// The floor on the whole stack the app draws with: its rows are reanimated views, inside the gesture,
// safe-area and bottom-sheet providers the app's root holds.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { runFloorPage } from './FloorPage';

const styles = StyleSheet.create({ root: { flex: 1 } });

function Around({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

runFloorPage({ Row: Animated.View, Around });

import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/** Safe-area insets; Android can report no top inset under the translucent status bar on first layout. */
export function useSafeAreaInsetsWithFixes(): EdgeInsets {
  const insets = useSafeAreaInsets();
  if (Platform.OS !== 'android') return insets;
  return { ...insets, top: Math.max(insets.top, StatusBar.currentHeight ?? 0) };
}

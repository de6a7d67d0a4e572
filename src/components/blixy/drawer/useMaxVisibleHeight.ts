import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeyboardContext } from '#/lib/device/KeyboardStateContext';
import { useDimensions } from '#/lib/hooks/useDimensions';

/** The room left on screen for a drawer: the window less the keyboard and the top inset. */
export function useMaxVisibleHeight(): number {
  const { window } = useDimensions();
  const { height: keyboardHeight } = useKeyboardContext();
  const { top } = useSafeAreaInsets();
  return window.height - keyboardHeight - top;
}

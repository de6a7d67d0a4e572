// ARIA props that react-native-web draws in the browser and phones ignore: a heading's level
// (1 when absent) and the current choice of a set (a button may not be "selected" in a browser); and the
// key presses a browser hands a focused view.
import 'react-native';

declare module 'react-native' {
  interface TextProps {
    'aria-level'?: number;
  }
  interface ViewProps {
    'aria-level'?: number;
    'aria-current'?: boolean | 'true' | 'false';
    onKeyDown?: (event: { key: string; preventDefault: () => void }) => void;
  }
  interface PressableProps {
    'aria-current'?: boolean | 'true' | 'false';
  }
  interface TouchableOpacityProps {
    'aria-current'?: boolean | 'true' | 'false';
  }
}

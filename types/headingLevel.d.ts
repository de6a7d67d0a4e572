// react-native-web draws a heading at the level its `aria-level` names (1 when absent); phones ignore it.
import 'react-native';

declare module 'react-native' {
  interface TextProps {
    'aria-level'?: number;
  }
  interface ViewProps {
    'aria-level'?: number;
  }
}

// gesture-handler's browser implementation keeps a table of every gesture it can recognise, which
// keeps each one's code (pinch, rotation, fling and their detectors) in the first script. The app and
// its libraries make native, pan, tap, long-press and hover gestures (Pressable's are the last two);
// the table holds those, and a gesture left out says so when one is made.
import HoverGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/HoverGestureHandler';
import LongPressGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/LongPressGestureHandler';
import NativeViewGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/NativeViewGestureHandler';
import PanGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/PanGestureHandler';
import TapGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/TapGestureHandler';
import LegacyGestureHandler from './gestureHandlerWithoutLegacyWeb';

function leftOut(name: string) {
  return class {
    constructor() {
      throw new Error(`The ${name} gesture is not in the browser build: add it to web/gestureHandlerWebGestures.ts`);
    }
  };
}

export const Gestures = {
  NativeViewGestureHandler,
  PanGestureHandler,
  TapGestureHandler,
  LongPressGestureHandler,
  PinchGestureHandler: leftOut('PinchGestureHandler'),
  RotationGestureHandler: leftOut('RotationGestureHandler'),
  FlingGestureHandler: leftOut('FlingGestureHandler'),
  ManualGestureHandler: leftOut('ManualGestureHandler'),
  HoverGestureHandler,
};

export const HammerGestures = Object.fromEntries(Object.keys(Gestures).map(name => [name, LegacyGestureHandler]));

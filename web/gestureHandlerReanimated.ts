// gesture-handler reaches reanimated through a require() of the whole library, which keeps every
// part of it (all its layout animations, its CSS animations) in the first script. It uses these
// four; handing it them alone lets the bundle drop the rest. Same shape as the module it replaces.
import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export const Reanimated = { default: { createAnimatedComponent }, setGestureState, useEvent, useSharedValue };

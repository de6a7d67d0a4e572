import { BackHandler, Platform } from 'react-native';

type Subscription = { remove: () => void };

const NONE: Subscription = { remove: () => undefined };

/**
 * Asks `handler` on each press of the phone's back button (true consumes it). The browser has no such
 * button, and react-native-web reports every listener as an error, so none is added there.
 */
export function addHardwareBackPressListener(handler: () => boolean): Subscription {
  if (Platform.OS === 'web') return NONE;
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

import { Animated, Easing } from 'react-native';

/** The standard fade of a picture that has just loaded. */
export function fadeIn(opacity: Animated.Value): void {
  Animated.timing(opacity, {
    toValue: 1,
    duration: 300,
    easing: Easing.out(Easing.ease),
    useNativeDriver: false,
  }).start();
}

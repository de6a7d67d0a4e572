import { Animated } from 'react-native';
import { VectorAnimation } from '#/native/VectorAnimation';

/** The vector animation view whose properties may be animated values: bind `progress` to scrub it. */
export const AnimatedLottieView = Animated.createAnimatedComponent(VectorAnimation);

import React, { useImperativeHandle, useRef, type ComponentRef } from 'react';
import type * as LottiePackage from 'lottie-react-native';
import type { VectorAnimationComponent, VectorAnimationProps } from './VectorAnimation';

type AnimationDocument = Extract<LottiePackage.LottieViewProps['source'], { fr: number }>;

export function createPlatformVectorAnimation(): VectorAnimationComponent {
  // Loaded only on a phone: the package reaches for its native view as it loads.
  const { default: LottieView }: typeof LottiePackage = require('lottie-react-native');
  return function PhoneVectorAnimation({ ref, loop = true, source, ...props }: VectorAnimationProps) {
    const view = useRef<ComponentRef<typeof LottieView>>(null);
    useImperativeHandle(
      ref,
      () => ({
        play: () => view.current?.play(),
        pause: () => view.current?.pause(),
        playSegment: (from: number, to: number) => view.current?.play(from, to),
        reset: () => view.current?.reset(),
      }),
      [],
    );
    // The player reads the document itself; its fields are the animation tool's, not ours to check.
    return <LottieView ref={view} loop={loop} source={source as unknown as AnimationDocument} {...props} />;
  };
}

import type { AnimationItem } from 'lottie-web';
import lottie from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VectorAnimationComponent, VectorAnimationProps } from './VectorAnimation';

// Browsers draw the animation as SVG inside the view's element. The light player has no expression
// engine, so nothing in an animation document is ever run as code.
export function createPlatformVectorAnimation(): VectorAnimationComponent {
  return function WebVectorAnimation({
    source,
    loop = true,
    autoPlay = false,
    progress,
    speed = 1,
    onAnimationFinish,
    resizeMode: _resizeMode,
    ref,
    ...props
  }: VectorAnimationProps) {
    const container = useRef<View>(null);
    const player = useRef<AnimationItem | null>(null);
    const finished = useRef(onAnimationFinish);
    useEffect(() => {
      finished.current = onAnimationFinish;
    });

    useEffect(() => {
      const element = container.current as unknown as HTMLElement | null;
      if (!element) return undefined;
      const item = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: source,
      });
      item.addEventListener('complete', () => finished.current?.(false));
      player.current = item;
      return () => {
        item.destroy();
        player.current = null;
      };
    }, [source, loop, autoPlay]);

    useEffect(() => player.current?.setSpeed(speed), [speed]);

    useEffect(() => {
      const item = player.current;
      if (item && progress !== undefined) item.goToAndStop(progress * Math.max(item.totalFrames - 1, 0), true);
    }, [progress]);

    useImperativeHandle(ref, () => ({
      play: () => player.current?.play(),
      reset: () => player.current?.goToAndStop(0, true),
    }));

    return <View ref={container} {...props} />;
  };
}

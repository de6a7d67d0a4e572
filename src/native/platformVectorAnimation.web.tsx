import type { AnimationItem } from 'lottie-web';
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VectorAnimationComponent, VectorAnimationProps } from './VectorAnimation';

// Browsers draw the animation as SVG inside the view's element. The light player has no expression
// engine, so nothing in an animation document is ever run as code. It loads with the first animation
// shown, so pages without one never fetch it.
const loadPlayer = () => import('lottie-web/build/player/lottie_light').then(module => module.default);

export function createPlatformVectorAnimation(): VectorAnimationComponent {
  return function WebVectorAnimation({
    source,
    loop = true,
    autoPlay = false,
    progress,
    speed = 1,
    onAnimationFinish,
    resizeMode: _resizeMode,
    // Browsers draw SVG; there is no hardware layer to opt out of.
    renderMode: _renderMode,
    ref,
    ...props
  }: VectorAnimationProps) {
    const container = useRef<View>(null);
    const player = useRef<AnimationItem | null>(null);
    // What was asked of the player before it loaded; the latest request is carried out once it has.
    const pending = useRef<((item: AnimationItem) => void) | null>(null);
    const finished = useRef(onAnimationFinish);
    const latest = useRef({ speed, progress });
    useEffect(() => {
      finished.current = onAnimationFinish;
      latest.current = { speed, progress };
    });

    useEffect(() => {
      const element = container.current as unknown as HTMLElement | null;
      if (!element) return undefined;
      let item: AnimationItem | undefined;
      let cancelled = false;
      // A player that fails to load leaves the view empty, as an animation that is still loading does.
      loadPlayer().then(
        lottie => {
          if (cancelled) return;
          item = lottie.loadAnimation({
            container: element,
            renderer: 'svg',
            loop,
            autoplay: autoPlay,
            animationData: source,
          });
          item.addEventListener('complete', () => finished.current?.(false));
          player.current = item;
          // Speed and progress may have been set while the player loaded.
          applySpeed(item, latest.current.speed);
          applyProgress(item, latest.current.progress);
          pending.current?.(item);
          pending.current = null;
        },
        () => undefined,
      );
      return () => {
        cancelled = true;
        item?.destroy();
        player.current = null;
      };
    }, [source, loop, autoPlay]);

    useEffect(() => applySpeed(player.current, speed), [speed]);
    useEffect(() => applyProgress(player.current, progress), [progress]);

    useImperativeHandle(ref, () => {
      const whenLoaded = (action: (item: AnimationItem) => void) => {
        if (player.current) action(player.current);
        else pending.current = action;
      };
      return {
        play: () => whenLoaded(item => item.play()),
        pause: () => whenLoaded(item => item.pause()),
        playSegment: (from: number, to: number) => whenLoaded(item => item.playSegments([from, to], true)),
        reset: () => whenLoaded(item => item.goToAndStop(0, true)),
      };
    });

    return <View ref={container} {...props} />;
  };
}

function applySpeed(item: AnimationItem | null | undefined, speed: number) {
  item?.setSpeed(speed);
}

function applyProgress(item: AnimationItem | null | undefined, progress: number | undefined) {
  if (item && progress !== undefined) item.goToAndStop(progress * Math.max(item.totalFrames - 1, 0), true);
}

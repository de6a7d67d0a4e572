import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { VideoPlayer, type VideoPlayerHandle, type VideoProgress } from '#/native/VideoPlayer';
import { useUpdateEffect } from '#/lib/hooks/useUpdateEffect';
import { watchedFraction, type VideoSegment } from './explainerSegments';

export type VideoBlockHandle = { getProgress(): number };

export type VideoBlockProps = {
  segment: VideoSegment;
  active: boolean;
  onLoad: () => void;
  onEnd: () => void;
  ref?: Ref<VideoBlockHandle>;
};

// Inactive blocks stay mounted, so going back never loads a video again, but out of sight.
const OUT_OF_SIGHT = 9999;

/** One story's silent video, playing only while its story is shown. */
export function VideoBlock({ segment, active, onLoad, onEnd, ref }: VideoBlockProps) {
  const player = useRef<VideoPlayerHandle>(null);
  // Once watched to the end a video counts as watched, whatever happens afterwards.
  const fraction = useRef(0);

  useImperativeHandle(ref, () => ({ getProgress: () => fraction.current }), []);

  useUpdateEffect(() => {
    if (!active) player.current?.seek(0);
  }, [active]);

  const progress = ({ currentTime, playableDuration, seekableDuration }: VideoProgress) => {
    if (fraction.current === 1) return;
    fraction.current = watchedFraction(currentTime, playableDuration, seekableDuration);
  };
  const end = () => {
    fraction.current = 1;
    onEnd();
  };

  return (
    <VideoPlayer
      ref={player}
      uri={segment.video}
      poster={segment.poster}
      resizeMode="contain"
      muted
      disableFocus
      repeat={segment.repeat}
      paused={!(active && BuildConfig.playAnimations)}
      progressUpdateInterval={1000}
      onProgress={progress}
      onEnd={end}
      onLoad={onLoad}
      style={[StyleSheet.absoluteFill, !active && styles.away]}
    />
  );
}

const styles = StyleSheet.create({ away: { transform: [{ translateX: OUT_OF_SIGHT }] } });

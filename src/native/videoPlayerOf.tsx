import React, { useImperativeHandle, useRef } from 'react';
import type { default as VideoLibrary, VideoRef } from 'react-native-video';
import type { VideoPlayerComponent, VideoPlayerProps } from './VideoPlayer';

/** The library's video view behind our props. */
export function videoPlayerOf(Video: typeof VideoLibrary): VideoPlayerComponent {
  return function PlatformVideoPlayer({
    uri,
    poster,
    resizeMode,
    onProgress,
    onError,
    allowsExternalPlayback = false,
    ref,
    ...props
  }: VideoPlayerProps) {
    const video = useRef<VideoRef>(null);
    useImperativeHandle(ref, () => ({ seek: seconds => video.current?.seek(seconds) }), []);
    return (
      <Video
        {...props}
        ref={video}
        source={{ uri }}
        poster={poster === undefined ? undefined : { source: { uri: poster }, resizeMode }}
        resizeMode={resizeMode}
        controls={false}
        allowsExternalPlayback={allowsExternalPlayback}
        onError={onError && (() => onError())}
        onProgress={
          onProgress &&
          (({ currentTime, playableDuration, seekableDuration }) =>
            onProgress({ currentTime, playableDuration, seekableDuration }))
        }
      />
    );
  };
}

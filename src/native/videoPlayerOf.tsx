import React, { useImperativeHandle, useRef, useState } from 'react';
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
    paused = false,
    onLoad,
    ref,
    ...props
  }: VideoPlayerProps) {
    const video = useRef<VideoRef>(null);
    // A browser rejects play() on a clip it cannot load, and the library leaves that rejection
    // unheeded: a clip is asked to play only once it has loaded.
    const [loadedUri, setLoadedUri] = useState<string>();
    useImperativeHandle(ref, () => ({ seek: seconds => video.current?.seek(seconds) }), []);
    return (
      <Video
        {...props}
        ref={video}
        source={{ uri }}
        paused={paused || loadedUri !== uri}
        onLoad={() => {
          setLoadedUri(uri);
          onLoad?.();
        }}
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

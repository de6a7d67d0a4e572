import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { default as VideoLibrary, VideoRef } from 'react-native-video';
import type { VideoPlayerComponent, VideoPlayerProps } from './VideoPlayer';

const HAVE_METADATA = 1;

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
    const loaded = () => {
      setLoadedUri(uri);
      onLoad?.();
    };
    // A browser may have read the clip (from its cache) before the view was committed, when its load event
    // reached no one: a clip already read counts as loaded.
    useEffect(() => {
      const element = video.current?.nativeHtmlVideoRef?.current;
      if (element == null || element.readyState < HAVE_METADATA || loadedUri === uri) return undefined;
      let live = true;
      void Promise.resolve().then(() => {
        if (live) loaded();
      });
      return () => {
        live = false;
      };
    });
    return (
      <Video
        {...props}
        ref={video}
        source={{ uri }}
        paused={paused || loadedUri !== uri}
        onLoad={loaded}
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

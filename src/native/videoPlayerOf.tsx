import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { default as VideoLibrary, VideoRef } from 'react-native-video';
import type { VideoPlayerComponent, VideoPlayerProps } from './VideoPlayer';

const HAVE_METADATA = 1;
const NETWORK_NO_SOURCE = 3;

type BrowserVideoElement = { readyState: number; networkState?: number; error?: unknown };

// What the browser already knows of the clip: read, failed (a 404, a blocked request), or not yet either.
function browserOutcome(element: BrowserVideoElement): 'loaded' | 'failed' | null {
  if (element.error != null || element.networkState === NETWORK_NO_SOURCE) return 'failed';
  return element.readyState >= HAVE_METADATA ? 'loaded' : null;
}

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
    const [failedUri, setFailedUri] = useState<string>();
    useImperativeHandle(ref, () => ({ seek: seconds => video.current?.seek(seconds) }), []);
    const loaded = () => {
      setLoadedUri(uri);
      onLoad?.();
    };
    const failed = () => {
      setFailedUri(uri);
      onError?.();
    };
    // A browser may have read the clip (from its cache), or given up on it, before the view was committed,
    // when its event reached no one: the element's own state tells which.
    useEffect(() => {
      const element: BrowserVideoElement | null | undefined = video.current?.nativeHtmlVideoRef?.current;
      if (element == null || loadedUri === uri || failedUri === uri) return undefined;
      const outcome = browserOutcome(element);
      if (outcome === null) return undefined;
      let live = true;
      void Promise.resolve().then(() => {
        if (!live) return;
        if (outcome === 'loaded') loaded();
        else failed();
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
        onError={failed}
        onProgress={
          onProgress &&
          (({ currentTime, playableDuration, seekableDuration }) =>
            onProgress({ currentTime, playableDuration, seekableDuration }))
        }
      />
    );
  };
}

// Where a phone's music tracks live: hidden audio-only video views, mounted once by the app's music
// provider. Browsers and tests play without a view, so it draws nothing there.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as VideoPackage from 'react-native-video';
import type { VideoRef } from 'react-native-video';
import { subscribeToPhoneTracks, type PhoneTrack } from './phoneAudioTracks';
import { runsOnPhone } from './runtime';

function PhoneTrackView({ track, Video }: { track: PhoneTrack; Video: typeof VideoPackage.default }) {
  const video = useRef<VideoRef>(null);
  useEffect(() => {
    if (track.rewinds > 0) video.current?.seek(0);
  }, [track.rewinds]);
  return (
    <Video
      ref={video}
      source={{ uri: track.url }}
      paused={track.paused}
      repeat
      playInBackground={false}
      onLoad={track.loaded}
      onError={track.failed}
      style={styles.hidden}
    />
  );
}

function PhoneAudioPlayerHost() {
  // Loaded only on a phone: the package reaches for its native view as it loads.
  const [{ default: Video }] = useState<typeof VideoPackage>(() => require('react-native-video'));
  const [tracks, setTracks] = useState<readonly PhoneTrack[]>([]);
  useEffect(() => subscribeToPhoneTracks(setTracks), []);
  return (
    <View
      style={styles.hidden}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {tracks.map(track => (
        <PhoneTrackView key={track.key} track={track} Video={Video} />
      ))}
    </View>
  );
}

export const AudioPlayerHost: () => React.ReactElement | null = runsOnPhone ? PhoneAudioPlayerHost : () => null;

const styles = StyleSheet.create({ hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 } });

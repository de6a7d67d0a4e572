// A remote video view: muted or not, looping or not, paused on demand, with progress reports,
// end and load events and seeking. Phones and browsers play through the video library; under
// Jest a plain view stands in and passes the player's events on from its props.
import React, { useImperativeHandle, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createPlatformVideoPlayer } from './platformVideoPlayer';
import { choosePlatformView } from './runtime';

export type VideoProgress = { currentTime: number; playableDuration: number; seekableDuration: number };

export type VideoPlayerHandle = { seek(seconds: number): void };

export type VideoPlayerProps = {
  uri: string;
  poster?: string;
  resizeMode?: 'contain' | 'cover';
  muted?: boolean;
  repeat?: boolean;
  paused?: boolean;
  /** How often `onProgress` is called, in milliseconds. */
  progressUpdateInterval?: number;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  onLoad?: () => void;
  /** The clip could not be loaded or played. */
  onError?: () => void;
  /** Lets the clip be cast to another screen; off unless asked for. */
  allowsExternalPlayback?: boolean;
  /** Keeps the phone's other audio playing (the app's videos are silent). */
  disableFocus?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: 'image';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
};

export type VideoPlayerComponent = (props: VideoPlayerProps) => React.ReactElement;

/** What the stand-in players were asked to seek, oldest first, for tests. */
export const seekedVideos: { uri: string; seconds: number }[] = [];

function InMemoryVideoPlayer({
  uri,
  paused = false,
  repeat = false,
  ref,
  testID = 'video-player',
  ...props
}: VideoPlayerProps) {
  useImperativeHandle(ref, () => ({ seek: seconds => seekedVideos.push({ uri, seconds }) }), [uri]);
  return (
    <View
      testID={testID}
      style={props.style}
      accessible={props.accessible}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityRole={props.accessibilityRole}
      accessibilityValue={{ text: `${uri}${paused ? ' paused' : ' playing'}${repeat ? ' looping' : ''}` }}
    />
  );
}

export const VideoPlayer: VideoPlayerComponent = choosePlatformView(createPlatformVideoPlayer, InMemoryVideoPlayer);

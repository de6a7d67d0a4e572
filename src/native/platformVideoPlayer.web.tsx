/*
 * Wraps the video library for web builds, loading it with this module.
 */
import Video from 'react-native-video';
import { videoPlayerOf } from './videoPlayerOf';
import type { VideoPlayerComponent } from './VideoPlayer';

export function createPlatformVideoPlayer(): VideoPlayerComponent {
  return videoPlayerOf(Video);
}

import type * as VideoPackage from 'react-native-video';
import { videoPlayerOf } from './videoPlayerOf';
import type { VideoPlayerComponent } from './VideoPlayer';

export function createPlatformVideoPlayer(): VideoPlayerComponent {
  // Loaded only on a phone: the package reaches for its native view as it loads.
  const { default: Video }: typeof VideoPackage = require('react-native-video');
  return videoPlayerOf(Video);
}

import type { AudioPlayerModule } from './AudioPlayer';
import { phoneAudioTracks } from './phoneAudioTracks';

/** On a phone the tracks are hidden audio-only video views that `AudioPlayerHost` draws. */
export function createPlatformAudioPlayer(): AudioPlayerModule {
  return phoneAudioTracks;
}

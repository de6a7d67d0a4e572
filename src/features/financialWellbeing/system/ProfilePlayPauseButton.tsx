/*
 * Toggles the music of the shared audio context from a small image button. Whether something is
 * playing comes from that context, while the loading flag belongs to this button. A press either
 * pauses at once or loads the track and then plays it.
 */
import React, { useState } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { useAudioContext, useAudioSetterContext } from '../AudioContext';
import { WELO_ART } from '../assets/weloArt';

/**
 * Extends the touch area by 10 on each side of the small icon.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const TRACK_FAILED_MESSAGE = 'Unable to play this track, please try again later';

/** The profile block's own play button: it loads its track before the first play. */
export function ProfilePlayPauseButton({
  variant,
  url,
  image,
}: {
  variant: string;
  url?: string | null;
  image?: string | null;
}) {
  // Shared state, so the icon also follows playback started or paused elsewhere in the same
  // context.
  const { paused } = useAudioContext();
  const { setSound, playSound, pauseSound } = useAudioSetterContext();
  const [loading, setLoading] = useState(false);

  const onPress = async () => {
    // Pausing returns before the loading flag is set, so it shows no spinner.
    if (!paused) {
      pauseSound();
      return;
    }
    // Disables the button while loading, so a second press can't start another load.
    setLoading(true);
    try {
      // Has to finish before playSound; if it rejects, nothing is played.
      await setSound({ variant, url, image });
      playSound({ variant });
    } catch (error) {
      // Reported quietly, while the customer sees the toast.
      ErrorReporter.silentError(error);
      Toasts.raiseError(TRACK_FAILED_MESSAGE);
    } finally {
      // Runs after success and failure alike; otherwise a failed load would leave the button
      // disabled.
      setLoading(false);
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={paused ? 'Play music' : 'Pause music'}
      accessibilityState={{ busy: loading }}
      disabled={loading}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      {loading ? <MicroTriangleSpinner /> : <Image source={paused ? WELO_ART.soundOff : WELO_ART.soundOn} />}
    </TouchableOpacity>
  );
}

/*
 * Shows a toggle whose label, hint, icon and press action all follow the audio context's `paused`
 * flag. It keeps no state of its own: a press only calls the setter context.
 */
import React from 'react';
import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useAudioContext, useAudioSetterContext } from '../AudioContext';
import { WELO_ART } from '../assets/weloArt';

/** The check-in's play and pause control for the sound already playing; nothing without one. */
export function PlayPauseButton({ snippet = false, style }: { snippet?: boolean; style?: StyleProp<ViewStyle> }) {
  const { paused, hasActiveSound } = useAudioContext();
  const { playSound, pauseSound } = useAudioSetterContext();
  // This return stays below both context hooks, since React needs the same hooks to run on each
  // render.
  if (!hasActiveSound) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={paused ? 'Music is currently paused' : 'Music is currently playing'}
      accessibilityHint={paused ? 'Tap to play music' : 'Tap to pause music'}
      onPress={() => (paused ? playSound({ snippet }) : pauseSound())}
      style={style}
    >
      <Image source={paused ? WELO_ART.soundOff : WELO_ART.soundOn} />
    </TouchableOpacity>
  );
}

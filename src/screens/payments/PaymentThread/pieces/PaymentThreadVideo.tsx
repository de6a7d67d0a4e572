import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { HideFromVoiceOver } from '#/components/GiphyDrawer/HideFromVoiceOver';
import { TapToPlayMessageVideo, type ThreadVideo } from '#/components/MessageVideo/TapToPlayMessageVideo';
import { getClientCapabilities } from '#/ClientCapabilities';
import { fitVideoSize } from './fitVideoSize';

export type PaymentThreadVideoProps = {
  video: ThreadVideo;
  isVisible: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A GIF fitted into the thread; the newest plays on its own unless the phone asks for less motion. */
export function PaymentThreadVideo({ video, autoPlay = false, style }: PaymentThreadVideoProps) {
  const { reduceMotion } = getClientCapabilities();
  const fitted = { ...video, ...fitVideoSize(video) };
  // The caller's style places the video; a corner radius in it shapes the video itself.
  const borderRadius = StyleSheet.flatten(style)?.borderRadius;
  return (
    <HideFromVoiceOver hide={video.description === ''} style={style}>
      <TapToPlayMessageVideo
        video={fitted}
        resizeMode="contain"
        style={[styles.rounded, borderRadius !== undefined && { borderRadius }]}
        autoPlay={autoPlay && !reduceMotion}
      />
    </HideFromVoiceOver>
  );
}

const styles = StyleSheet.create({
  rounded: { borderRadius: 18, overflow: 'hidden' },
});

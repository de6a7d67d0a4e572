import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { VideoPlayer } from '#/native/VideoPlayer';

export type ProductVideoProps = { uri: string; posterUri: string; style?: StyleProp<ViewStyle> };

/** A silent looping product video, showing its poster until the first frame. */
export function ProductVideo({ uri, posterUri, style }: ProductVideoProps) {
  return <VideoPlayer uri={uri} poster={posterUri} muted repeat disableFocus resizeMode="cover" style={style} />;
}

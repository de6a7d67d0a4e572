import React, { memo } from 'react';
import { StyleSheet, type ImageRequireSource } from 'react-native';
import { FrameAnimation, FrameImage } from '#/components/blixy/animation/FrameAnimation';
import { REFER_TO_WIN_IMAGES } from './referToWinFrames';

const PICTURES: readonly ImageRequireSource[] = [
  require('./assets/referToWin0.png'),
  require('./assets/referToWin1.png'),
  require('./assets/referToWin2.png'),
  require('./assets/referToWin3.png'),
  require('./assets/referToWin4.png'),
  require('./assets/referToWin5.png'),
  require('./assets/referToWin6.png'),
  require('./assets/referToWin7.png'),
  require('./assets/referToWin8.png'),
  require('./assets/referToWin9.png'),
  require('./assets/referToWin10.png'),
  require('./assets/referToWin11.png'),
  require('./assets/referToWin12.png'),
  require('./assets/referToWin13.png'),
  require('./assets/referToWin14.png'),
];

/** The refer-to-win bonus item's icon, playing round by itself. */
export const ReferToWinIcon = memo(function ReferToWinIcon() {
  return (
    <FrameAnimation frames={REFER_TO_WIN_IMAGES} fps={5} autoplay loop style={styles.icon}>
      {PICTURES.map((source, frame) => (
        <FrameImage key={frame} source={source} frames={[frame]} />
      ))}
    </FrameAnimation>
  );
});

const styles = StyleSheet.create({ icon: { width: 32, height: 32, overflow: 'hidden' } });

import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { GiphyDrawerProps } from '#/components/GiphyDrawer/useGiphyDrawer';
import { SendButton } from '#/components/blixy/drawer/SendButton';
import { MotionView } from './ComposerMotionViews';

export type SendRowProps = {
  translateX: SharedValue<number>;
  /** Only a payment to another Kovite can carry a GIF. */
  offersGif: boolean;
  giphy: Pick<GiphyDrawerProps, 'GifButton' | 'openGiphySearch'>;
  canSend: boolean;
  onSend: () => void;
};

/** The GIF button and the Send button, sliding away once the payment is being confirmed. */
export function SendRow({
  translateX,
  offersGif,
  giphy: { GifButton, openGiphySearch },
  canSend,
  onSend,
}: SendRowProps) {
  return (
    <MotionView translateX={translateX} style={styles.row}>
      {offersGif ? <GifButton onPress={openGiphySearch} /> : <View />}
      <SendButton enabled={canSend} onPress={onSend} />
    </MotionView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

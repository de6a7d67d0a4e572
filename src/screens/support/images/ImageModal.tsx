import React, { useState, type ReactNode } from 'react';
import { Animated, Modal, StatusBar, StyleSheet, View, type ModalProps } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { SoftSafeAreaView } from '#/components/blixy/layout/SoftSafeAreaView';
import { COLORS } from '#/components/blixy/tokens/colors';
import { fadeIn } from '../components/fadeIn';

export type ImageModalProps = {
  visible: boolean;
  onClose: () => void;
  animationType: ModalProps['animationType'];
  /** The picture's address; none draws an empty body. */
  image: string | undefined;
  /** The row of buttons under the picture, sharing its width. */
  buttons: ReactNode;
};

const EDGE = 20;
const MIN_TOP = 6;
const BUTTON_GAP = 10;

function PictureBody({ image }: { image: string }) {
  const { top } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <Animated.View style={[styles.picture, { marginTop: Math.max(top, MIN_TOP), opacity }]}>
      <StatusBar hidden showHideTransition="fade" />
      <RemoteImage source={image} style={StyleSheet.absoluteFill} contentFit="contain" onLoad={() => fadeIn(opacity)} />
    </Animated.View>
  );
}

function ButtonRow({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return <View style={[styles.buttons, { paddingBottom: Math.max(bottom, EDGE) }]}>{children}</View>;
}

/** A picture full screen with a row of buttons under it; the system back action closes it. */
export function ImageModal({ visible, onClose, animationType, image, buttons }: ImageModalProps) {
  return (
    <Modal visible={visible} onRequestClose={onClose} animationType={animationType} transparent={false}>
      <SafeAreaProvider>
        <SoftSafeAreaView style={styles.root} accessibilityViewIsModal>
          <View style={styles.body}>{image ? <PictureBody image={image} /> : null}</View>
          <ButtonRow>{buttons}</ButtonRow>
        </SoftSafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

/** Lays one button of the row out at its equal share of the width. */
export function ImageModalButton({ children }: { children: ReactNode }) {
  return <View style={styles.button}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  body: { flex: 1 },
  picture: { flex: 1, margin: EDGE },
  buttons: { flexDirection: 'row', gap: BUTTON_GAP, paddingHorizontal: BUTTON_GAP },
  button: { flex: 1 },
});

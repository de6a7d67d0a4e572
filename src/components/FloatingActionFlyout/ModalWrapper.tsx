/*
 * Gives its children a full-screen layer, either a native modal or, in the catalogue, an
 * absolutely placed view.
 */
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BuildConfig } from '#/config/BuildConfig';

export type ModalWrapperProps = ModalProps & { children?: ReactNode };

/** The platform's modal; in the component catalogue a plain cover over its page instead. */
export function ModalWrapper({ children, ...modal }: ModalWrapperProps) {
  if (BuildConfig.componentCatalogue) {
    // Only visible matters here; the animation, the close request and the other modal props have
    // no effect.
    return modal.visible ? <View style={styles.cover}>{children}</View> : null;
  }
  // The modal's content gets a safe area provider of its own, inside the modal, so insets are
  // measured there.
  return (
    <Modal {...modal}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({ cover: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 } });

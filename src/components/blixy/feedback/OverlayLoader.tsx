import React from 'react';
import { StyleSheet } from 'react-native';
import { KovaKeyboardAvoidingView } from '../layout/KovaKeyboardAvoidingView';
import { COLORS } from '../tokens/colors';
import { FullScreenLoader } from './FullScreenLoader';

export type OverlayLoaderProps = { active?: boolean; label?: string };

/** Dims its parent while a request runs; inactive, it leaves nothing behind to block touches. */
export function OverlayLoader({ active = false, label }: OverlayLoaderProps) {
  if (!active) return null;
  return (
    <KovaKeyboardAvoidingView style={StyleSheet.absoluteFill}>
      <FullScreenLoader delay={0} label={label} style={styles.dim} />
    </KovaKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ dim: { backgroundColor: COLORS.mediumTranslucentDarkBlue } });

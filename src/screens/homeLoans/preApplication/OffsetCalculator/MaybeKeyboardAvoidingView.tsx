import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KovaKeyboardAvoidingView } from '#/components/blixy/layout/KovaKeyboardAvoidingView';

export type MaybeKeyboardAvoidingViewProps = { avoidKeyboard?: boolean; children?: ReactNode };

/** Lifts its children above the keyboard only when asked to; touches pass through its empty areas. */
export function MaybeKeyboardAvoidingView({ avoidKeyboard, children }: MaybeKeyboardAvoidingViewProps) {
  if (avoidKeyboard !== true) return <>{children}</>;
  return (
    <KovaKeyboardAvoidingView pointerEvents="box-none" style={styles.overlay}>
      {children}
    </KovaKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' } });

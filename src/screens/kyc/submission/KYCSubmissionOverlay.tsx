/*
 * Shows a modal with a spinner while a submission is under way, worded for the kind that is
 * running. The parent drives it through the submitting prop alone, and no state is held here.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { TriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { SoftSafeAreaView } from '#/components/blixy/layout/SoftSafeAreaView';
import { OpaqueOverlay } from '#/components/blixy/modals/OpaqueOverlay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { Submitting } from './submitKYC';

/** Covers the flow while a submission runs, so nothing is changed under it. */
export function KYCSubmissionOverlay({ submitting }: { submitting: Submitting | null }) {
  // Null gives false as well, but the verifying text it selects is not seen, because the modal is
  // hidden then.
  const updating = submitting === 'UPDATING';
  return (
    <Modal transparent visible={submitting !== null} animationType="none" accessibilityViewIsModal>
      <OpaqueOverlay />
      <SoftSafeAreaView style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {updating ? 'Updating…' : 'Verifying…'}
        </Text>
        <Text style={styles.body}>
          {updating ? 'Hold tight, we’re updating your details' : 'Hold tight, we’re verifying your details'}
        </Text>
        <View style={styles.spinner}>
          <TriangleSpinner />
        </View>
      </SoftSafeAreaView>
    </Modal>
  );
}

/**
 * absoluteFill lays the content over the backdrop instead of below it, and the order of the two
 * elements puts the text on top.
 */
const styles = StyleSheet.create({
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: STYLES.spacing },
  title: { ...STYLES.largeBoldText, color: COLORS.typography.light.primary, textAlign: 'center' },
  body: { ...STYLES.bodyText, color: COLORS.typography.light.secondary, textAlign: 'center', marginTop: 8 },
  spinner: { marginTop: STYLES.spacing },
});

/*
 * Explains forwarding and covering in a content modal, with a looping animation between the
 * introduction and the two explanations. It holds no state and asks for no data: the parent
 * decides whether it is visible and is told when it should close.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { coverForwardImages } from '#/components/ActivityFeedItem/assetMap';
import { LottieAnimation } from '#/components/blixy/animation/LottieAnimation';
import ContentModal from '#/components/blixy/modals/ContentModal';
import type { VectorAnimationSource } from '#/native/VectorAnimation';
import pulse from '#/static/animations/pulse.json';

/**
 * The modal can't close itself. Unless onClose makes the parent turn isOpen false, it stays
 * visible.
 */
export type InfoModalProps = { isOpen: boolean; onClose: () => void };

/** What covering and forwarding are, behind the drawer's info button. */
export function InfoModal({ isOpen, onClose }: InfoModalProps) {
  // The arrow follows the title for forwarding and comes before it for covering, mirroring the two
  // directions. The covering text describes a balanced move: for a purchase of 20, the spending
  // balance rises by 20 and the Saver falls by 20.
  return (
    <ContentModal visible={isOpen} onRequestClose={onClose}>
      <ContentModal.Section>
        <ContentModal.Title>What is Covering and Forwarding?</ContentModal.Title>
        <ContentModal.Body>
          Think of your money like e-mails in an inbox: a deposit can be forwarded on to where it belongs, and a
          purchase can be covered by the place that should pay for it.
        </ContentModal.Body>
      </ContentModal.Section>
      <ContentModal.Section>
        <LottieAnimation source={pulse as VectorAnimationSource} loop style={styles.animation} />
      </ContentModal.Section>
      <ContentModal.Section>
        <View style={styles.titleRow}>
          <ContentModal.Title>Forwarding</ContentModal.Title>
          <Image source={coverForwardImages.forward} style={styles.arrow} />
        </View>
        <ContentModal.Body>
          When a deposit arrives, long-press it and choose a Saver: the right amount moves there straight away.
        </ContentModal.Body>
      </ContentModal.Section>
      <ContentModal.Section>
        <View style={styles.titleRow}>
          <Image source={coverForwardImages.cover} style={styles.arrow} />
          <ContentModal.Title>Covering</ContentModal.Title>
        </View>
        <ContentModal.Body>
          Covering is the reverse of forwarding. Long-press a purchase and pick a Saver to take the money from: your
          spending balance is topped back up by the purchase amount, the Saver goes down by the same, and a copy of the
          purchase is also listed in that Saver.
        </ContentModal.Body>
      </ContentModal.Section>
    </ContentModal>
  );
}

/**
 * The animation has no height of its own; it follows from the width through the ratio, so a
 * section 300 wide gives 200 high.
 */
const styles = StyleSheet.create({
  animation: { width: '100%', aspectRatio: 1.5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: { width: 20, height: 20 },
});

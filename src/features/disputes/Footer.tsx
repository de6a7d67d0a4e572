/*
 * Picks the buttons under a dispute from its state and leaves all the work to callbacks from the
 * parent. The states are tested in a fixed order: an open question first, then a dispute not yet
 * submitted, then a submitted one. It holds no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { Button } from '#/components/blixy/buttons/Button';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type FooterProps = {
  /**
   * The question still to be answered; while it is set, submitted and pending are ignored.
   */
  questionId: string | undefined;
  submitted: boolean;
  /**
   * Read only once the dispute is submitted, where it decides whether cancelling is still offered.
   */
  pending: boolean;
  /**
   * Blocks continue, submit and cancel while a request runs, but leaves the chat button usable.
   */
  busy: boolean;
  navigateToChat: () => void;
  handleCancelDispute: () => void;
  handleSubmit: () => void;
  handleContinue: () => void;
};

function CancelDispute({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  return (
    <TextButton
      text="Cancel this dispute"
      accessibilityLabel={spokenLabel('Cancel dispute')}
      onPress={onPress}
      disabled={disabled}
      textStyle={styles.cancelText}
      style={styles.cancel}
    />
  );
}

/** What the dispute's state allows: answer on, submit, cancel, or talk to us. */
export function Footer({
  questionId,
  submitted,
  pending,
  busy,
  navigateToChat,
  handleCancelDispute,
  handleSubmit,
  handleContinue,
}: FooterProps) {
  // Must come before the submitted check: with a questionId and submitted false, testing submitted
  // first would offer Submit while questions are still open.
  if (questionId) {
    return (
      <View style={styles.area}>
        <Text style={styles.note}>You need to answer a few more questions before this dispute can be submitted</Text>
        <Button accessibilityLabel="Continue dispute" onPress={handleContinue} disabled={busy}>
          Continue dispute
        </Button>
        <CancelDispute onPress={handleCancelDispute} disabled={busy} />
      </View>
    );
  }
  if (!submitted) {
    // The spinner follows busy, whichever action set it, so it also shows here if the parent sets
    // busy for a cancellation.
    return (
      <View style={styles.area}>
        <Button accessibilityLabel="Submit dispute" onPress={handleSubmit} loading={busy} disabled={busy}>
          Submit dispute
        </Button>
        <CancelDispute onPress={handleCancelDispute} disabled={busy} />
      </View>
    );
  }
  // With pending true the cancel link follows the chat button; with pending false the button
  // stands alone and gets vertical padding instead.
  return (
    <View style={[styles.area, !pending && styles.roomy]}>
      <Button accessibilityLabel={spokenLabel('Talk to Us')} onPress={navigateToChat}>
        Talk to Us about this dispute
      </Button>
      {pending ? <CancelDispute onPress={handleCancelDispute} disabled={busy} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: STYLES.spacing * 2, gap: STYLES.spacing },
  roomy: { paddingVertical: STYLES.spacing },
  note: {
    ...STYLES.smallMediumText,
    color: COLORS.typography.light.secondary,
    textAlign: 'center',
  },
  cancel: { alignSelf: 'center' },
  cancelText: { color: COLORS.typography.light.primary },
});

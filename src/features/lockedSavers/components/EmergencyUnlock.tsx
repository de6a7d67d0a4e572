/*
 * Draws the bubble that shows the emergency contact and opens the drawer for asking them to
 * unlock. What it says and whether it can be pressed follow from three inputs: the request flag in
 * the lock configuration, the caller's `status` and whether the countdown has finished. It sends
 * nothing itself; a press only reports to the caller through `setIsDrawerOpen`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import RawTextWithUsername, { textWithUsernameString } from '#/components/Kovaname/TextWithKovaname';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { stripSpecialCharacters } from '#/components/blixy/typography/strings';
import { EmergencyCustomerIcon } from './EmergencyCustomerIcon';
import type { EmergencyUnlock_targetLockConfiguration$key } from './__generated__/EmergencyUnlock_targetLockConfiguration.graphql';

const fragment = graphql`
  fragment EmergencyUnlock_targetLockConfiguration on TargetLockConfiguration {
    emergencyCustomer {
      customerId
      name
      username
      swirlVariant
      profileIcon {
        initials
        image
      }
    }
    emergencyCustomerUnlockRequestSent
  }
`;

/** "editing" lets the customer ask, "submitting" marks a request on its way; anything else only stops presses. */
export type EmergencyRequestStatus = 'editing' | 'submitting' | 'closed';

export type EmergencyUnlockProps = {
  targetLockConfiguration: EmergencyUnlock_targetLockConfiguration$key;
  /**
   * Once true the bubble is disabled and dimmed, whatever the status.
   */
  countdownComplete: boolean;
  setIsDrawerOpen: (open: boolean) => void;
  status: EmergencyRequestStatus;
};

/**
 * A request already sent wins over the status, so "Request sent" stays even while `status` is
 * "submitting". Only the last text holds the `$username` placeholder, which is filled in for both
 * the screen and the spoken label.
 */
export function emergencyUnlockText(requestSent: boolean, status: EmergencyRequestStatus): string {
  if (requestSent) return 'Request sent';
  if (status === 'submitting') return 'Sending request';
  return 'Ask $username to unlock';
}

/** The owner's way to ask the nominated customer for an instant unlock. */
export function EmergencyUnlock({
  targetLockConfiguration,
  countdownComplete,
  setIsDrawerOpen,
  status,
}: EmergencyUnlockProps) {
  const { emergencyCustomer, emergencyCustomerUnlockRequestSent } = useFragment(fragment, targetLockConfiguration);
  if (!emergencyCustomer) return null;
  // Null or undefined counts as not sent, so the customer can still ask.
  const requestSent = emergencyCustomerUnlockRequestSent === true;
  // All three conditions must hold: "editing" with a request already sent is not pressable, nor is
  // "closed" with none sent.
  const pressable = status === 'editing' && !requestSent && !countdownComplete;
  // Not simply the opposite of `pressable`: while the countdown runs, a sent request or a "closed"
  // status blocks presses but keeps full opacity.
  const dimmed = status === 'submitting' || countdownComplete;
  const text = emergencyUnlockText(requestSent, status);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(stripSpecialCharacters(textWithUsernameString(text, emergencyCustomer)))}
      accessibilityState={{ disabled: !pressable }}
      disabled={!pressable}
      onPress={() => setIsDrawerOpen(true)}
      style={[styles.bubble, dimmed && styles.dimmed]}
      testID="emergency-unlock"
    >
      <EmergencyCustomerIcon customer={emergencyCustomer} />
      <RawTextWithUsername text={text} customer={emergencyCustomer} style={styles.text} />
    </Pressable>
  );
}

/**
 * The zero bottom right radius overrides `borderRadius` for that corner and gives the bubble its
 * one square edge.
 */
const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderBottomRightRadius: 0,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  dimmed: { opacity: 0.5 },
  text: { ...STYLES.textVariants.Body, color: COLORS.white, flexShrink: 1 },
});

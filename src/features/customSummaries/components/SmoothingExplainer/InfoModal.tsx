/*
 * Explains the Spendable balance in a scrolling order of text, pictures and a closing button
 * inside a modal. Everything here is fixed copy: no balance is read or calculated. The text
 * styles, the sentence on the two balances and the advice on excluding a bill come from the
 * neighbouring text module, and the pictures from the image module.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ContentModal from '#/components/blixy/modals/ContentModal';
import { ScreenButton } from '#/components/blixy/screens/ScreenButton';
import { SmoothingMachineImage, SpendableBalanceGif } from './SmoothingImages';
import { EXCLUDE_A_BILL, smoothingTextStyles, SpendableSubheading, TwoBalancesText } from './SpendableText';

/**
 * The caller owns the visibility: `onClose` only asks for closing, and the modal stays up until
 * `open` turns false.
 */
export type InfoModalProps = { open: boolean; onClose: () => void };

/** How the Spendable balance is worked out, and how it reserves for bills further ahead. */
export function InfoModal({ open, onClose }: InfoModalProps) {
  // The modal's own close request and the "Got it!" button both go to `onClose`. The long
  // paragraphs are string literals in braces because JSX text would collapse the line breaks that
  // "\n\n" keeps. The opening given to `TwoBalancesText` stops at a dash and a space, since that
  // component finishes the sentence.
  return (
    <ContentModal visible={open} onRequestClose={onClose}>
      <View style={styles.content}>
        <Text style={[smoothingTextStyles.huge, styles.left]} accessibilityRole="header">
          How does Spendable balance work?
        </Text>
        <Text style={smoothingTextStyles.body}>
          {
            'Your Spendable balance is the money you can safely spend before you next get paid, ensuring you have enough to cover your upcoming expenses.\n\nIt’s calculated by subtracting the money needed for your upcoming bills, transfers and payments from your Available balance.'
          }
        </Text>
        <SpendableBalanceGif style={smoothingTextStyles.image} />
        <TwoBalancesText opening="At any time you can easily switch between your Available balance – " />
        <SmoothingMachineImage style={smoothingTextStyles.image} />
        <Text style={smoothingTextStyles.body}>
          {
            'Spendable balance takes into account the number of pay days before an upcoming charge is due.\n\nFor example, a monthly bill would be split across the two or so fortnightly pay days before it, each one reserving a portion of the total due.\n\nThis is especially useful for breaking down those bigger annual charges (e.g. car registration) by automatically reserving a small amount each pay throughout the year.'
          }
        </Text>
        <SpendableSubheading>What if I want to exclude a bill?</SpendableSubheading>
        <Text style={smoothingTextStyles.body}>{EXCLUDE_A_BILL}</Text>
        <ScreenButton text="Got it!" onPress={onClose} />
      </View>
    </ContentModal>
  );
}

const styles = StyleSheet.create({ content: { gap: 16, padding: 20 }, left: { textAlign: 'left' } });

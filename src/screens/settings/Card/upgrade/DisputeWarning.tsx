/*
 * Shows a warning box whose link opens a sheet explaining how to dispute a transaction.
 * DisputeWarning owns the open state and DisputeExplainer only renders it, handing every close
 * back through onClose. Nothing is submitted from here; the sheet just gives instructions.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { InlineLink, WarningBox } from '../cancel/WarningBox';

/** How to dispute a transaction from the activity feed. */
function DisputeExplainer({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Dismissing the sheet and pressing the button run the same callback, so the parent's state
  // cannot drift from what is shown.
  return (
    <ContentSheet visible={visible} onDismiss={onClose} name="dispute-explainer">
      <View style={styles.sheet}>
        <Text accessibilityRole="header" style={styles.title}>
          Submitting a dispute
        </Text>
        <Text style={styles.body}>
          {preventOrphan(
            'To dispute a transaction, hard press or tap on the transaction from your Activity feed, followed by “More actions” located at the bottom, then “Dispute Transaction”.',
          )}
        </Text>
        <Button onPress={onClose}>Got it</Button>
      </View>
    </ContentSheet>
  );
}

/** After unauthorised use: the reminder that money already taken comes back only through a dispute. */
export function DisputeWarning() {
  // Starts closed and is local to each warning, so two warnings on screen would open their sheets
  // independently.
  const [open, setOpen] = useState(false);
  // The sheet stays mounted beside the box and is shown or hidden through its visible prop, not by
  // adding and removing it.
  return (
    <>
      <WarningBox title="Need to dispute a transaction?">
        {"If you’ve noticed unauthorised transactions you'll need to "}
        <InlineLink text="submit a dispute" onPress={() => setOpen(true)} />
        {' to recover funds.'}
      </WarningBox>
      <DisputeExplainer visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: STYLES.spacing, gap: STYLES.spacing },
  title: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary, textAlign: 'center' },
  body: { ...STYLES.textSmall, color: COLORS.typography.light.secondary, textAlign: 'center' },
});

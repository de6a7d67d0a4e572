/*
 * Wraps the flipping licence card, a written hint and an Ok button in a content sheet. The state
 * and mode together pick both the picture and the hint, so the two describe the same number. The
 * sheet's dismissal and the button both end in onClose, and the parent owns the visible flag.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { StateCode } from '#/lib/address/address';
import { FlippableCard } from './FlippableCard';
import type { LicenseHelpMode } from './licenseCardImages';
import { licenseNumberHints } from './licenseNumberHints';

export type LicenseCardNumberModalDrawerProps = {
  visible: boolean;
  ausState: StateCode;
  mode: LicenseHelpMode;
  onClose: () => void;
};

/** Shows on the state's licence where the number asked for is printed. */
export function LicenseCardNumberModalDrawer({ visible, ausState, mode, onClose }: LicenseCardNumberModalDrawerProps) {
  // The card is mounted only while visible, so each opening starts with the front showing and the
  // ring hidden. Kept mounted, its effect would not run again for an unchanged side.
  return (
    <ContentSheet visible={visible} onDismiss={onClose} name="licence-help">
      <View style={styles.content} accessible={false} accessibilityLabel="Card Modal">
        {visible ? <FlippableCard ausState={ausState} mode={mode} /> : null}
        <Text style={styles.hint}>{licenseNumberHints[ausState][mode]}</Text>
        <View style={styles.button}>
          <Button onPress={onClose}>Ok</Button>
        </View>
      </View>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  hint: {
    ...STYLES.textBody,
    color: COLORS.typography.light.primary,
    textAlign: 'center',
    marginTop: STYLES.spacing,
  },
  button: { alignSelf: 'stretch', marginTop: STYLES.spacing / 2 },
});

/*
 * Tells the customer that this phone cannot scan NFC and so cannot activate a keyring. It holds no
 * state of its own: the parent decides visible, and both the sheet's dismissal and the OK button
 * call the same onDismiss, so the parent has to turn visible off there.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { KovaHighSpriteCloud } from '#/features/promotions/kovaHigh/KovaHighSpriteCloud';

/** Said to a phone that cannot scan NFC, so cannot activate the keyring. */
export function CannotActivateSheet({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  return (
    <ContentSheet visible={visible} onDismiss={onDismiss}>
      <View style={styles.stack}>
        <KovaHighSpriteCloud />
        <Text style={styles.title}>This device can’t activate your Kova High keyring</Text>
        <Text style={styles.body}>Your device needs the ability to scan NFC in order to activate your keyring.</Text>
        <Text style={styles.body}>
          Don’t worry though, we’ll make sure you can access any exclusive powers another way.
        </Text>
        <View style={styles.space} />
        <Button backgroundColor="features.kovaHigh" onPress={onDismiss}>
          OK
        </Button>
      </View>
    </ContentSheet>
  );
}

/**
 * The stack puts 16 between its children, and the spacer is a child as well, so the last text and
 * the button stand 16 + 8 + 16 = 40 apart.
 */
const styles = StyleSheet.create({
  stack: { gap: 16, padding: 16 },
  title: { ...STYLES.textMedium, textAlign: 'center', color: COLORS.typography.light.primary },
  body: { ...STYLES.textBody, textAlign: 'center', color: COLORS.typography.light.secondary },
  space: { height: 8 },
});

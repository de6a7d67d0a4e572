/*
 * Shows the QR code scanner inside a CatalogueStack, and its focus ring alone on a black box. What
 * the scanner reads is dropped by an empty callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { COLORS } from '#/components/blixy/tokens/colors';
import { FocusRing } from '#/features/sharedAccounts/QRCodeScanner/FocusRing';
import { QRCodeScanner } from '#/features/sharedAccounts/QRCodeScanner/QRCodeScanner';
import { CatalogueStack } from './CatalogueStack';

export const codeScanner: CatalogueEntry = {
  name: 'QRCodeScanner',
  variants: [
    {
      name: 'QRCodeScanner with its focus ring, reading a pasted code',
      // CatalogueStack takes its content as a function, not as an element.
      render: () => (
        <CatalogueStack secondScreen={false} style={styles.frame}>
          {() => <QRCodeScanner onQRCodeSuccessfulUrlRead={() => {}} />}
        </CatalogueStack>
      ),
    },
    {
      name: 'FocusRing',
      render: () => (
        <View style={styles.camera}>
          <FocusRing ready />
        </View>
      ),
    },
  ],
};

/**
 * Declared after the entry that uses it, which works because the render functions read styles when
 * they are called, once the module has finished loading.
 */
const styles = StyleSheet.create({
  frame: { height: 420 },
  camera: { height: 200, backgroundColor: COLORS.black },
});

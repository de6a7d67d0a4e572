/*
 * Renders the bank-made PayID in one of two forms. When it is enabled, a row shows its value and a
 * tap copies it; otherwise the row comes from the caller's render function, so its switch keeps
 * the parent's toggle and progress handling.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { ListItem } from '#/components/blixy/lists/List';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Toasts from '#/lib/Toasts';
import { Clipboard } from '#/native/Clipboard';
import { SETTINGS_ICONS } from '../assets/settingsIcons';
import { describedRow } from '../rowLabel';
import type { PayIdRecord } from './PayIdItem';

/**
 * The parent supplies render because the processing marks and the toggle handler live there, not
 * in this component.
 */
export type GeneratedPayIdProps = { payId: PayIdRecord; render: (payId: PayIdRecord) => ReactNode };

/** The PayID the bank made for the account: copied once registered, since it cannot be given up here. */
export function GeneratedPayId({ payId, render }: GeneratedPayIdProps) {
  // A null value becomes an empty string, so the label and the clipboard both get a string.
  const value = payId.payIdValue ?? '';
  const copy = () => {
    Clipboard.setString(value);
    Toasts.raise('PayID copied');
  };
  return (
    <>
      <Text style={styles.intro}>We also generated you a PayID that will always link to your account.</Text>
      {payId.enabled ? (
        <ListItem {...describedRow(value, 'Tap to copy PayID')} description="Tap to copy PayID" onPress={copy}>
          <Image source={SETTINGS_ICONS.clipboard} style={styles.icon} />
        </ListItem>
      ) : (
        render(payId)
      )}
    </>
  );
}

const styles = StyleSheet.create({
  intro: { ...STYLES.smallText, color: COLORS.typography.dark.secondary, padding: 16 },
  icon: { width: 24, height: 24 },
});

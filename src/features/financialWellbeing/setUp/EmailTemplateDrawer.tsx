/*
 * Builds an e-mail from the payroll details and shows it in a sheet as one large button. The same
 * string is displayed and copied, so what the customer reads is what they paste. Opening the sheet
 * is left to the parent, which holds the ref.
 */
import React, { type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import ContentSheet, { type ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Toasts from '#/lib/Toasts';
import { Clipboard } from '#/native/Clipboard';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { payrollEmail, type PayrollDetails } from './payrollEmail';

/** The payroll e-mail, copied whole with one press; the details go only to the clipboard. */
export function EmailTemplateDrawer({ ref, ...details }: PayrollDetails & { ref?: Ref<ContentSheetHandle> }) {
  // The ref has been split off from the props, so only the payroll details reach the template. The
  // text is rebuilt on each render and follows any change in them.
  const email = payrollEmail(details);
  return (
    <ContentSheet ref={ref} enableDynamicSizing>
      <Text style={styles.title}>Copy the text below and email it to your payroll department</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Copies the email"
        style={styles.card}
        onPress={() => {
          // Replaces whatever the clipboard held. The toast comes straight after, as the copy
          // itself leaves nothing to see on the screen.
          Clipboard.setString(email);
          Toasts.raise('Email copied');
        }}
      >
        <Image source={SETTINGS_ICONS.clipboard} style={styles.icon} tintColor={COLORS.typography.light.secondary} />
        <Text style={styles.email}>{email}</Text>
      </Pressable>
    </ContentSheet>
  );
}

/**
 * The icon is positioned absolutely in the card's corner, so it takes no width from the text and
 * does not push it down.
 */
const styles = StyleSheet.create({
  title: {
    ...STYLES.textVariants['Titles/Small'],
    color: COLORS.typography.light.primary,
    textAlign: 'center',
    marginBottom: SPACING,
  },
  card: { backgroundColor: COLORS.surfaces.card.dark, borderRadius: 8, padding: SPACING },
  icon: { position: 'absolute', top: SPACING / 2, right: SPACING / 2, width: 20, height: 20 },
  email: { ...STYLES.textVariants['Body/Small'], color: COLORS.typography.light.primary },
});

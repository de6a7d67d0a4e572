/*
 * Asks for an explicit decision before doubtful details are used. The parent holds the ref and
 * opens the sheet through it; Proceed calls onSubmit, and Review Details only dismisses the sheet.
 * Proceed does not close the sheet here, so that is left to the parent's onSubmit.
 */
import React, { type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { ScreenButton } from '#/components/blixy/screens/ScreenButton';
import ContentSheet, { type ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { Handle } from '#/components/blixy/sheets/Handle';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Titles } from '#/components/blixy/typography/tokenText';
import { humanFriendlyFormatFromLeft, humanFriendlyFormatFromRight } from '#/lib/accountDetails';
import { PayeeIcon } from './PayeeIcon';

/**
 * The BSB and account number are grouped for reading only as they are drawn. onSubmit is given
 * none of these values, so the parent goes on with its own copies.
 */
export type CautionModalProps = {
  name: string;
  bsb: string;
  accountNumber: string;
  onSubmit: () => void;
  /**
   * Taken as an ordinary prop and handed on to ContentSheet, so the parent's present() and this
   * component's dismiss() act on one handle.
   */
  ref?: Ref<ContentSheetHandle>;
};

/** The second confirmation of details the name check found doubtful. */
export function CautionModal({ name, bsb, accountNumber, onSubmit, ref }: CautionModalProps) {
  // A Ref may also be a callback or null, and neither has a current to read, so the type is
  // narrowed first. Review Details therefore needs an object ref, such as useRef gives, to reach
  // the sheet.
  const close = () => (ref && 'current' in ref ? ref.current?.dismiss() : undefined);
  return (
    <ContentSheet ref={ref} name="payee-caution" handleComponent={Handle}>
      <View style={styles.sheet}>
        <Titles.Medium style={styles.centred}>Proceed with caution</Titles.Medium>
        <View style={styles.payee}>
          <PayeeIcon name={name} caution />
          <View style={styles.details}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.account}>
              {humanFriendlyFormatFromLeft(bsb)} / {humanFriendlyFormatFromRight(accountNumber)}
            </Text>
          </View>
        </View>
        <Text style={styles.paragraph}>
          It’s your responsibility to ensure these details are correct as we cannot validate account name or details. In
          some cases it may not be possible to recover money paid incorrectly.
        </Text>
        <Text style={styles.paragraph}>
          If in doubt contact the person or business directly to check their details.
        </Text>
        <ScreenButton text="Proceed" onPress={onSubmit} />
        <TextButton.Orange text="Review Details" onPress={close} style={styles.review} />
      </View>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 16, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  payee: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.typography.light.placeholder,
    borderRadius: 3,
  },
  details: { flex: 1 },
  name: { ...STYLES.text, color: COLORS.typography.light.primary },
  account: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  paragraph: { ...STYLES.smallText, color: COLORS.typography.light.primary, textAlign: 'center' },
  review: { alignSelf: 'center' },
});

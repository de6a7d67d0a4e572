/*
 * Shows AccountInfo inside a padded ContentSheet with the base background colour. Apart from
 * onDismiss and ref, the props pass straight on to AccountInfo, so a new prop there needs no
 * change here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import ContentSheet, { type ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { AccountInfo, type AccountInfoProps } from './AccountInfo';

export type AccountInfoSheetProps = AccountInfoProps & {
  onDismiss: () => void;
  /**
   * Handed on to ContentSheet unchanged, so the handle a caller gets is the sheet's own.
   */
  ref?: React.Ref<ContentSheetHandle>;
};

/** The account info in a sheet; the screen presents and dismisses it through its handle. */
export function AccountInfoSheet({ onDismiss, ref, ...info }: AccountInfoSheetProps) {
  return (
    <ContentSheet
      ref={ref}
      name="EssentialsSaversAccountInfoSheet"
      testID="EssentialsSaversAccountInfoSheet"
      backgroundStyle={styles.background}
      style={styles.content}
      onDismiss={onDismiss}
    >
      <AccountInfo {...info} />
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.surfaces.background.base },
  content: { padding: 16 },
});

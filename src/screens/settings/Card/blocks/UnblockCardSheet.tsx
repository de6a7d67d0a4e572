/*
 * Shows the last confirmation before an unblock, in a sheet its parent opens and closes through
 * the ref. Pressing the button only calls the parent's callback.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import ContentSheet, { type ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { P, Title } from '#/components/blixy/typography/typography';

/**
 * The callback gets no arguments and nothing here waits for it, so step-up, request, errors and
 * dismissal belong to the parent. ref is handed on to ContentSheet as an ordinary prop.
 */
export type UnblockCardSheetProps = { unblockCard: () => void; ref?: Ref<ContentSheetHandle> };

/** Confirms that none of the reviewed transactions was unauthorised, and unblocks the card. */
export function UnblockCardSheet({ unblockCard, ref }: UnblockCardSheetProps) {
  return (
    <ContentSheet ref={ref} name="unblock-card-sheet" minBottomPadding={10}>
      <Title size="small">
        Since you&apos;re confirming there were no unauthorised transactions, we can unblock your card.
      </Title>
      <P>You are confirming you authorised all these transactions as the cardholder.</P>
      <View style={styles.button}>
        <FormScreen.Button text="Yep, unblock my card" onPress={unblockCard} />
      </View>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 20 } });

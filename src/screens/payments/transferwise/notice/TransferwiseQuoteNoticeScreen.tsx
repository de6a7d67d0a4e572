/*
 * Draws a single quote notice as a form screen, worded by whether the notice blocks the transfer.
 * It keeps no state: the button and the link call back to the parent, which applies the same
 * isBlocking test to choose where the button leads, so label and action agree.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body } from '#/components/blixy/typography/typography';
import type { TransferwiseNotice } from '../flow/transferwiseTypes';

export type TransferwiseQuoteNoticeScreenProps = {
  notice: TransferwiseNotice;
  isLoading: boolean;
  onOpenLink: () => void;
  onSubmit: () => void;
};

/**
 * Only the exact type 'BLOCKED' blocks; an unfamiliar type counts as passable.
 */
export const isBlocking = (notice: TransferwiseNotice) => notice.type === 'BLOCKED';

/** One notice the transfer service attached to the quote: a block stops here, any other is read and passed. */
export function TransferwiseQuoteNoticeScreen({
  notice,
  isLoading,
  onOpenLink,
  onSubmit,
}: TransferwiseQuoteNoticeScreenProps) {
  // One flag picks title and button together: 'BLOCKED' gives 'Uh oh...' with Cancel, 'INFO' gives
  // 'Just so you know' with Next.
  const blocked = isBlocking(notice);
  return (
    <FormScreen
      title={blocked ? 'Uh oh...' : 'Just so you know'}
      body={notice.text ?? ''}
      scrollEnabled={false}
      button={<FormScreen.Button text={blocked ? 'Cancel' : 'Next'} isLoading={isLoading} onPress={onSubmit} />}
    >
      {notice.link ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open quote notice link"
          onPress={onOpenLink}
          style={styles.link}
        >
          <Body numberOfLines={1}>{notice.link}</Body>
          <View style={styles.open}>
            <Body block={false} color="action">
              Open Link ↗
            </Body>
          </View>
        </Pressable>
      ) : null}
    </FormScreen>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the border varies with pixel density.
 */
const styles = StyleSheet.create({
  link: {
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border.onSurface.dark.secondary,
  },
  open: { marginTop: 8, flexDirection: 'row' },
});

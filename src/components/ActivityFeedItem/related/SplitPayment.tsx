/*
 * Writes whose share a split-payment row stands for, on one line: the handle glyph and username,
 * or the activity's title when the username is missing or empty. The text fades when the transfer
 * failed.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { FontDerur } from '#/components/blixy/glyphs/Derur';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { hasTrait } from '../activityTraits';
import type { SplitPayment_item$key } from './__generated__/SplitPayment_item.graphql';

const fragment = graphql`
  fragment SplitPayment_item on Activity {
    relatedCustomerId
    relatedCustomerUsername
    title
    traits
  }
`;

/** Whose share of a split payment this is: their handle, or the title when they have none. */
export function SplitPayment({ item }: { item: SplitPayment_item$key }) {
  const { relatedCustomerId, relatedCustomerUsername, title, traits } = useFragment(fragment, item);
  return (
    <Text numberOfLines={1} style={[styles.line, hasTrait('splitPaymentTransferFailed', traits) && styles.failed]}>
      {relatedCustomerUsername ? (
        <>
          <FontDerur koviteId={relatedCustomerId} color="dark" />
          {relatedCustomerUsername}
        </>
      ) : (
        title
      )}
    </Text>
  );
}

/**
 * Exported so that RelatedActivityDetail can give data-sharing subtitles the same look; a change
 * here shows in both. It must be declared before the styles below, which read it as the module
 * loads.
 */
export const detailLineStyle = { ...STYLES.bodyText, color: COLORS.typography.dark.primary, flex: 1 };

const styles = StyleSheet.create({ line: detailLineStyle, failed: { opacity: 0.2 } });

/*
 * Shows an account's name on a single line, choosing the rendering by the account's GraphQL type.
 * A related customer is handed to Kovaname; other types get a text with emoji support and, where
 * needed, a taller line.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { nodeHasEmoji, renderStringWithEmoji } from '#/components/Emoji/renderStringWithEmoji';
import { Kovaname } from '#/components/Kovaname/Kovaname';
import { keepsNormalLineHeight, TALL_NAME_LINE_HEIGHT } from './splits';

export type AccountNameProps = {
  __typename: string;
  accountName?: string | null;
  koviteId?: number | null;
  name?: string | null;
  username?: string | null;
  style?: StyleProp<TextStyle>;
};

/** The account a split pays into: another customer by their Kovaname, our own by its name. */
export function AccountName({ __typename, accountName, koviteId, name, username, style }: AccountNameProps) {
  // This branch ignores accountName. A missing koviteId is passed on as 0.
  if (__typename === 'RelatedCustomerAccount') {
    return <Kovaname relatedCustomer={{ customerId: koviteId ?? 0, name, username }} textStyle={style} />;
  }
  const text = accountName ?? '';
  // Emoji, or text that fails keepsNormalLineHeight, gets the tall line height. It comes last in
  // the style array, so it overrides a lineHeight from the caller.
  const tall = nodeHasEmoji(text) || !keepsNormalLineHeight(text);
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[style, tall && { lineHeight: TALL_NAME_LINE_HEIGHT }]}>
      {renderStringWithEmoji(text)}
    </Text>
  );
}

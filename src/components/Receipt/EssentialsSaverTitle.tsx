import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { EssentialsSaverLogo } from '#/components/AccountIcon/EssentialsSaverLogo';

// ":kova_essentials: Groceries": the code between the colons, then the saver's name.
const SAVER_CODE = /^:(.+?): (.*)$/s;

export const ESSENTIALS_CODES = [':2kova_essentials:', ':kova_essentials:'] as const;

export const hasEssentialsCode = (text: string) => ESSENTIALS_CODES.some(code => text.includes(code));

export type EssentialsSaverTitleProps = { iconSize: number; text: string; textStyle?: StyleProp<TextStyle> };

/** A text naming an essentials saver by its code, drawn as the saver's logo and its name; other text unchanged. */
export function EssentialsSaverTitle({ iconSize, text, textStyle }: EssentialsSaverTitleProps): ReactNode {
  const match = SAVER_CODE.exec(text);
  if (!match) return text;
  const [, iconType, rest] = match;
  return (
    <View style={styles.row} accessible accessibilityLabel={rest || 'Essentials Saver'}>
      <EssentialsSaverLogo iconType={iconType} size={iconSize} />
      {rest ? <Text style={textStyle}>{rest}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 6 } });

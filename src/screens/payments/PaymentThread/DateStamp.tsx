import React, { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import DateFormatter, { type DateLike, type FormatName } from '#/lib/DateFormatter';
import { useInterval } from '#/lib/hooks/useInterval';

export type DateStampProps = {
  date: DateLike;
  format?: FormatName;
  relativeMinutes?: boolean;
  style?: StyleProp<TextStyle>;
};

function stampText(date: DateLike, format: FormatName | undefined, relativeMinutes: boolean): string {
  const recent = relativeMinutes && !BuildConfig.componentCatalogue ? DateFormatter.relativeMinutes(date) : undefined;
  if (recent) return recent;
  if (!format) return `${DateFormatter.relativeDate(date)} ${DateFormatter.time(date)}`;
  return DateFormatter.format(date, format);
}

/**
 * The moment a run of items happened, worked out when it mounts (and every 10 seconds while it
 * counts minutes); a new date needs a new stamp, so lists key stamps by their date.
 */
export function DateStamp({ date, format, relativeMinutes = false, style }: DateStampProps) {
  const [text, setText] = useState(() => stampText(date, format, relativeMinutes));
  useInterval(
    () => {
      const next = stampText(date, format, relativeMinutes);
      if (next !== text) setText(next);
    },
    10000,
    relativeMinutes,
  );
  return (
    <Text numberOfLines={1} style={[styles.stamp, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  stamp: {
    ...STYLES.microText,
    color: COLORS.typography.light.secondary,
    textAlign: 'center',
    marginTop: 27,
    marginBottom: 17,
  },
});

import React, { useReducer } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import DateFormatter, { type DateLike, type FormatName } from '#/lib/DateFormatter';
import { useInterval } from '#/lib/hooks/useInterval';

export type DateStampProps = {
  date: DateLike;
  format?: FormatName;
  /** "5 minutes ago" for a recent moment, kept current. */
  relativeMinutes?: boolean;
  style?: StyleProp<TextStyle>;
};

const REFRESH_MS = 10_000;

function stampText(date: DateLike, format: FormatName | undefined, relativeMinutes: boolean): string {
  if (relativeMinutes) return DateFormatter.relativeMinutes(date) ?? DateFormatter.relativeDateOrTime(date);
  if (format) return DateFormatter.format(date, format);
  return `${DateFormatter.relativeDate(date)} ${DateFormatter.time(date)}`;
}

/** A one-line date label of a thread: its relative date and time, or recent minutes kept up to date. */
export function DateStamp({ date, format, relativeMinutes = false, style }: DateStampProps) {
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  useInterval(refresh, REFRESH_MS, relativeMinutes);
  return (
    <Text numberOfLines={1} style={style}>
      {stampText(date, format, relativeMinutes)}
    </Text>
  );
}

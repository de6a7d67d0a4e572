import React from 'react';
import { StyleSheet } from 'react-native';
import { useUnread } from '../UnreadProvider';
import { UnreadDisc } from './UnreadDisc';

/** The static badge inside a tab, shown instead of the moving badges while a screen reader runs. */
export function SimpleUnreadCount({ routeName }: { routeName: string }) {
  const entry = useUnread()[routeName];
  if (!entry || entry.count === 0) return null;
  return <UnreadDisc count={entry.count} unreadStyle={entry.style} style={styles.corner} />;
}

const styles = StyleSheet.create({ corner: { position: 'absolute', top: 0, right: 0 } });

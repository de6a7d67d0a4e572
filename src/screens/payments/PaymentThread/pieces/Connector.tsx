import React from 'react';
import { StyleSheet, View } from 'react-native';

export type Direction = 'SENT' | 'RECEIVED' | string;

/** The line that leads from a bubble down and across to the piece beside it. */
export function Connector({ sentOrReceived }: { sentOrReceived: Direction }) {
  return <View style={[styles.connector, sentOrReceived === 'SENT' ? styles.sent : styles.received]} />;
}

const styles = StyleSheet.create({
  connector: { width: 22, height: 23, marginHorizontal: 7, borderColor: '#2F2F39', borderBottomWidth: 4 },
  received: { borderLeftWidth: 4, borderBottomLeftRadius: 8 },
  sent: { borderRightWidth: 4, borderBottomRightRadius: 8 },
});

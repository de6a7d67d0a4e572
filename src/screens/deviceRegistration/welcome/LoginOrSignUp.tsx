import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { invalidateStore } from '#/lib/graphql/records';
import { Bottom } from './Bottom';
import { Hero } from './Hero';

/** The first screen of a device the bank does not know: new here, or been here before. */
export function LoginOrSignUp() {
  // Whatever an earlier customer's session left in the record store is stale now.
  useEffect(() => invalidateStore(), []);
  return (
    <View style={styles.screen}>
      <Hero />
      <Bottom />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.typography.action } });

/*
 * Reads the preloaded customer query, works out whether a check-in has been done before, and hands
 * both to the screen drawn over the animated background. Focus is the changing state that matters
 * here: losing it asks for silence, and together with the build's animation switch it decides
 * whether the blocks may move.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePreloadedQuery } from 'react-relay';
import { BuildConfig } from '#/config/BuildConfig';
import { useRouteQuery } from '#/lib/graphql/routeQuery';
import { useAudioSetterContext } from './AudioContext';
import { hasPreviousSurvey } from './checkIn/previousSurvey';
import { AnimatedBackground } from './components/AnimatedBackground';
import { financialWellbeingIndexQuery } from './financialWellbeingIndexQuery';
import { FinancialWellbeingIndexScreen } from './FinancialWellbeingIndexScreen';
import type { FinancialWellbeingIndexScreenQuery } from './__generated__/FinancialWellbeingIndexScreenQuery.graphql';

/** The Welo tab. It never starts music, and stops it whenever the tab is out of sight. */
export function FinancialWellbeingIndex() {
  const { queryRef } = useRouteQuery(financialWellbeingIndexQuery);
  const { customer } = usePreloadedQuery<FinancialWellbeingIndexScreenQuery>(
    financialWellbeingIndexQuery.query,
    queryRef,
  );
  const focused = useIsFocused();
  const { stopSound } = useAudioSetterContext();

  // Effects also run after the first render, so a tab mounted out of sight asks for a stop too,
  // not just one that loses focus.
  useEffect(() => {
    if (!focused) stopSound();
  }, [focused, stopSound]);

  // Thrown during render, so an error boundary above has to catch it; below this line customer is
  // non-null.
  if (!customer) throw new Error('The wellbeing tab could not be loaded');
  const placeholderSurvey = !hasPreviousSurvey(customer.financialWellbeing?.lastCompletedSurvey);
  return (
    <View style={styles.fill}>
      <AnimatedBackground />
      <FinancialWellbeingIndexScreen
        customer={customer}
        placeholderSurvey={placeholderSurvey}
        animate={BuildConfig.playAnimations && focused}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

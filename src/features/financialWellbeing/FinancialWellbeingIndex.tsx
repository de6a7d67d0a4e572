import { useIsFocused } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { BuildConfig } from '#/config/BuildConfig';
import { useAudioSetterContext } from './AudioContext';
import { hasScoredCheckIn } from './checkIn/previousSurvey';
import { AnimatedBackground } from './components/AnimatedBackground';
import { FinancialWellbeingIndexScreen } from './FinancialWellbeingIndexScreen';
import type { FinancialWellbeingIndexScreenQuery } from './__generated__/FinancialWellbeingIndexScreenQuery.graphql';

const query = graphql`
  query FinancialWellbeingIndexScreenQuery {
    customer {
      financialWellbeing {
        lastCompletedSurvey {
          surveyResult {
            score
          }
        }
      }
      ...FinancialWellbeingIndexScreen_customer
    }
  }
`;

/** The Welo tab. It never starts music, and stops it whenever the tab is out of sight. */
export function FinancialWellbeingIndex() {
  const { customer } = useLazyLoadQuery<FinancialWellbeingIndexScreenQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const focused = useIsFocused();
  const { stopSound } = useAudioSetterContext();

  useEffect(() => {
    if (!focused) stopSound();
  }, [focused, stopSound]);

  if (!customer) throw new Error('The wellbeing tab could not be loaded');
  const placeholderSurvey = !hasScoredCheckIn(customer.financialWellbeing?.lastCompletedSurvey);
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

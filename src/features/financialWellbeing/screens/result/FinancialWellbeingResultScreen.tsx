/*
 * Shows the outcome of one survey: its score, when it was completed, the cover art of its sound
 * and a text with a button to suit. The survey id and the first-survey flag arrive as route
 * params. The id feeds the Relay query, while the flag picks the wording through `resultKey`. A
 * missing score overrides that choice and switches the figure, summary and button label together.
 * The component suspends while it has no data, so it needs a Suspense boundary above it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import { WELO_ART } from '#/features/financialWellbeing/assets/weloArt';
import { AnimatedBackground } from '#/features/financialWellbeing/components/AnimatedBackground';
import type { FinancialWellbeingParamList } from '#/features/financialWellbeing/routeNames';
import { NO_SCORE_MESSAGE, resultKey, surveyResultCTA, surveyResultSummaries } from './resultTexts';
import type { FinancialWellbeingResultScreenQuery } from './__generated__/FinancialWellbeingResultScreenQuery.graphql';
import { FINANCIAL_WELLBEING_RESULT } from '#/features/financialWellbeing/routeNames';
import { navigateToTab } from '#/navigation/tabNavigation';
import { WELLBEING_TAB } from '#/screens/tabs/routeNames';

/**
 * The generated artifact carries a persisted request id and a null query text, so an edit here
 * takes effect only once the Relay compiler has been run again.
 */
const query = graphql`
  query FinancialWellbeingResultScreenQuery($id: ID!) {
    customer {
      financialWellbeing {
        survey(id: $id) {
          surveyResult {
            completedAt
            score
            sound {
              image
            }
          }
          id
        }
      }
      id
    }
  }
`;

type Props = NativeStackScreenProps<FinancialWellbeingParamList, typeof FINANCIAL_WELLBEING_RESULT>;

/** The check-in's score with a short reading of it, and the way back to the customer's system. */
export function FinancialWellbeingResultScreen({ route, navigation }: Props) {
  // Whether this was the first survey is not part of the query; the screen relies on whoever
  // navigates here to pass it correctly.
  const { id, isFirstSurvey } = route.params;
  // Cached data is rendered at once if the store has it, and a network request still follows, so
  // the score can change while the screen is open.
  const { customer } = useLazyLoadQuery<FinancialWellbeingResultScreenQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network' },
  );
  // Each level of the response is nullable, so a missing customer, survey or result all end up as
  // undefined here and lead to the no-score view.
  const result = customer?.financialWellbeing?.survey?.surveyResult;
  // Compare this with `== null`, not by truthiness: a score of 0 is a real score and must be shown
  // as 0, while null and undefined give the dash.
  const score = result?.score;
  const key = resultKey(isFirstSurvey);
  // The tab change is dispatched on the parent navigator; if there is none, the press does
  // nothing.
  const backToTab = () => navigation.getParent()?.dispatch(navigateToTab(WELLBEING_TAB));

  return (
    <View style={styles.fill}>
      <AnimatedBackground />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.score}>
          <Image source={WELO_ART.scoreBackground} style={StyleSheet.absoluteFill} />
          {result?.sound?.image ? (
            <RemoteImage source={{ uri: result.sound.image }} style={styles.cover} contentFit="cover" />
          ) : null}
          <Text style={styles.figure} accessibilityLabel={score == null ? 'No score' : `Your Welo score: ${score}`}>
            {score ?? '–'}
          </Text>
        </View>
        {result?.completedAt ? (
          <Text style={styles.time}>{DateFormatter.format(result.completedAt, { year: true, time: true })}</Text>
        ) : null}
        <Text style={styles.summary}>{score == null ? NO_SCORE_MESSAGE : surveyResultSummaries[key]}</Text>
        <Button onPress={backToTab} backgroundColor="brand.midnight" color="light.primary">
          {score == null ? 'Back to Welo' : surveyResultCTA[key]}
        </Button>
        <SafeAreaBottom minHeight={20} />
      </ScrollView>
    </View>
  );
}

/**
 * The cover is absolutely positioned, so the figure stays centred in the 240-point square with or
 * without it. It spans 24 to 72 points from the top, and its radius of 24 is half of 48, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: STYLES.spacing, paddingTop: 100, alignItems: 'stretch' },
  score: { width: 240, height: 240, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', top: 24, width: 48, height: 48, borderRadius: 24 },
  figure: { ...STYLES.textVariants['Titles/Huge Numbers'], color: COLORS.typography.light.primary },
  time: {
    ...STYLES.textVariants.Small,
    color: COLORS.typography.light.secondary,
    textAlign: 'center',
    marginTop: SPACING,
  },
  summary: {
    ...STYLES.textVariants.Body,
    color: COLORS.typography.light.primary,
    textAlign: 'center',
    marginVertical: SPACING * 1.5,
  },
});

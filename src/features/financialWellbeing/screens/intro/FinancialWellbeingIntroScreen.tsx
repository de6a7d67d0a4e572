/*
 * Introduces the check-in and leads on to the sound picker. The exported wrapper draws the
 * background and a Suspense boundary, and inside it the intro component loads the customer's last
 * survey and the available sounds. Pressing the button hands the non-deprecated sounds to the
 * audio context and navigates only after that call has resolved. The context's fetching flag feeds
 * back into the button, which shows as loading and is disabled meanwhile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { Suspense, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '#/components/blixy/buttons/Button';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { Screen } from '#/components/blixy/layout/Screen';
import { NAVBAR_HEADER_HEIGHT, SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useAudioContext, useAudioSetterContext } from '#/features/financialWellbeing/AudioContext';
import { WELO_ART } from '#/features/financialWellbeing/assets/weloArt';
import { hasPreviousSurvey, surveyIntroHeaders } from '#/features/financialWellbeing/checkIn/previousSurvey';
import { AnimatedBackground } from '#/features/financialWellbeing/components/AnimatedBackground';
import type { FinancialWellbeingParamList } from '#/features/financialWellbeing/routeNames';
import type { FinancialWellbeingIntroScreenQuery } from './__generated__/FinancialWellbeingIntroScreenQuery.graphql';
import { FINANCIAL_WELLBEING_INTRO, FINANCIAL_WELLBEING_SOUND_PICKER } from '#/features/financialWellbeing/routeNames';

const query = graphql`
  query FinancialWellbeingIntroScreenQuery {
    customer {
      financialWellbeing {
        lastCompletedSurvey {
          surveyResult {
            score
          }
          id
        }
        sounds {
          deprecated
          variant
          snippet
        }
      }
      id
    }
  }
`;

/**
 * Typing the props by the param list and this route lets the compiler check the route name and
 * params given to navigate.
 */
type Props = NativeStackScreenProps<FinancialWellbeingParamList, typeof FINANCIAL_WELLBEING_INTRO>;

/**
 * Screen readers get this text in place of the visible headline, and it is the same for both
 * headline variants.
 */
const HEADLINE_LABEL =
  'Welo is about putting you on better terms with your money. It starts with a quick check-in to see how you’re doing.';

/** What the check-in is, and "Begin", which fetches the tracks' previews before the picker opens. */
export function FinancialWellbeingIntroScreen({ navigation }: Props) {
  // Suspends when the store can't supply the data, which is why the screen is wrapped in the
  // Suspense boundary further down. After a first render from the store, the network answer can
  // still change the headline and the sounds.
  const { customer } = useLazyLoadQuery<FinancialWellbeingIntroScreenQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { isFetchingSnippets } = useAudioContext();
  const { setSnippets } = useAudioSetterContext();
  const wellbeing = customer?.financialWellbeing;
  const allSounds = wellbeing?.sounds;
  // A null or undefined deprecated flag counts as available; only true removes a sound. The
  // empty-array default sits inside the memo so that the dependency remains the query's own value
  // instead of a new array on every render.
  const sounds = useMemo(() => (allSounds ?? []).filter(sound => !sound.deprecated), [allSounds]);
  const headline = hasPreviousSurvey(wellbeing?.lastCompletedSurvey)
    ? surveyIntroHeaders.hasPreviousSurvey
    : surveyIntroHeaders.doesNotHavePreviousSurvey;

  // Runs on the button press, and the order matters: the picker opens only once setSnippets has
  // resolved.
  const begin = async () => {
    try {
      await setSnippets(sounds);
    } catch {
      // A rejected fetch ends here, with the customer still on this screen and no navigation.
      // Begin can be pressed again when isFetchingSnippets is false.
      return;
    }
    navigation.navigate(FINANCIAL_WELLBEING_SOUND_PICKER);
  };

  // The column is at least three quarters of the window height, with its two groups pushed to
  // opposite ends. A height of 800 gives a minimum of 600 and no spacer, since the test is
  // strictly greater; 840 gives 630 plus the 32-point spacer. A width of exactly 375 still gets
  // the smaller headline.
  return (
    <Screen.Transparent insets="large">
      {/* The header is see-through and drawn over the screen: the headline starts below it. */}
      <View style={{ height: top + NAVBAR_HEADER_HEIGHT }} />
      {height > 800 ? <View style={styles.spacer} /> : null}
      <View style={[styles.column, { minHeight: height * 0.75 }]}>
        <View style={styles.group}>
          <Text
            accessibilityRole="header"
            accessibilityLabel={HEADLINE_LABEL}
            style={[
              width <= 375 ? STYLES.textVariants['Titles/Medium'] : STYLES.textVariants['Titles/Large'],
              styles.headline,
            ]}
          >
            {headline}
          </Text>
          <Text style={styles.lead}>
            We’ll take you through a short survey to better understand your current situation and feelings about money.
          </Text>
        </View>
        <View style={styles.group}>
          <Text style={styles.note}>
            The first question is a musical one, so grab your headphones and a comfortable seat
          </Text>
          <Button
            backgroundColor="brand.midnight"
            color="light.primary"
            loading={isFetchingSnippets}
            disabled={isFetchingSnippets}
            rightIcon={WELO_ART.headphones}
            onPress={begin}
          >
            Begin
          </Button>
        </View>
      </View>
    </Screen.Transparent>
  );
}

/**
 * The boundary has to sit outside the component that calls useLazyLoadQuery, as a component can't
 * catch its own suspension. The background is placed outside the boundary, so it stays mounted
 * while the loader gives way to the content.
 */
export function FinancialWellbeingIntroWithSuspense(props: Props) {
  return (
    <View style={styles.fill}>
      <AnimatedBackground />
      <Suspense fallback={<FullScreenLoader delay={100} />}>
        <FinancialWellbeingIntroScreen {...props} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spacer: { height: 32 },
  column: { flexGrow: 1, justifyContent: 'space-between' },
  group: { gap: SPACING },
  headline: { ...STYLES.textWeights.medium, color: COLORS.typography.light.primary },
  lead: { ...STYLES.textVariants['Titles/Small'], color: COLORS.typography.light.primary },
  note: {
    ...STYLES.textVariants['Body/Small'],
    ...STYLES.textWeights.medium,
    color: COLORS.typography.light.primary,
    textAlign: 'center',
  },
});

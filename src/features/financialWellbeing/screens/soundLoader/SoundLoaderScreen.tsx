/*
 * Bridges the choice of a track and the survey itself. On mount it loads the sound, and only after
 * that succeeds does it create the survey on the server; meanwhile a shared timeline value moves
 * the status lines through the screen. When the timeline reports that it is done and a survey id
 * is present, playback starts and the survey opens. Failure to load the sound, or a response
 * without an id, raises a toast instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NAVBAR_HEADER_HEIGHT } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { BuildConfig } from '#/config/BuildConfig';
import { useAudioContext, useAudioSetterContext } from '#/features/financialWellbeing/AudioContext';
import { useCreateFinancialWellbeingSurvey } from '#/features/financialWellbeing/checkIn/CreateFinancialWellbeingSurveyMutation';
import { dynamicStyleFor, interpolateLinear } from '#/features/financialWellbeing/checkIn/surveyRules';
import { useLoaderTimeline } from '#/features/financialWellbeing/checkIn/useLoaderTimeline';
import { AnimatedBackground } from '#/features/financialWellbeing/components/AnimatedBackground';
import { PlayPauseButton } from '#/features/financialWellbeing/components/PlayPauseButton';
import type { FinancialWellbeingParamList } from '#/features/financialWellbeing/routeNames';
import Toasts from '#/lib/Toasts';
import { useLatest } from '#/lib/hooks/useLatest';
import { FINANCIAL_WELLBEING_SOUND_LOADER, FINANCIAL_WELLBEING_SURVEY } from '#/features/financialWellbeing/routeNames';

/**
 * A line's position here is its place on the timeline, and its text is its React key, so the order
 * matters and the texts must stay distinct.
 */
export const STATUS_LINES = [
  'Initialising power…',
  'Adjusting EQ & compression…',
  'Compiling questions…',
  'System ready.',
] as const;

const BEGIN_FAILED = 'Unable to begin survey, please try again later.';

type Props = NativeStackScreenProps<FinancialWellbeingParamList, typeof FINANCIAL_WELLBEING_SOUND_LOADER>;

/**
 * One status line, animated from the `step` value it shares with its siblings; each reacts to its
 * own stretch, from `index` to `index + 2`, without React rendering again.
 */
function StatusLine({ index, step, text }: { index: number; step: SharedValue<number>; text: string }) {
  const { width } = useWindowDimensions();
  // The line rises from 150 to -150 and is centred and fully opaque at `index + 1`. For index 1,
  // step 1.5 puts it 75 below the centre at about 0.25 opacity, step 2 at the centre, and by step
  // 2.66 it has faded out. Neighbours overlap in time, but one is at zero opacity whenever the
  // other peaks.
  const style = useAnimatedStyle(() => ({
    opacity: Math.max(
      interpolateLinear(step.value, [index, index + 0.33, index + 1, index + 1.66, index + 2], [0, 0, 1, 0, 0]),
      0,
    ),
    transform: [{ translateY: interpolateLinear(step.value, [index, index + 1, index + 2], [150, 0, -150]) }],
  }));
  const textStyle =
    dynamicStyleFor({ '375': STYLES.textVariants['Titles/Large'] }, width) ?? STYLES.textVariants['Titles/Huge'];
  return (
    <Animated.Text style={[styles.line, textStyle, STYLES.textWeights.medium, style]}>
      {preventOrphan(text)}
    </Animated.Text>
  );
}

/** Powers up the check-in: prepares the chosen track, creates the survey and then opens it over the music. */
export function SoundLoaderScreen({ route, navigation }: Props) {
  const sound = route.params?.sound;
  // The track is required: loading, survey creation and playback all read it, so a missing param
  // stops the render here.
  if (!sound) throw new Error('SoundLoaderScreen is missing required parameter `sound`');
  const { top } = useSafeAreaInsets();
  const { paused } = useAudioContext();
  const { setSound, playSound, pauseSound } = useAudioSetterContext();
  const [commitCreate] = useCreateFinancialWellbeingSurvey();
  // Stays null until the server returns an id. It is what tells the timeline that the survey
  // exists, and what `onDone` needs to navigate.
  const [surveyId, setSurveyId] = useState<string | null>(null);
  // Playback can be paused from the header button while the lines run, so `onDone` reads the
  // latest value through this ref.
  const pausedNow = useLatest(paused);

  // A layout effect runs before paint, so the header button is set before the screen is first
  // drawn.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <PlayPauseButton snippet style={styles.play} /> });
  }, [navigation]);

  useEffect(() => {
    let live = true;
    setSound(sound, { skipSettingAsActive: true }).then(
      () => {
        // If the screen was left while the track was loading, no survey is created for it.
        if (!live) return;
        commitCreate({
          variables: { input: { variant: sound.variant } },
          onSuccess: ({ survey }) => {
            if (survey?.id) setSurveyId(survey.id);
            else Toasts.raiseError(BEGIN_FAILED);
          },
        });
      },
      () => Toasts.raiseError(BEGIN_FAILED),
    );
    return () => {
      live = false;
    };
    // Once per loader: the track and the survey are those it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const step = useLoaderTimeline({
    surveyCreated: surveyId !== null,
    skipLines: BuildConfig.testEnvironment,
    onDone: () => {
      // Without an id there is no survey to open, so the customer stays on the loader.
      if (!surveyId) return;
      playSound({ variant: sound.variant });
      // This has to follow `playSound`, which would otherwise override the customer's pause; the
      // full track is started and then held.
      if (pausedNow.current) pauseSound();
      navigation.navigate(FINANCIAL_WELLBEING_SURVEY, { id: surveyId, noTransition: true });
    },
  });

  // Screen readers get the single label “Loading”, with the moving lines hidden from them. The
  // lines are shifted up by half of the top inset plus header height.
  return (
    <View style={styles.fill} accessible accessibilityRole="text" accessibilityLabel="Loading">
      <AnimatedBackground />
      <View
        style={[styles.lines, { transform: [{ translateY: -(top + NAVBAR_HEADER_HEIGHT) / 2 }] }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {STATUS_LINES.map((text, index) => (
          <StatusLine key={text} index={index} step={step} text={text} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lines: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute', color: COLORS.typography.light.primary, textAlign: 'center', paddingHorizontal: 16 },
  play: { paddingHorizontal: STYLES.spacing },
});

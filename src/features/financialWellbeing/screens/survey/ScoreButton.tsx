/*
 * Submits the check-in and moves on to the result. One press runs a fixed order: block further
 * presses, notify the audio context, show the loading state, wait for the submission, then reset
 * the stack. The reset leaves the result as the single route, so going back can't reopen the
 * answered check-in.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { Button } from '#/components/blixy/buttons/Button';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { useAudioContext } from '#/features/financialWellbeing/AudioContext';
import { useFinancialWellbeingSetter } from '#/features/financialWellbeing/checkIn/FinancialWellbeingContext';
import type { FinancialWellbeingParamList } from '#/features/financialWellbeing/routeNames';
import { FINANCIAL_WELLBEING_RESULT } from '#/features/financialWellbeing/routeNames';

/** The check-in's last button: the answers go, and the result replaces the whole check-in. */
export function ScoreButton({ surveyId, isFirstSurvey }: { surveyId: string; isFirstSurvey: boolean }) {
  const navigation = useNavigation<NativeStackNavigationProp<FinancialWellbeingParamList>>();
  const { ignoreNextStopSound } = useAudioContext();
  const { submitAnswers } = useFinancialWellbeingSetter();
  const animations = useAnimations();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while loading reaches the button only with the next render, so two
  // quick taps can't both submit. It is never set back, so a mounted button submits one time at
  // most.
  const pressed = useRef(false);

  const press = async () => {
    if (pressed.current) return;
    pressed.current = true;
    ignoreNextStopSound();
    setLoading(true);
    // Awaited so that the result doesn't open while the submission is still running.
    await submitAnswers({});
    setLoading(false);
    // The result opens whatever the submission gave: it says so when there is no score.
    navigation.reset({
      index: 0,
      routes: [{ name: FINANCIAL_WELLBEING_RESULT, params: { id: surveyId, isFirstSurvey } }],
    });
  };

  return (
    <Animated.View
      entering={animations ? FadeInDown.duration(800) : undefined}
      exiting={animations ? FadeOut.duration(200) : undefined}
      style={styles.wrapper}
    >
      <View>
        <Button backgroundColor="brand.midnight" color="light.primary" loading={loading} onPress={press}>
          Next
        </Button>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ wrapper: { padding: SPACING, paddingBottom: SPACING * 1.5 } });

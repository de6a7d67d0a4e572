/*
 * Presents the challenge and lets the customer join it with a choice about social sharing.
 * Scrolling feeds the read events, and pressing the button runs the join mutation, which on
 * success swaps this screen for the challenge itself. A failed join raises a toast and frees the
 * button for another try. The sharing choice lives in local state until joining, so leaving the
 * screen earlier saves nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import SaveKovaLogo from '#/components/AccountIcon/SaveKovaLogo';
import { Button } from '#/components/blixy/buttons/Button';
import { NAVBAR_HEADER_HEIGHT } from '#/components/blixy/layout/layoutConstants';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import ErrorReporter from '#/lib/ErrorReporter';
import { hasScrolledPast } from '#/lib/hasScrolledPast';
import Toasts from '#/lib/Toasts';
import { useTargetsIndexVariables } from '#/screens/targets/TargetsIndex/accountTypes';
import { Analytics } from '#/services/analytics/Analytics';
import {
  SAVE_KOVA_CHALLENGE,
  type SAVE_KOVA_INTRO,
  type SaveKovaChallengeParamList,
} from '#/features/saveKovaChallenge/routeNames';
import { joinChallenge } from '../mutations';

/**
 * Sent with the viewed, read and joined events alike, which is what ties them to the same story.
 */
export const STORY_ID = 'a8f99958-d714-11ec-a4ed-8711a90f6256';
export const JOIN_FAILURE = 'We couldn’t start your challenge. Please try again later.';
// How far down the story counts as read, and the event each mark sends.
const READ_MARKS = [0.5, 1] as const;

type Props = NativeStackScreenProps<SaveKovaChallengeParamList, typeof SAVE_KOVA_INTRO>;

/**
 * Titles double as React keys in the list below, so each one must stay unique.
 */
const STEPS = [
  {
    title: 'One tap a week',
    text: 'Each week, press and hold one of the amounts on your level to move it into your challenge.',
  },
  { title: 'Seven levels', text: 'Finish every amount on a level to unlock the next. All seven make $1,000.' },
  { title: 'Take a week off', text: 'Busy week? Hold “Week off” instead. You have three to use along the way.' },
  { title: 'Finish together', text: 'See how your mates and everyone who started with you are going.' },
];

/** "SaveKova/Intro": what the Save Kova 1000 Challenge is, and joining it. */
export function Intro({ navigation }: Props) {
  const headerHeight = NAVBAR_HEADER_HEIGHT;
  const { types } = useTargetsIndexVariables();
  // Sharing starts switched on, so a customer who leaves the switch alone joins with it enabled.
  const [socialSharing, setSocialSharing] = useState(true);
  const [joining, setJoining] = useState(false);
  // A ref, because recording a sent mark needs no new render and must survive the renders that
  // other state causes. The set starts empty on each mount, so reopening the screen can send the
  // marks again.
  const marksSent = useRef(new Set<number>());

  useEffect(() => Analytics.trackEvent('Save Kova - Intro Viewed', { story_id: STORY_ID }), []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Marks are tested separately, so one scroll event can send several. A jump from the top
    // straight to the end passes both 0.5 and 1 and sends two events; scrolling back up and down
    // again then sends none, as both are in the set.
    for (const mark of READ_MARKS) {
      if (marksSent.current.has(mark) || !hasScrolledPast(nativeEvent, mark)) continue;
      // Recorded before sending, and skipped by the check above from then on.
      marksSent.current.add(mark);
      Analytics.trackEvent('Save Kova - Intro Read', { story_id: STORY_ID, read: mark });
    }
  };

  const join = async () => {
    // Ignores a press while a join is already under way, alongside the button's own loading state.
    if (joining) return;
    setJoining(true);
    try {
      // `socialSharing` is the value from the render in which the button was pressed. Flipping the
      // switch while the request runs changes neither what was sent nor what the joined event
      // reports.
      const response = await joinChallenge({ enableSocialSharing: socialSharing }, { accountTypes: types });
      if (response?.status === 'OK') {
        Analytics.trackEvent('Save Kova - Joined', { story_id: STORY_ID, social_sharing: socialSharing });
        // Replacing, not pushing, takes the intro off the stack, so going back from the challenge
        // does not land on an offer to join again.
        navigation.replace(SAVE_KOVA_CHALLENGE);
        // Skips the reset at the end, so the button keeps its loading state while the screen is
        // being replaced.
        return;
      }
      Toasts.raiseError(response?.errors, { fallbackMessage: JOIN_FAILURE });
    } catch (failure) {
      ErrorReporter.silentError(failure);
      Toasts.raiseError(JOIN_FAILURE);
    }
    // Reached by both failure paths, a status other than OK and a thrown error, and makes the
    // button usable again.
    setJoining(false);
  };

  // The negative top margin slides the scroll view up under the navigation header, and the same
  // height added above the logo pushes the content back down, for a net shift of zero. Change one
  // and the other must follow. In the component catalogue the upward shift is dropped. The
  // throttle is in milliseconds and limits how often `onScroll` checks the read marks.
  return (
    <ScrollView
      style={[styles.scroll, { marginTop: BuildConfig.componentCatalogue ? 0 : -headerHeight }]}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={200}
    >
      <View style={[styles.header, { marginTop: headerHeight }]}>
        <SaveKovaLogo />
        <Text style={styles.headerText}>Save $1,000 in a year, with just a weekly tap.</Text>
      </View>
      <Text style={styles.title}>The Save Kova 1000 Challenge</Text>
      {STEPS.map(step => (
        <View key={step.title} style={styles.step}>
          <Text style={styles.stepTitle}>{step.title}</Text>
          <Text style={styles.text}>{step.text}</Text>
        </View>
      ))}
      <View style={styles.sharingBox}>
        <View style={styles.sharingHeader}>
          <Text style={styles.stepTitle}>Social Sharing</Text>
          <ToggleSwitch
            value={socialSharing}
            onChange={setSocialSharing}
            color="light"
            accessibilityName="Social Sharing"
          />
        </View>
        <Text style={styles.small}>
          Let your contacts see that you’re in the challenge, and whether you’ve saved this week. You can change this
          later in the challenge’s settings.
        </Text>
      </View>
      <Button onPress={() => void join()} loading={joining}>
        Join the challenge
      </Button>
      <SafeAreaBottom />
    </ScrollView>
  );
}

/**
 * Text styles spread the shared token first, so the colour and spacing written after it win over
 * any the token sets.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  content: { paddingHorizontal: 30, paddingBottom: 20 },
  header: { alignItems: 'center' },
  headerText: { ...STYLES.largeText, color: COLORS.typography.light.primary, textAlign: 'center', marginVertical: 50 },
  title: { ...STYLES.largeText, color: COLORS.typography.light.secondary, marginBottom: 20 },
  step: { marginBottom: 50 },
  stepTitle: { ...STYLES.largeText, color: COLORS.typography.light.primary },
  text: { ...STYLES.largeText, color: COLORS.typography.light.primary, marginTop: 20 },
  small: { ...STYLES.mediumText, color: COLORS.typography.light.secondary },
  sharingBox: {
    marginTop: 10,
    marginBottom: 20,
    padding: 12,
    backgroundColor: COLORS.surfaces.card.dark,
    borderRadius: 4,
  },
  sharingHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
});

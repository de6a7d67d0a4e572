/*
 * Tells the customer how a Mightget works, step by step, and leads on to creating one. Along the
 * way it sends analytics for opening the story, for reading to the middle and the end, and for
 * tapping the create button. The scroll hook keeps its progress in refs, so tracking doesn't
 * redraw the story.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import MightgetLogo from '#/components/AccountIcon/MightgetLogo';
import { MightGetIcon } from '#/components/MightGetIcon/MightGetIcon';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { Body, Title } from '#/components/blixy/typography/typography';
import { hasScrolledPast } from '#/lib/hasScrolledPast';
import type { ModalParamList } from '#/navigation/modalParamList';
import { Analytics } from '#/services/analytics/Analytics';
import { addEventListener } from '#/services/eventBus/EventBus';
import { MIGHTGET_INTRO, type MIGHTGET_EXPLAINER } from '../routeNames';
import { TARGETS_TAB } from '#/screens/tabs/routeNames';

type Props = NativeStackScreenProps<ModalParamList, typeof MIGHTGET_EXPLAINER>;

/**
 * Sent with the event for opening the story, and exported so that other modules can use the same
 * id.
 */
export const STORY_ID = '6d5b204c-d714-11ec-a2bb-ef92ea5756cd';
const SCROLL_THROTTLE_MS = 400;

/**
 * Each text is also the React key of its row, so no two steps may be worded the same.
 */
const STEPS = [
  'Share a product with Kova from a website or shopping app (or paste a link on the next screen). ',
  'Choose the number and timing of your saves and we’ll automatically calculate the amounts and your completion date.',
  'Once you’re happy with the details we’ll make your first save immediately and schedule the rest.',
  'You can see upcoming saves, check your progress, or change your mind at any time.',
];

const CLOSING =
  'Once your last save has been made you have a choice: Mightget or Mightget not?\n\nChoose to buy and we’ll send you back to the item with your saved money available to spend. Or don’t  — you just saved up a tidy bundle of cash!';

/** Tracks how far the story was read: "mid" and "end" once each per visit, from scrolls taken every 400 ms. */
function useScrollTracking() {
  // Lives as long as the mounted screen, so a new visit starts with both marks unset.
  const tracked = useRef({ mid: false, end: false });
  // Minus infinity makes the first scroll count whatever the clock says.
  const lastTaken = useRef(Number.NEGATIVE_INFINITY);
  return ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // With scrolls at 0, 250 and 450 ms, the first and last are taken and the middle one is
    // dropped. The time is measured from the last scroll taken, not from the last one received.
    if (now - lastTaken.current < SCROLL_THROTTLE_MS) return;
    lastTaken.current = now;
    // The end is tested first because a position past the end is also past the middle. A quick
    // fling can therefore report "end" without "mid".
    const position = hasScrolledPast(nativeEvent, 1) ? 'end' : hasScrolledPast(nativeEvent, 0.5) ? 'mid' : null;
    if (!position || tracked.current[position]) return;
    tracked.current[position] = true;
    Analytics.trackEvent('Mightget - Scrolled Story', { position });
  };
}

export function MightgetExplainer({ navigation }: Props) {
  const onScroll = useScrollTracking();

  // The empty dependency list sends the opening event once per mount. What `addEventListener`
  // returns becomes the effect's cleanup, so it has to be the function that removes the listener.
  useEffect(() => {
    Analytics.trackEvent('Mightget - Opened Story', { story_id: STORY_ID });
    return addEventListener('routeChanged', (_event, previous) => {
      if (previous === TARGETS_TAB) Analytics.trackEvent('Mightget - Tapped Back on Story');
    });
  }, []);

  const create = () => {
    Analytics.trackEvent('Mightget - Tapped Create on Story');
    // Replaces the story instead of stacking the intro on top, so going back from the intro
    // doesn't return here.
    navigation.replace(MIGHTGET_INTRO);
  };

  return (
    <ScrollView contentContainerStyle={styles.story} onScroll={onScroll} scrollEventThrottle={16}>
      <View accessible accessibilityLabel="What is a Mightget?" style={styles.title}>
        <MightGetIcon />
      </View>
      <Body>
        Quickly save for the things you want by sending them to Kova with a single tap. We’ll set up an automated
        savings plan with an easy exit in case you change your mind.
      </Body>
      <Title>Here’s how it works </Title>
      {STEPS.map(step => (
        <View key={step} style={styles.step}>
          <MightgetLogo size={48} />
          <Body style={styles.stepText}>{preventOrphan(step)}</Body>
        </View>
      ))}
      <Body>{preventOrphan(CLOSING)}</Body>
      <Button onPress={create}>Create a Mightget</Button>
      <SafeAreaBottom minHeight={24} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  story: { padding: 24, gap: 24 },
  title: { alignItems: 'center' },
  step: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  stepText: { flex: 1 },
});

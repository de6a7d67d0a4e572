/*
 * Draws a static illustration with copy and, below it, two tappable hints, each opening the intro
 * of one way to save. It reads no data and takes no props: TargetsIndexScreen decides when to show
 * it, and places the button for a new saver next to it.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import MightgetLogo from '#/components/AccountIcon/MightgetLogo';
import SaveKovaLogo from '#/components/AccountIcon/SaveKovaLogo';
import EmptyState from '#/components/blixy/emptyState/EmptyState';
import Hint from '#/components/blixy/hint/Hint';
import emptySavers from '#/static/animations/emptySavers.json';
import { useOpenModal } from '#/navigation/modalNavigation';
import { SAVE_KOVA_INTRO } from '#/features/saveKovaChallenge/routeNames';
import { MIGHTGET_EXPLAINER } from '#/features/mightget/routeNames';

/** The savers tab of a customer with nothing on it: where to start saving. */
export function TargetsEmpty() {
  // Taken once here and closed over by both hints, since a hook can't be called inside a press
  // handler.
  const openModal = useOpenModal();
  return (
    <ScrollView>
      <EmptyState
        title="Save on Kova"
        body="It’s never too early (or too late) to start saving. We guarantee it’ll be easy & fun or your money back!"
        animation={emptySavers}
        animationWidth={220}
        animationHeight={130}
      />
      <Hint
        title="Save $1,000 in a year"
        detail="With just a weekly tap"
        image={<SaveKovaLogo />}
        withChevron
        multiline
        style={styles.hint}
        innerStyle={styles.hintInner}
        onPress={() => openModal(SAVE_KOVA_INTRO)}
      />
      <Hint
        title="Save for things you want"
        detail="Create a Mightget"
        image={<MightgetLogo />}
        withChevron
        multiline
        style={styles.hint}
        innerStyle={styles.hintInner}
        onPress={() => openModal(MIGHTGET_EXPLAINER)}
      />
    </ScrollView>
  );
}

/**
 * Both hints share these styles, so a change of spacing here moves the two together.
 */
const styles = StyleSheet.create({
  hint: { marginBottom: 10, marginHorizontal: 10 },
  hintInner: { alignItems: 'center', paddingLeft: 10, paddingVertical: 10 },
});

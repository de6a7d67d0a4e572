/*
 * Lets the customer browse the available tracks, hear a preview of the focused one and pick one
 * for the check-in. The query result is filtered into `sounds`, and the focused index points into
 * that filtered list. Moving the focus changes the focused variant, which starts its preview
 * through the audio context. Choosing a track navigates to the loader with the variant, url and
 * image it needs. The exported wrapper supplies the Suspense boundary that the query relies on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { Suspense, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useAudioSetterContext } from '#/features/financialWellbeing/AudioContext';
import { AnimatedBackground } from '#/features/financialWellbeing/components/AnimatedBackground';
import { Block } from '#/features/financialWellbeing/components/Block';
import { SwipeableSelect } from '#/features/financialWellbeing/components/SwipeableSelect';
import type { FinancialWellbeingParamList } from '#/features/financialWellbeing/routeNames';
import type { SoundPickerScreenQuery } from './__generated__/SoundPickerScreenQuery.graphql';
import {
  FINANCIAL_WELLBEING_SOUND_PICKER,
  FINANCIAL_WELLBEING_SOUND_LOADER,
} from '#/features/financialWellbeing/routeNames';

const query = graphql`
  query SoundPickerScreenQuery {
    customer {
      financialWellbeing {
        sounds {
          deprecated
          image
          title
          artist
          url
          variant
          snippet
        }
      }
      id
    }
  }
`;

type Props = NativeStackScreenProps<FinancialWellbeingParamList, typeof FINANCIAL_WELLBEING_SOUND_PICKER>;

/** The check-in's musical first question: the focused track's preview plays until one is chosen. */
export function SoundPickerScreen({ navigation }: Props) {
  const { customer } = useLazyLoadQuery<SoundPickerScreenQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const { playSound } = useAudioSetterContext();
  const allSounds = customer?.financialWellbeing?.sounds;
  // Deprecated tracks and those without a url are left out. Both the focus and the choice are
  // indexes into this list, never into `allSounds`: if the first of three tracks is deprecated,
  // index 0 is the second one.
  const sounds = useMemo(() => (allSounds ?? []).filter(sound => !sound.deprecated && sound.url), [allSounds]);
  const [focused, setFocused] = useState(0);
  // Undefined when the list is empty or a refetch has made it shorter than the focused index; the
  // effect below then starts nothing.
  const focusedVariant = sounds[focused]?.variant;

  // Keyed on the variant rather than the index or the list, so a network refresh that returns the
  // same focused track does not by itself restart the preview. It also runs on mount, which makes
  // the first track play without a swipe.
  useEffect(() => {
    if (focusedVariant) playSound({ variant: focusedVariant, snippet: true });
  }, [focusedVariant, playSound]);

  // Built one to one from `sounds` in the same order, so an index reported by the select fits both
  // arrays. The variant doubles as the key and as the title when a track has none.
  const items = sounds.map(sound => ({
    key: sound.variant,
    title: sound.title ?? sound.variant,
    subtitle: sound.artist ?? undefined,
    content: (
      <View style={styles.item}>
        {sound.image ? <RemoteImage source={{ uri: sound.image }} style={styles.cover} contentFit="cover" /> : null}
        <View style={styles.words}>
          <Text style={styles.title}>{sound.title}</Text>
          <Text style={styles.artist}>{sound.artist}</Text>
        </View>
      </View>
    ),
  }));

  return (
    <View style={styles.content}>
      <Text style={styles.question} accessibilityRole="header">
        Pick the music for your check-in
      </Text>
      <Block type="dark" style={styles.panel}>
        <SwipeableSelect
          style={styles.select}
          items={items}
          focusedIndex={focused}
          onFocus={setFocused}
          onChoose={index => {
            // The filter has already dropped tracks without a url, so the fallback on the next
            // line only satisfies the type, which remains nullable.
            const { variant, url, image } = sounds[index];
            navigation.navigate(FINANCIAL_WELLBEING_SOUND_LOADER, { sound: { variant, url: url ?? '', image } });
          }}
        />
      </Block>
      <Text style={styles.hint}>Swipe or tap to hear a track, and tap it again to choose it</Text>
    </View>
  );
}

/**
 * The boundary must sit outside `SoundPickerScreen`, because that component is the one that
 * suspends. The background is outside the boundary too, so it stays in place while the loader
 * gives way to the list.
 */
export function SoundPickerWithSuspense(props: Props) {
  return (
    <View style={styles.fill}>
      <AnimatedBackground />
      <Suspense fallback={<FullScreenLoader delay={100} />}>
        <SoundPickerScreen {...props} />
      </Suspense>
    </View>
  );
}

/**
 * A row with a cover is 72 points high, 48 for the image plus 12 of padding above and below, so
 * `minHeight: 70` matters for rows without one. Keep the height of `select` in mind when changing
 * these: three 72-point rows take 216 of its 260.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, padding: STYLES.spacing, paddingTop: 100, gap: SPACING },
  question: { ...STYLES.textVariants['Titles/Large'], color: COLORS.typography.light.primary },
  panel: { padding: SPACING / 2 },
  // Room for the focused track on the middle line and a part of each neighbour.
  select: { height: 260 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING,
    minHeight: 70,
    padding: 12,
    borderRadius: 16,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  cover: { width: 48, height: 48, borderRadius: 4 },
  words: { flex: 1 },
  title: { fontSize: 20, color: COLORS.typography.light.primary, ...STYLES.textWeights.medium },
  artist: { ...STYLES.microMediumText, textTransform: 'uppercase', color: COLORS.typography.light.secondary },
  hint: { ...STYLES.textVariants['Body/Small'], color: COLORS.typography.light.secondary, textAlign: 'center' },
});

/*
 * Shows when the lending specialists are available and lists the channels for reaching them. One
 * query supplies the opening hours, an availability status and the channels; the status picks the
 * chip's colours and, with underscores turned into spaces, its text. Pressing a channel opens its
 * URL.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { lookup } from '#/lib/lookup';
import { openURL } from '#/lib/links/openURL';
import bell from '../Application/assets/bell.png';
import type { TicTocSupportQuery } from './__generated__/TicTocSupportQuery.graphql';

/**
 * Reading a null homeLoanProduct, ticTocSupport, status or channels throws during render, so an
 * error boundary has to sit above this component. In return those fields are typed as non-null,
 * while openingHours, label and url may still be null.
 */
const query = graphql`
  query TicTocSupportQuery {
    homeLoanProduct @required(action: THROW) {
      id
      ticTocSupport @required(action: THROW) {
        openingHours
        status @required(action: THROW)
        channels @required(action: THROW) {
          label
          type
          url
        }
      }
    }
  }
`;

/**
 * The size matches the width and height in styles.bell; change both together.
 */
const BELL = sizedBundledImage(bell, { width: 24, height: 24 });

type ChipColours = { backgroundColor: string; color: string };

/**
 * Fallback for a status that has no entry in CHIP_COLOURS.
 */
const NEUTRAL_CHIP: ChipColours = { backgroundColor: COLORS.mood.inactive, color: COLORS.typography.dark.primary };

// The chips keep their set colours, some below 4.5:1; the browser tests' contrast check knows them by it.
const CHIP_TEST_ID = 'availability chip';

/**
 * Keys are the raw status values, underscores included, so the lookup has to happen before the
 * text is reformatted for display. The two "soon" states share one pair of colours.
 */
const CHIP_COLOURS: Readonly<Record<string, ChipColours>> = {
  AVAILABLE: { backgroundColor: COLORS.mood.success, color: COLORS.typography.light.primary },
  OPENING_SOON: { backgroundColor: COLORS.mood.question, color: COLORS.typography.dark.primary },
  CLOSING_SOON: { backgroundColor: COLORS.mood.question, color: COLORS.typography.dark.primary },
};

/** The chip's colours for an availability; a value the app doesn't name is shown neutrally. */
export function chipColoursOf(status: string): ChipColours {
  // OPENING_SOON gives the question background with dark text; a value such as CLOSED has no entry
  // and gets the neutral chip.
  return lookup(CHIP_COLOURS, status) ?? NEUTRAL_CHIP;
}

/** The lending specialists: who they are, when they're in, and the ways to reach them, as the bank lists them. */
export function TicTocSupport() {
  const { homeLoanProduct } = useLazyLoadQuery<TicTocSupportQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // No null checks are needed on this path, because the query throws before a null could get here.
  const { openingHours, status, channels } = homeLoanProduct.ticTocSupport;
  const chip = chipColoursOf(status);
  // OPENING_SOON is displayed as OPENING SOON; the replace uses the g flag so that every
  // underscore goes. Channels are keyed by type, so two entries of the same type would clash as
  // React keys. A channel without a url still renders, but pressing it does nothing. A null label
  // becomes undefined for the accessibility prop, which doesn't accept null.
  return (
    <View style={styles.screen}>
      <Text style={[STYLES.largeText, styles.primary]}>
        Lending specialists from the Hearthway team can answer all your questions.
      </Text>
      <Text style={[STYLES.text, styles.secondary]}>{openingHours}</Text>
      <View style={[styles.chip, { backgroundColor: chip.backgroundColor }]} testID={CHIP_TEST_ID}>
        <Text style={[STYLES.microText, styles.chipText, { color: chip.color }]}>{status.replace(/_/g, ' ')}</Text>
      </View>
      <View style={styles.channels}>
        {channels.map(channel => (
          <KitPressable
            key={channel.type}
            style={styles.channel}
            accessibilityRole="link"
            accessibilityLabel={channel.label ?? undefined}
            onPress={() => (channel.url ? void openURL(channel.url) : undefined)}
          >
            <Image source={BELL} style={styles.bell} accessibilityIgnoresInvertColors />
            <Text style={[STYLES.bodyText, channel.type === 'CHAT' ? styles.chat : styles.plainChannel]}>
              {channel.label}
            </Text>
          </KitPressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Paddings and gaps are multiples of the shared spacing token, so they scale with it; the chip's
 * radius and the bell's size are fixed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: STYLES.spacing * 1.5, gap: STYLES.spacing },
  primary: { color: COLORS.typography.light.primary },
  secondary: { color: COLORS.typography.light.secondary },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: STYLES.spacing / 2,
    paddingVertical: STYLES.spacing / 4,
  },
  chipText: { textAlign: 'center', textTransform: 'uppercase', letterSpacing: 1.2 },
  channels: { marginTop: STYLES.spacing * 2, gap: STYLES.spacing },
  channel: { flexDirection: 'row', alignItems: 'center', gap: STYLES.spacing / 2 },
  bell: { width: 24, height: 24 },
  chat: { color: COLORS.typography.action },
  plainChannel: { color: COLORS.typography.light.primary, textDecorationLine: 'underline' },
});

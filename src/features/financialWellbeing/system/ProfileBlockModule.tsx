/*
 * Draws the profile block from one Relay fragment: anniversary card, names, score, music button
 * and a scrolling line about the last check-in. The placeholder flag picks which survey result
 * feeds the score, the music and the ticker, and also affects the scale. Two press targets open
 * screens inside the modal navigator. Everything is placed in artwork pixels on a face that is
 * scaled as a whole.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Kovaname } from '#/components/Kovaname/Kovaname';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import { ARTWORK_SIZES, WELO_ART } from '../assets/weloArt';
import { blockScale } from './blockRules';
import { MaskedTicker } from './MaskedTicker';
import { ProfilePlayPauseButton } from './ProfilePlayPauseButton';
import { weloActionText, weloBodyText } from './weloText';
import type { ProfileBlockModule_customer$key } from './__generated__/ProfileBlockModule_customer.graphql';
import type { BlockModuleProps } from './PayDayBlockModule';
import {
  FINANCIAL_WELLBEING_ANNIVERSARY,
  FINANCIAL_WELLBEING_COMPLETED_SURVEYS,
} from '#/features/financialWellbeing/routeNames';
import { MODAL } from '#/navigation/routeNames';
import type { TabNavigation } from '#/navigation/screenNavigation';

/**
 * The last survey and the placeholder select the same result fields, which lets the component
 * treat them as one value. Extend both together.
 */
const fragment = graphql`
  fragment ProfileBlockModule_customer on Customer {
    latestAnniversary {
      image {
        original
      }
    }
    name
    koviteAt
    koviteId
    username
    profileIcon {
      image
    }
    financialWellbeing {
      lastCompletedSurvey {
        surveyResult {
          completedAt
          score
          sound {
            image
            variant
            url
          }
        }
      }
      surveyPending
      placeholderSurvey {
        surveyResult {
          completedAt
          score
          sound {
            image
            variant
            url
          }
        }
      }
    }
  }
`;

/**
 * The artwork's unscaled size, used for the outer box, the face and the scale.
 */
const FACE = ARTWORK_SIZES.profileFace;
/**
 * Used for the remote picture and its fallback alike, and for the left edge of the texts beside
 * them.
 */
const CARD = { width: 48, height: 64 };

/** The top of the stack: who the customer is, their Kovaversary card, their last score and its music. */
export function ProfileBlockModule({
  animate,
  placeholderSurvey,
  customer,
}: BlockModuleProps<ProfileBlockModule_customer$key>) {
  // Reads the data behind the opaque reference; the parent's query has to spread this fragment.
  const data = useFragment(fragment, customer);
  // Typed for the tab navigator, from which the modal is reached by naming it and its inner
  // screen.
  const navigation = useNavigation<TabNavigation>();
  const { width: windowWidth } = useWindowDimensions();
  const wellbeing = data.financialWellbeing;
  // Before a first scored check-in the server's sample shows what a result looks like.
  const result = (placeholderSurvey ? wellbeing?.placeholderSurvey : wellbeing?.lastCompletedSurvey)?.surveyResult;
  // Without a sound the play button is left out altogether.
  const sound = result?.sound;
  // The outer box multiplies its size by this because a transform leaves layout untouched; without
  // that, the following block would be placed as if the face were full size.
  const scale = blockScale(windowWidth, STYLES.spacing, FACE.width, placeholderSurvey);
  // Undefined when there is no anniversary or no image, and the bundled fallback is drawn in the
  // same size.
  const card = data.latestAnniversary?.image?.original;
  // Null when the date is missing. The detail line filters out empty parts before joining, so a
  // customer with number 42 and no date reads "Kovite #42" with no stray separator.
  const joined = data.koviteAt ? DateFormatter.format(data.koviteAt, 'DAY_MONTH_YEAR') : null;
  // Null switches the ticker to its general text, so no line with an empty date appears.
  const completed = result?.completedAt ? DateFormatter.format(result.completedAt, 'DAY_MONTH') : null;

  // The score uses ?? and not ||, so a score of 0 is shown as 0 and only a missing one becomes two
  // dashes. The ticker fills the face above the card and the play button; they stay pressable
  // because it ignores touches. Past check-ins are offered only outside the placeholder state.
  return (
    <View style={{ width: FACE.width * scale, height: FACE.height * scale, marginBottom: STYLES.spacing / 6 }}>
      <View style={[styles.face, { transform: [{ scale }] }]}>
        <Image source={WELO_ART.profileFace} style={styles.face} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Your Kovaversary Card"
          onPress={() => navigation.navigate(MODAL, { screen: FINANCIAL_WELLBEING_ANNIVERSARY })}
          style={styles.card}
        >
          {card ? (
            <RemoteImage source={{ uri: card }} style={CARD} contentFit="contain" />
          ) : (
            <Image source={WELO_ART.kovaversaryFallback} style={CARD} resizeMode="contain" />
          )}
        </Pressable>
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={1}>
            {data.name}
          </Text>
          <Kovaname relatedCustomer={{ customerId: data.koviteId, name: data.name, username: data.username }} />
          <Text style={styles.detail}>
            {[data.koviteId ? `Kovite #${data.koviteId}` : null, joined ? `since ${joined}` : null]
              .filter(Boolean)
              .join(' · ')}
          </Text>
        </View>
        <View style={styles.score}>
          <Image source={WELO_ART.arrow} />
          <Text style={weloActionText} accessibilityLabel={`Welo score ${result?.score ?? 'not yet taken'}`}>
            {result?.score ?? '--'}
          </Text>
        </View>
        {sound ? (
          <View style={styles.play}>
            <ProfilePlayPauseButton variant={sound.variant} url={sound.url} image={sound.image} />
          </View>
        ) : null}
        <MaskedTicker animate={animate} tickerWidth={120} maskStyle={styles.tickerMask}>
          <Text style={weloActionText}>{completed ? `Last check-in ${completed}` : 'Welo check-in'}</Text>
        </MaskedTicker>
        {!placeholderSurvey ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Past check-ins"
            onPress={() => navigation.navigate(MODAL, { screen: FINANCIAL_WELLBEING_COMPLETED_SURVEYS })}
            style={styles.past}
          >
            <Text style={styles.pastText}>Past check-ins</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The face scales from its top left corner, where it is also pinned, so it fills the scaled outer
 * box exactly. With the default centre origin it would drift: at 0.5, a width of 300 would start
 * 75 too far right. The details and the ticker share one left edge: the card's width plus a
 * SPACING on either side.
 */
const styles = StyleSheet.create({
  face: { width: FACE.width, height: FACE.height, position: 'absolute', left: 0, top: 0, transformOrigin: 'left top' },
  card: { position: 'absolute', left: SPACING, top: SPACING },
  details: { position: 'absolute', left: SPACING * 2 + CARD.width, top: SPACING, right: 110 },
  name: { ...STYLES.textVariants['Body/Medium'], color: COLORS.typography.light.primary },
  detail: { ...STYLES.textVariants.Small, color: COLORS.typography.light.secondary },
  score: { position: 'absolute', right: SPACING, top: SPACING, flexDirection: 'row', alignItems: 'center', gap: 4 },
  play: { position: 'absolute', right: SPACING, top: 56 },
  tickerMask: { position: 'absolute', left: SPACING * 2 + CARD.width, top: 96, width: 200, height: 20 },
  past: { position: 'absolute', right: SPACING, bottom: 12 },
  pastText: { ...weloBodyText, color: COLORS.brand.sunset },
});

/*
 * Lists the check-ins that have a score, one block per survey, with the date, the track and a play
 * button beside it. The query result is filtered once, and the list then draws a header, the rows
 * or an empty message from that array. Each row copes by itself with a missing cover, date or
 * track, because the schema lets all of those be null.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import { AnimatedBackground } from '#/features/financialWellbeing/components/AnimatedBackground';
import { Block } from '#/features/financialWellbeing/components/Block';
import { PlayPauseButton } from '#/features/financialWellbeing/components/PlayPauseButton';
import { ProfilePlayPauseButton } from '#/features/financialWellbeing/system/ProfilePlayPauseButton';
import type { CompletedSurveysScreenQuery } from './__generated__/CompletedSurveysScreenQuery.graphql';

const query = graphql`
  query CompletedSurveysScreenQuery {
    customer {
      financialWellbeing {
        surveys {
          id
          surveyResult {
            completedAt
            score
            sound {
              image
              artist
              title
              url
              variant
            }
          }
        }
      }
      id
    }
  }
`;

// A track the bank no longer hosts has no title.
const trackLine = (sound: { title?: string | null; artist?: string | null } | null | undefined) =>
  sound?.title ? [sound.title, sound.artist].filter(Boolean).join(' · ') : 'Track no longer available';

/** The customer's past check-ins, each with its score and the track it was taken with. */
export function CompletedSurveysScreen() {
  // The store's copy is shown first and replaced when the network answers, so rows can appear or
  // change while the screen is open. Without stored data this call suspends the whole component,
  // background included.
  const { customer } = useLazyLoadQuery<CompletedSurveysScreenQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // The loose comparison drops both null and undefined but keeps a score of 0, which a truthiness
  // test would lose: scores 7, 0 and null leave two rows. A survey with no surveyResult goes too,
  // and a missing surveys list becomes an empty array, which brings up the empty message.
  const surveys = (customer?.financialWellbeing?.surveys ?? []).filter(survey => survey.surveyResult?.score != null);
  return (
    <View style={styles.fill}>
      <AnimatedBackground />
      <FlatList
        data={surveys}
        keyExtractor={survey => survey.id}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<PlayPauseButton style={styles.header} />}
        ListEmptyComponent={<Text style={styles.text}>Your completed check-ins will show here.</Text>}
        renderItem={({ item }) => {
          // The filter doesn't narrow the type, so surveyResult still counts as nullable here and
          // the optional chaining has to stay.
          const result = item.surveyResult;
          const sound = result?.sound;
          // Cover and play button depend on different things: the cover needs an image, the button
          // only a sound. trackLine falls back to its fixed text when the title is missing, and a
          // title without an artist is printed alone, with no separator.
          return (
            <Block type="dark" style={styles.row}>
              {sound?.image ? (
                <RemoteImage source={{ uri: sound.image }} style={styles.cover} contentFit="cover" />
              ) : null}
              <View style={styles.details}>
                <Text style={styles.score}>{`Score ${result?.score}`}</Text>
                <Text style={styles.text}>
                  {result?.completedAt ? DateFormatter.format(result.completedAt, 'DAY_MONTH_FULL_YEAR') : ''}
                </Text>
                <Text style={styles.text}>{trackLine(sound)}</Text>
              </View>
              {sound ? <ProfilePlayPauseButton variant={sound.variant} url={sound.url} image={sound.image} /> : null}
            </Block>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: STYLES.spacing },
  header: { alignSelf: 'flex-end', marginBottom: SPACING },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING },
  cover: { width: 48, height: 48, borderRadius: 4 },
  details: { flex: 1 },
  score: { ...STYLES.textVariants['Body/Medium'], color: COLORS.typography.light.primary },
  text: { ...STYLES.textVariants.Small, color: COLORS.typography.light.secondary },
});

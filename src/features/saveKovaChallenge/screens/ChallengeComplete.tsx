/*
 * Shows one challenge's completion picture above a share button. The route's `id` is required and
 * goes straight into the Relay query. The `scaled` address that comes back feeds both the picture
 * on screen and the share call, so the two use the same image. A null customer or challenge gives
 * the not-found screen instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { SoftSafeAreaView } from '#/components/blixy/layout/SoftSafeAreaView';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import ErrorReporter from '#/lib/ErrorReporter';
import { FINISHED_MESSAGE, shareChallengePicture } from '../challengeSharing';
import type { SAVE_KOVA_CHALLENGE_COMPLETE, SaveKovaChallengeParamList } from '#/features/saveKovaChallenge/routeNames';
import type { ChallengeCompleteQuery } from './__generated__/ChallengeCompleteQuery.graphql';

const query = graphql`
  query ChallengeCompleteQuery($id: ID) {
    customer {
      saveKovaChallenge(id: $id) {
        challengeCompleteImage {
          scaled
        }
        id
      }
      id
    }
  }
`;

type Props = NativeStackScreenProps<SaveKovaChallengeParamList, typeof SAVE_KOVA_CHALLENGE_COMPLETE>;

/** "SaveKova/ChallengeComplete": the finished challenge's picture, to share. */
export function ChallengeComplete({ route }: Props) {
  const id = route.params?.id;
  // The query declares `$id` as nullable, so a missing value would pass the type checker. Throwing
  // here stops the screen before the query hook runs.
  if (!id) throw new Error('ChallengeComplete is missing required parameter `id`');
  // `store-and-network` renders from what the Relay store already holds and still refetches, while
  // the `full` policy suspends until the whole query can be read instead of rendering with parts
  // absent.
  const { customer } = useLazyLoadQuery<ChallengeCompleteQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const challenge = customer?.saveKovaChallenge;
  if (!challenge) return <NotFound />;
  const scaled = challenge.challengeCompleteImage?.scaled;
  // A rejected share goes to the error reporter with no message from this screen. Catching it here
  // also keeps the button's `void share()` from leaving that rejection unhandled.
  const share = () =>
    shareChallengePicture({
      imageUri: scaled,
      filename: 'challenge-complete.jpg',
      message: FINISHED_MESSAGE,
      from: 'challenge_complete',
    }).catch(ErrorReporter.silentError);

  // The picture's frame is laid out even without a picture, so the share button keeps its place
  // below it.
  return (
    <SoftSafeAreaView style={styles.screen}>
      <View style={styles.pictureArea}>
        {scaled ? (
          <RemoteImage
            source={{ uri: scaled }}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel="SaveKova 1000 Challenge complete"
          />
        ) : null}
      </View>
      <Pressable
        onPress={() => void share()}
        style={styles.share}
        accessibilityRole="button"
        accessibilityLabel="Share your achievement"
      >
        <Text style={styles.shareText}>Share your achievement</Text>
      </Pressable>
    </SoftSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-evenly', backgroundColor: COLORS.surfaces.background.base },
  pictureArea: { flex: 1, marginHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  share: { height: 30, alignSelf: 'center', margin: 24, justifyContent: 'center' },
  shareText: { ...STYLES.largeText, color: COLORS.typography.action },
});

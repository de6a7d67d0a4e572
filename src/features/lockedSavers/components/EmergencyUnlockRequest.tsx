/*
 * Shows one incoming unlock request as a story with its sender, note, optional GIF and date, plus
 * a footer that either offers approval or says the request has been answered. The fragment data
 * decides what is drawn, and a request without a related customer draws nothing. Approval runs in
 * a fixed order: step-up first, then the unlock mutation carrying the step-up result, then
 * navigation back once the mutation reports success.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { constrainTo } from '#/components/Markdown/images/constrainTo';
import { TapToPlayMessageVideo } from '#/components/MessageVideo/TapToPlayMessageVideo';
import { Story } from '#/components/Stories/Story';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { requestStepUp } from '#/lib/requestStepUp';
import { DateStamp } from '#/screens/payments/thread/DateStamp';
import { useAppContext } from '#/services/appContext/AppContext';
import { unlockSaver } from '../mutations/emergencyUnlock';
import type { EmergencyUnlockRequest_emergencyUnlockRequest$key } from './__generated__/EmergencyUnlockRequest_emergencyUnlockRequest.graphql';

const fragment = graphql`
  fragment EmergencyUnlockRequest_emergencyUnlockRequest on LockedSaverEmergencyUnlockRequest {
    id
    active
    requestedAt
    message
    heading
    giphyVideo {
      giphyId
      url
      description
      height
      width
    }
    relatedCustomer {
      contact {
        id
        blockable
      }
      ...Story_relatedCustomer
    }
  }
`;

/**
 * Another customer's request that this one unlock their saver. Approving releases their money, so it
 * takes an explicit press while the request is open and a fresh step-up, and one press only.
 */
export function EmergencyUnlockRequest({
  emergencyUnlockRequest,
}: {
  /**
   * A Relay fragment reference, not readable data: the parent's query must spread this fragment,
   * and the fields come out through useFragment.
   */
  emergencyUnlockRequest: EmergencyUnlockRequest_emergencyUnlockRequest$key;
}) {
  const request = useFragment(fragment, emergencyUnlockRequest);
  const navigation = useNavigation();
  const { requestAuth } = useAppContext();
  // Both exits before goBack leave the screen where it is, so the customer can press again. The
  // approving flag drives the button's loading and disabled states until this callback settles.
  const [approve, approving] = useSingleFlight(async () => {
    const auth = await requestStepUp(requestAuth, {
      reason: 'To unlock their Saver',
      cancellable: true,
      skipToken: true,
    });
    // A step-up that was not granted ends the attempt before any mutation is sent. This check also
    // narrows the result, so stepUp can be read from it below.
    if (auth.outcome !== 'granted') return;
    const { stepUp } = auth;
    // The screen closes only on a truthy result; a falsy one keeps the request and its button in
    // view.
    if (await unlockSaver({ id: request.id, stepUp })) navigation.goBack();
  });
  // Story needs a customer and the schema lets this be null. The return has to stay below the
  // hooks, since React requires the same hooks on every render.
  if (!request.relatedCustomer) return null;
  const video = request.giphyVideo;
  // Inside the tree, the constrainTo result is spread after the video so that its values replace
  // the original dimensions. The button needs active to be exactly true: false, null and undefined
  // all show the answered text instead.
  return (
    <Story
      relatedCustomer={request.relatedCustomer}
      headerText={request.heading ?? ''}
      body={
        <View style={styles.body}>
          {/* Another customer's GIF: it plays only from the GIF service, as in a payment thread. */}
          {video ? (
            <TapToPlayMessageVideo
              video={{
                ...video,
                ...constrainTo({ width: video.width, height: video.height, maxWidth: 240, maxHeight: 240 }),
              }}
              autoPlay
            />
          ) : null}
          <Text style={styles.message}>{request.message}</Text>
          {request.requestedAt ? <DateStamp date={request.requestedAt} style={styles.date} /> : null}
        </View>
      }
      footer={
        <View style={styles.footer}>
          {request.active === true ? (
            <Button onPress={() => void approve()} loading={approving} disabled={approving}>
              Unlock their Saver
            </Button>
          ) : (
            <Text style={styles.answered}>This request has been answered.</Text>
          )}
          <SafeAreaBottom />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12 },
  message: { ...STYLES.textVariants.Body, color: COLORS.typography.light.secondary, textAlign: 'center' },
  date: { color: COLORS.typography.light.tertiary },
  footer: { padding: 16 },
  answered: { ...STYLES.textVariants.Body, color: COLORS.typography.light.secondary, textAlign: 'center' },
});

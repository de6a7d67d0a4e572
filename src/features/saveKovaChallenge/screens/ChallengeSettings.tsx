/*
 * Lets a customer change social sharing or leave the challenge, both through mutations that need
 * the id from this screen's query. Sharing is sent as soon as the switch changes, whereas leaving
 * passes through a confirmation alert, then a step-up prompt, then the mutation. Two local flags
 * track the work: `switching` disables the switch, and `leaving` swaps the whole screen for a
 * loader.
 */
import type { ModalScreenProps } from '#/navigation/screenNavigation';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import Card from '#/components/blixy/card/Card';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { ListItem } from '#/components/blixy/lists/List';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import { COLORS } from '#/components/blixy/tokens/colors';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { requireStepUp } from '#/lib/requestStepUp';
import { SystemAlert } from '#/native/SystemAlert';
import { useTargetsIndexVariables } from '#/screens/targets/TargetsIndex/accountTypes';
import { useAppContext } from '#/services/appContext/AppContext';
import { leaveChallenge, updateChallengeSocialSharing } from '../mutations';
import type { SAVE_KOVA_SETTINGS } from '#/features/saveKovaChallenge/routeNames';
import type { ChallengeSettingsQuery } from './__generated__/ChallengeSettingsQuery.graphql';
import { TABS } from '#/navigation/routeNames';

const query = graphql`
  query ChallengeSettingsQuery {
    customer {
      saveKovaChallenge {
        id
        socialSharingEnabled
      }
      id
    }
  }
`;

/**
 * Used in two ways: as the fallback when a mutation answers with a status other than OK, and as
 * the whole message when the call throws.
 */
export const SHARING_FAILURE = 'Couldn’t change your social sharing status.';
export const LEAVE_FAILURE = 'There was an error leaving your challenge. Please try again later.';

type Props = ModalScreenProps<typeof SAVE_KOVA_SETTINGS>;

/** "SaveKova/Settings": the social-sharing switch, and leaving the challenge. */
export function ChallengeSettings({ navigation }: Props) {
  const { customer } = useLazyLoadQuery<ChallengeSettingsQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const { requestAuth } = useAppContext();
  const { types } = useTargetsIndexVariables();
  const [switching, setSwitching] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const challenge = customer?.saveKovaChallenge;
  // Undefined when there is no customer or challenge, in which case both handlers below return
  // without doing anything.
  const id = challenge?.id;

  // The switch draws its value from the query data, not from local state. It therefore moves when
  // the challenge's record in the Relay store changes, and a failed update has nothing to roll
  // back here.
  const changeSharing = async (enableSocialSharing: boolean) => {
    if (!id) return;
    setSwitching(true);
    try {
      const response = await updateChallengeSocialSharing({ id, enableSocialSharing });
      // A missing response counts as a failure too, since its status is not OK. This path raises a
      // toast without reporting; a thrown error does both.
      if (response?.status !== 'OK') Toasts.raiseError(response?.errors, { fallbackMessage: SHARING_FAILURE });
    } catch (failure) {
      ErrorReporter.silentError(failure);
      Toasts.raiseError(SHARING_FAILURE);
    } finally {
      // Runs after success, a refused update and a thrown error alike, so the switch cannot stay
      // disabled once the request has settled.
      setSwitching(false);
    }
  };

  const leave = async () => {
    if (!id) return;
    try {
      // A dismissed prompt takes the failure path below, as any other rejection does.
      const stepUp = await requireStepUp(requestAuth, {
        cancellable: true,
        skipToken: true,
        reason: 'to leave the challenge',
      });
      // Set after the step-up, so the settings stay on screen behind the prompt and a dismissed
      // prompt returns to them without a loader flashing up.
      setLeaving(true);
      const response = await leaveChallenge({ id, stepUp }, { accountTypes: types });
      if (response?.status === 'OK') {
        // `leaving` is deliberately still true on this path, which keeps the loader up during the
        // move to the tabs.
        navigation.navigate(TABS);
        return;
      }
      setLeaving(false);
      Toasts.raiseError(response?.errors, { fallbackMessage: LEAVE_FAILURE });
    } catch (failure) {
      // Does nothing if the step-up was what failed, as the flag was not yet set. After a failed
      // mutation it brings the settings back so the customer can try again.
      setLeaving(false);
      ErrorReporter.silentError(failure);
      Toasts.raiseError(LEAVE_FAILURE);
    }
  };

  const confirmLeave = () =>
    SystemAlert.show('Leave Challenge', 'Are you sure you wish to leave the challenge?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes I want to leave', style: 'destructive', onPress: () => void leave() },
    ]);

  // Must come before the not-found check: if the challenge drops out of the store once it has been
  // left, the loader still shows instead of a brief not-found screen.
  if (leaving) return <FullScreenLoader />;
  if (!challenge) return <NotFound />;

  return (
    <View style={styles.screen}>
      <Card>
        <ListItem
          title="Social Sharing"
          description="Allow your contacts to see that you’re in the challenge, and if you’ve completed this week."
        >
          <ToggleSwitch
            value={challenge.socialSharingEnabled === true}
            onChange={value => void changeSharing(value)}
            color="light"
            accessibilityName="Social Sharing"
            disabled={switching}
          />
        </ListItem>
      </Card>
      <View style={styles.leave}>
        <TextButton text="Leave Challenge" onPress={confirmLeave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base, paddingTop: 16 },
  leave: { alignItems: 'center', marginTop: 24 },
});

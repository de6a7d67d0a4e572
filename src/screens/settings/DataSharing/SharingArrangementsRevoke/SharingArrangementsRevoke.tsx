/*
 * Explains what withdrawing a consent entails and carries the withdrawal out. Pressing the footer
 * button asks for a step-up, then sends the mutation with the consent's id, the step-up result and
 * a client mutation id. A successful withdrawal leaves the screen; a falsy result or an error
 * stays on it, with the button usable again. Errors from the prompt and from the mutation meet in
 * one catch.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { Screen } from '#/components/blixy/layout/Screen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { ClientMutationIds } from '#/lib/ClientMutationIds';
import ErrorReporter from '#/lib/ErrorReporter';
import { useLazyRef } from '#/lib/hooks/useLazyRef';
import Toasts from '#/lib/Toasts';
import { requireStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import type { DataSharingParamList } from '../routeNames';
import type { SharingArrangementsRevoke_sharingArrangement$key } from './__generated__/SharingArrangementsRevoke_sharingArrangement.graphql';
import { revokeSharingArrangement } from './revokeSharingArrangement';

/**
 * The id is needed for the mutation input, not for display; the consequences are the text shown
 * above the button.
 */
const fragment = graphql`
  fragment SharingArrangementsRevoke_sharingArrangement on OpenBankingSharingArrangement {
    id
    revocationConsequences {
      label
      description
    }
  }
`;

/** What stopping means, and the one button that stops sharing. */
export function SharingArrangementsRevoke({
  sharingArrangement,
}: {
  sharingArrangement: SharingArrangementsRevoke_sharingArrangement$key;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<DataSharingParamList>>();
  const { requestAuth } = useAppContext();
  const { id, revocationConsequences } = useFragment(fragment, sharingArrangement);
  const [loading, setLoading] = useState(false);
  // A retry after a lost answer is the same withdrawal, which the bank applies once.
  const clientMutationIds = useLazyRef(() => new ClientMutationIds()).current;

  // Clears loading itself because a throw inside performRevoke skips the reset there, which would
  // leave the button loading. If the prompt was what failed, loading was never set and the reset
  // changes nothing.
  const handleError = (error: unknown) => {
    Toasts.raiseError('Something went wrong, please try again later.');
    ErrorReporter.silentError(error);
    setLoading(false);
  };

  // Has no catch of its own: a rejection travels to handleStopSharing, which awaits this call.
  const performRevoke = async (stepUp: Awaited<ReturnType<typeof requestAuth>>) => {
    setLoading(true);
    const revoked = await revokeSharingArrangement({
      sharingArrangementId: id,
      stepUp,
      clientMutationId: clientMutationIds.idFor(id),
    });
    if (revoked) {
      // Reached only after a successful withdrawal, so a falsy result or a throw leaves the ids in
      // place for the next press.
      clientMutationIds.forget();
      // Past the details too, to the screen they were opened from.
      navigation.pop(2);
    }
    setLoading(false);
    // Sent after a falsy result as well as a true one, but not when the mutation throws.
    dispatchEvent('activityDataChangedOnServer');
  };

  const handleStopSharing = async () => {
    try {
      // Always asked afresh: a held token never stands in for this decision.
      // A dismissed prompt keeps the sharing and takes the failure path below.
      const stepUp = await requireStepUp(requestAuth, {
        reason: 'Confirm to stop sharing',
        cancellable: true,
        skipToken: true,
      });
      // The await matters: without it a rejected mutation would escape the surrounding catch and
      // handleError would not run.
      await performRevoke(stepUp);
    } catch (error) {
      handleError(error);
    }
  };

  // Null consequences leave just the heading and the button. The index in each key keeps
  // consequences with equal or null labels apart: a null label in third place gives "-2".
  return (
    <Screen
      insets="large"
      stickyFooter={
        <Button loading={loading} onPress={() => void handleStopSharing()}>
          Yes, stop sharing
        </Button>
      }
    >
      <View style={styles.top} />
      <Text accessibilityRole="header" style={styles.heading}>
        Things you should know before you stop sharing
      </Text>
      {(revocationConsequences ?? []).map((consequence, index) => (
        <View key={`${consequence.label ?? ''}-${index}`} style={styles.consequence}>
          <Text accessibilityRole="header" style={styles.label}>
            {consequence.label}
          </Text>
          {(consequence.description ?? []).map((paragraph, paragraphIndex) => (
            <Text key={paragraphIndex} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      ))}
    </Screen>
  );
}

/**
 * In label, fontWeight follows the bodyText spread so that bold wins over any weight set there.
 */
const styles = StyleSheet.create({
  top: { height: SPACING.xlarge },
  heading: { ...STYLES.titleBoldText, color: COLORS.typography.light.primary },
  consequence: { marginTop: SPACING.xxsmall },
  label: { ...STYLES.bodyText, fontWeight: 'bold', color: COLORS.typography.light.primary, marginTop: SPACING.small },
  paragraph: { ...STYLES.smallText, color: COLORS.typography.light.secondary, marginTop: SPACING.xxsmall },
});

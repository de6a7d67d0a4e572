/*
 * Shows the collected answers and the consents for a last check, then submits them through the KYC
 * state. Submission itself lives in kycState.submit; this code supplies the navigation and decides
 * the routes for a customer who was not verified. That decision is a separate pure function of the
 * record and one feature flag.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { FormScreen, titleTextStyle } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { EditInstructions } from '#/screens/payments/transferwise/components/EditInstructions';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { ResetKYCActionSheet } from '../deadEnd/ResetKYCActionSheet';
import { AddMoreID, Confirm, DeadEnd, GuidedIntro, type KYCStepName } from '../routeNames';
import { hasGuidedAllSubmitted, hasSubmittedAllIDTypes } from '../state/kycFunctions';
import { resetKYCRoutes } from '../state/kycNavigation';
import type { KYCRecord } from '../state/kycRecord';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';
import { Details } from './Details';
import { Terms } from './Terms';

/** Where the flow goes on after a submission that did not verify the customer. */
export function routesAfterNotVerified(record: KYCRecord, disableMedicareKYC: boolean): KYCStepName[] {
  // The strictest case has to come first: the next test is half of this one and would catch these
  // customers, so DeadEnd would never be reached.
  if (hasSubmittedAllIDTypes(record, disableMedicareKYC) && hasGuidedAllSubmitted(record)) return [Confirm, DeadEnd];
  // Example: the guided documents are all submitted but another ID type is still open, so the
  // customer is asked for more ID.
  if (hasGuidedAllSubmitted(record)) return [AddMoreID];
  // Applies whenever guided documents remain, whatever else has been submitted.
  return [GuidedIntro];
}

function ConfirmStep({ kycState, navigation }: KYCScreenProps<typeof Confirm>) {
  const { disableMedicareKYC } = useFeatureFlags();
  const submit = () =>
    void kycState.submit({
      navigation,
      // The routes are worked out from the record handed to the callback, not from the kycState of
      // this render, which was captured before the submission ran.
      onNotVerified: record => resetKYCRoutes(navigation, routesAfterNotVerified(record, disableMedicareKYC)),
    });
  return (
    <View style={styles.fill}>
      <ResetKYCActionSheet />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={titleTextStyle} accessibilityRole="header" accessibilityLabel="Are these details correct?">
          {'Are these details\ncorrect?'}
        </Text>
        <View style={styles.table}>
          <EditInstructions style={styles.instructions} />
          <Details record={kycState} />
        </View>
        <Terms />
        <SafeAreaBottom minHeight={20} />
      </ScrollView>
      <View style={styles.footer}>
        <LinearGradientView
          colors={[`${COLORS.surfaces.background.base}00`, COLORS.surfaces.background.base]}
          style={styles.gradient}
        />
        <View style={styles.button}>
          <FormScreen.Button text="Agree & Submit" onPress={submit} disabled={kycState.submitting !== null} />
        </View>
        <SafeAreaBottom />
      </View>
    </View>
  );
}
ConfirmStep.displayName = 'ConfirmScreen';

export const ConfirmScreen = withKYCState(ConfirmStep);

/**
 * The footer lies over the scroll view, so the content's bottom padding of 100 lets the last
 * consent scroll clear of it. The table's top margin of 70 makes room for the instructions, which
 * are shifted 65 upwards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: STYLES.spacing, paddingBottom: 100 },
  table: { marginTop: 70 },
  instructions: { right: 0, top: -65 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { height: 30 },
  button: {
    paddingHorizontal: STYLES.spacing,
    paddingBottom: STYLES.spacing,
    backgroundColor: COLORS.surfaces.background.base,
  },
});

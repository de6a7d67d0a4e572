/*
 * Opens identity verification: it explains why details are needed, lists the documents that will
 * do and leads on to the step given as nextScreen. The screen does not work out that step itself.
 * The Medicare row depends on a feature flag, and the reset sheet is mounted here along with the
 * list.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { nbsp, preventOrphan } from '#/components/blixy/typography/strings';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { ResetKYCActionSheet } from '../deadEnd/ResetKYCActionSheet';
import type { Initial } from '../routeNames';
import { openKYCRoute } from '../state/kycNavigation';
import {
  licenseDescriptor,
  medicareDescriptor,
  passportDescriptor,
  WITH_A_SELFIE,
  type DocumentDescriptor,
} from '../state/documents';
import type { KYCRouteProps } from '../state/withKYCState';

/**
 * The non-breaking spaces tie together the last two words of each paragraph, so neither can end
 * with one word alone on a line. The emphasised words are nested text, which keeps them in the
 * flow of the sentence.
 */
function IntroBody() {
  return (
    <Text style={styles.body}>
      {`To open your Kova account we need to collect some details to verify your identity. It’s important the information you submit is as accurate as possible to ensure successful${nbsp}verification.\n\nPlease make sure you have at least `}
      <Text style={styles.emphasis}>one of the following</Text>
      {` documents${nbsp}available:`}
    </Text>
  );
}

/**
 * A line that is not given renders nothing, so a row with just a label, as for the passport, stays
 * centred beside its picture.
 */
function DocumentRow({ document, above, below }: { document: DocumentDescriptor; above?: string; below?: string }) {
  return (
    <View style={styles.row}>
      {/* Sized to its box: the browser draws an unsized bundled picture at nothing. */}
      <Image source={document.iconSmall} resizeMode="contain" style={styles.picture} />
      <View>
        {above ? <Text style={styles.recommended}>{above}</Text> : null}
        <Text style={styles.label}>{document.label}</Text>
        {below ? <Text style={styles.subtitle}>{below}</Text> : null}
      </View>
    </View>
  );
}

/** The start of identity verification: what it needs, and which documents will do. */
export function IntroScreen({ navigation, nextScreen }: KYCRouteProps<typeof Initial>) {
  // DocumentChoices hands the same flag to getKycActions, so what is promised here and what is
  // offered later hang on one setting.
  const { disableMedicareKYC } = useFeatureFlags();
  // The button acts when nextScreen is given; without it a press does nothing.
  return (
    <FormScreen
      title={preventOrphan('We need to verify your identity')}
      body={<IntroBody />}
      button={
        <FormScreen.Button
          text="Begin ID verification"
          onPress={() => nextScreen && openKYCRoute(navigation, nextScreen)}
        />
      }
    >
      <ResetKYCActionSheet />
      <DocumentRow document={licenseDescriptor} above="Recommended" />
      <DocumentRow document={passportDescriptor} />
      {disableMedicareKYC ? null : <DocumentRow document={medicareDescriptor} below={WITH_A_SELFIE} />}
    </FormScreen>
  );
}

/**
 * The fixed picture width of 70 and its margin of 12 start the labels 82 from the row's edge,
 * whatever the shape of the picture.
 */
const styles = StyleSheet.create({
  body: { ...STYLES.textBody, color: COLORS.typography.light.secondary },
  emphasis: {
    ...STYLES.mediumMediumText,
    color: COLORS.typography.light.primary,
    textDecorationLine: 'underline',
    textDecorationColor: COLORS.typography.light.secondary,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: STYLES.spacing },
  picture: { width: 70, height: 50, marginRight: 12 },
  recommended: { ...STYLES.bodyText, color: COLORS.typography.action },
  label: { ...STYLES.largeText, color: COLORS.typography.light.primary },
  subtitle: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
});

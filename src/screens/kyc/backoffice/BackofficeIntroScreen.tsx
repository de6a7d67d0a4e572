/*
 * Introduces the selfie step for a customer whom support staff must verify. The document type on
 * the back-office request is normalised once, then used both for the wording of the title and as
 * the parameter of the next route. Pressing Next does nothing when no next screen has been given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import cameraIllustration from '../assets/camera.png';
import type { BackofficeIntro } from '../routeNames';
import { licenseDescriptor } from '../state/documents';
import { normalizeDocumentType } from '../state/kycFunctions';
import { openKYCRoute } from '../state/kycNavigation';
import type { KYCRouteProps } from '../state/withKYCState';
import { Image } from './Image';
import type { BackofficeIntroScreenQuery } from './__generated__/BackofficeIntroScreenQuery.graphql';

const query = graphql`
  query BackofficeIntroScreenQuery {
    backofficeKycRequest {
      documentType
      id
    }
  }
`;

/**
 * Only the exact value 'PASSPORT' gives the passport wording; every other string falls through to
 * the licence label in lower case. Callers should therefore pass an already normalised type.
 */
export function backofficeIntroTitle(documentType: string): string {
  return documentType === 'PASSPORT'
    ? 'Our support team need a selfie with your passport to verify you'
    : `Our support team need a selfie with your ${licenseDescriptor.label.toLowerCase()} to verify you`;
}

/** The bank's staff ask for photos; the selfie guidance follows. */
export function BackofficeIntroScreen({ navigation, nextScreen }: KYCRouteProps<typeof BackofficeIntro>) {
  const { backofficeKycRequest } = useLazyLoadQuery<BackofficeIntroScreenQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  // A missing request or document type becomes an empty string, so the screen still renders
  // instead of showing an error.
  const documentType = normalizeDocumentType(backofficeKycRequest?.documentType ?? '');
  return (
    <FormScreen
      title={backofficeIntroTitle(documentType)}
      body="We’ll show you how to take a great selfie next."
      button={
        <FormScreen.Button
          text="Next"
          onPress={() => nextScreen && openKYCRoute(navigation, nextScreen, { documentType })}
        />
      }
    >
      <View style={styles.figure}>
        <View style={styles.illustration}>
          <Image source={bundledImage(cameraIllustration)} contentFit="contain" accessibilityLabel="A camera" />
        </View>
      </View>
    </FormScreen>
  );
}

/**
 * The minimum heights agree: 75% of the figure's 200 is 150, the illustration's own minimum.
 */
const styles = StyleSheet.create({
  figure: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  illustration: { width: '75%', height: '75%', minHeight: 150 },
});

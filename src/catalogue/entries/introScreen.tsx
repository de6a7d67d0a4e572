/*
 * Shows the home loan intro screen with different parts present or missing, inside a frame of
 * fixed height. A factory supplies the required props and lets each variant add or replace some,
 * so a variant lists only what makes it different.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { IntroScreen, type IntroScreenProps } from '#/screens/homeLoans/components/IntroScreen';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import consentAsset from '#/screens/homeLoans/preApplication/ticToc/JointHomeLoanApplicationConsent/consent.gif';
import { CatalogueStack } from './CatalogueStack';

/**
 * The spread comes last so that a variant's props win over the default title and handler; moved to
 * the front, it could no longer replace them. An empty object gives the bare screen, with a title
 * but no picture or body.
 */
const intro = (props: Partial<IntroScreenProps>) => () => (
  <CatalogueStack style={styles.frame}>
    {() => <IntroScreen title="No need to upload your Kova statements" onPressButton={() => undefined} {...props} />}
  </CatalogueStack>
);

/**
 * Resolved once at load and shared by the two variants that pass a picture. They differ in
 * imageRenderInCatalogue alone: the one without it shows the picture left out.
 */
const consent = bundledImage(consentAsset);
const BODY = 'Once you begin your application, we’ll use your Kova transaction data to help you complete it.';

export const introScreen: CatalogueEntry = {
  name: 'IntroScreen',
  variants: [
    {
      name: 'Picture, title, body and both buttons',
      render: intro({ image: consent, body: BODY, imageRenderInCatalogue: true }),
    },
    { name: 'Picture left out in the catalogue', render: intro({ image: consent, body: BODY }) },
    { name: 'No picture or body: the box keeps the free height', render: intro({}) },
    {
      name: 'Loading, without the cancel button',
      render: intro({ body: BODY, loading: true, renderCancelButton: false }),
    },
  ],
};

const styles = StyleSheet.create({
  frame: { height: 420 },
});

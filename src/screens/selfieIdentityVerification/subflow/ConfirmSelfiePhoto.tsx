/*
 * Confirms the selfie taken with the document, then branches the photo flow. The document type in
 * the form state picks the texts and the next capture: the passport page, or the front of a card.
 * Saving is left to the mounting flow's callback.
 */
import React from 'react';
import { Titles } from '#/components/blixy/typography/typography';
import { ConfirmPhotoScreen } from '../photo/ConfirmPhotoScreen';
import { IDPhotoScreen } from '../photo/PhotoScreen';
import {
  requiredFormState,
  type SavePhotoCallback,
  type SelfieFlowRoutes,
  type SelfieFlowNamespace,
  type SelfieFlowScreenProps,
} from './routeNames';

/**
 * These keys are also the accepted document types: one without an entry here makes the screen
 * throw.
 */
const SELFIE_TEXTS: Readonly<Record<string, { title: string; checkbox: string }>> = {
  PASSPORT: {
    title: 'Is your face clear and uncovered, and your passport legible?',
    checkbox: 'Yep, my face is clear and passport legible',
  },
  PHOTO_ID: {
    title: 'Is your face clear and uncovered, and your photo ID legible?',
    checkbox: 'Yep, my face is clear and photo ID legible',
  },
  OTHER_PHOTO_ID: {
    title: 'Is your face clear and uncovered, and your photo ID legible?',
    checkbox: 'Yep, my face is clear and photo ID legible',
  },
  DRIVERS_LICENCE: {
    title: 'Is your face clear and uncovered, and your driver license legible?',
    checkbox: 'Yep, my face is clear and driver licence legible',
  },
};

type ConfirmSelfiePhotoProps = SelfieFlowScreenProps & {
  savePhotoCallback: SavePhotoCallback;
  /**
   * The whole route map is needed, not a single next screen, because the document decides between
   * two.
   */
  routes: SelfieFlowRoutes<SelfieFlowNamespace>;
};

/** The check of the selfie with the document; the document then decides which captures follow. */
export function ConfirmSelfiePhoto(props: ConfirmSelfiePhotoProps) {
  const params = requiredFormState(props);
  const documentType = String(params.documentType ?? 'PASSPORT');
  // The own-property check keeps inherited names out: "toString" would otherwise find a function
  // on the object's prototype and pass the test below.
  const texts = Object.hasOwn(SELFIE_TEXTS, documentType) ? SELFIE_TEXTS[documentType] : undefined;
  if (!texts) throw new Error(`Unexpected documentType: ${documentType}`);
  // On confirmation documentType is written after the spread, so a defaulted PASSPORT reaches the
  // later steps as well. For example, DRIVERS_LICENCE goes to TakeIDFrontPhoto with the rest of
  // the form state unchanged.
  const { navigation, routes } = props;
  return (
    <ConfirmPhotoScreen
      photoScreen={IDPhotoScreen}
      savePhoto={props.savePhotoCallback(props)}
      photoType="SELFIE"
      checkboxes={[texts.checkbox]}
      intro={<Titles.Medium align="center">{texts.title}</Titles.Medium>}
      navigateNextScreen={() =>
        navigation.navigate(documentType === 'PASSPORT' ? routes.TakePassportPhoto : routes.TakeIDFrontPhoto, {
          ...params,
          documentType,
        })
      }
    />
  );
}

/*
 * Asks the customer to check a document photo before it is saved, with wording that depends on the
 * document. ConfirmIDPhoto adapts the sub-flow's route and callbacks to plain properties, and
 * ConfirmIDPhotoScreen turns those into the shared confirmation screen, so the latter needs no
 * form state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Titles } from '#/components/blixy/typography/typography';
import { lookup } from '#/lib/lookup';
import { ConfirmPhotoScreen, type ConfirmPhotoScreenProps } from '../photo/ConfirmPhotoScreen';
import { IDPhotoScreen } from '../photo/PhotoScreen';
import {
  defaultPhotoConfirmedCallback,
  requiredFormState,
  type PhotoConfirmedCallback,
  type PhotoType,
  type SavePhotoCallback,
  type SelfieFlowScreenProps,
} from './routeNames';

/**
 * Keyed by the form state's documentType. A type with no entry gets an empty title instead of an
 * error.
 */
const TITLES: Readonly<Record<string, string>> = {
  PASSPORT: 'Are the details* on your passport legible and glare-free?',
  PHOTO_ID: 'Are the details* on your photo ID legible and glare-free?',
  OTHER_PHOTO_ID: 'Are the details* on your photo ID legible and glare-free?',
  DRIVERS_LICENCE: 'Are the details* on your licence legible and glare-free?',
};

/**
 * The footnote follows the document too: PASSPORT gives "*Name, face, date of birth", while every
 * other type also lists the address.
 */
export function ConfirmIDPhotoScreen({
  documentType,
  ...props
}: Omit<ConfirmPhotoScreenProps, 'photoScreen' | 'intro' | 'checkboxes'> & { documentType: string }) {
  return (
    <ConfirmPhotoScreen
      {...props}
      photoScreen={IDPhotoScreen}
      checkboxes={['Yep, everything is clear and readable']}
      intro={
        <View>
          <Titles.Medium align="center">{lookup(TITLES, documentType) ?? ''}</Titles.Medium>
          <Text style={styles.details}>
            {`*Name, face, ${documentType === 'PASSPORT' ? '' : 'address, '}date of birth`}
          </Text>
        </View>
      }
    />
  );
}

type ConfirmIDPhotoProps = SelfieFlowScreenProps & {
  savePhotoCallback: SavePhotoCallback;
  photoConfirmedCallback?: PhotoConfirmedCallback;
  photoType: PhotoType;
};

/** The check of a document photo: the passport page, or the front or back of a card. */
export function ConfirmIDPhoto(props: ConfirmIDPhotoProps) {
  // Missing parameters throw, but parameters without a documentType count as a passport. That
  // default serves the wording only; the default confirmed callback passes on the route's own form
  // state without it.
  const { documentType = 'PASSPORT' } = requiredFormState(props);
  // Both callbacks are given the properties during render and return the functions used later, so
  // a save callback that rejects its form state, such as one lacking a request ID, throws here and
  // not on confirmation.
  return (
    <ConfirmIDPhotoScreen
      documentType={String(documentType)}
      savePhoto={props.savePhotoCallback(props)}
      navigateNextScreen={(props.photoConfirmedCallback ?? defaultPhotoConfirmedCallback)(props)}
      photoType={props.photoType}
    />
  );
}

const styles = StyleSheet.create({
  details: { ...STYLES.mediumText, textAlign: 'center', color: COLORS.typography.light.tertiary, marginTop: 8 },
});

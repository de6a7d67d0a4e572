/*
 * Builds the list of photo ID options and draws it as a form with one button per option. A flow
 * gets its list from photoIdChoices, passes it to PhotoIDChoiceForm, and receives the chosen
 * documentType back through onChoose.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { licenseDescriptor, passportDescriptor } from './state/documents';

/**
 * The Document parameter carries a flow's exact document names from the list through to loading
 * and onChoose, so a handler is typed for those values alone.
 */
type PhotoIDChoice<Document extends string> = {
  documentType: Document;
  label: string;
  description?: string;
  icon: ImageSourcePropType;
};

/** A licence, a passport, or another photo ID, which each flow names and describes its own way. */
export function photoIdChoices<OtherPhotoID extends string>(
  otherPhotoId: OtherPhotoID,
  otherDescription: string,
): ReadonlyArray<PhotoIDChoice<'DRIVERS_LICENCE' | 'PASSPORT' | OtherPhotoID>> {
  // The array order is the order on screen. The third entry reuses the licence icon and is the
  // only one with a description.
  return [
    { documentType: 'DRIVERS_LICENCE', label: 'Driver licence', icon: licenseDescriptor.icon },
    { documentType: 'PASSPORT', label: 'Passport', icon: passportDescriptor.icon },
    { documentType: otherPhotoId, label: 'Photo ID', description: otherDescription, icon: licenseDescriptor.icon },
  ];
}

type Props<Document extends string> = {
  title: string;
  body: string;
  choices: ReadonlyArray<PhotoIDChoice<Document>>;
  /** The choice whose request is on its way, if any. */
  loading?: Document | null;
  onChoose: (documentType: Document) => void;
};

/** The identity document the customer will photograph. */
export function PhotoIDChoiceForm<Document extends string>({
  title,
  body,
  choices,
  loading,
  onChoose,
}: Props<Document>) {
  return (
    <FormScreen title={preventOrphan(title)} body={body} childrenWrapperStyle={childrenWrapperActions}>
      <OptionGroup
        actions={choices.map(({ documentType, label, description, icon }) => ({
          label,
          description,
          icon,
          loading: loading === documentType,
          // Each row closes over its own documentType; a null or undefined loading matches no row,
          // so none shows as loading.
          onPress: () => onChoose(documentType),
        }))}
      />
    </FormScreen>
  );
}

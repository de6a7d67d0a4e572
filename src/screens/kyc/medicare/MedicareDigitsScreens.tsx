/*
 * Builds the card number and reference number screens from one step and two sets of settings.
 * Typed text is stripped to digits in local state, judged by the isValid of the settings and
 * handed to the save hook once it passes. The number names the reference as next and the reference
 * the middle name, each with a guided counterpart for the re-check.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import {
  GuidedMedicareMiddleName,
  GuidedMedicareReference,
  MedicareMiddleName,
  MedicareReference,
  type KYCStepName,
  type MedicareNumber,
} from '../routeNames';
import { medicareDescriptor } from '../state/documents';
import { buttonLabel, useSaveSubmitNavigateGuided } from '../state/useSaveSubmitNavigateGuided';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';
import { MedicareCard, type MedicareCardField } from './MedicareCard';
import { validateMedicare } from './validateMedicare';

type DigitsSettings = {
  /**
   * The record's key for reading and saving. The digits stay a string, so a leading zero is not
   * lost.
   */
  field: 'medicareNumber' | 'medicareReference';
  card: MedicareCardField;
  title: string;
  guidedTitle: string;
  body?: string;
  maxLength: number;
  placeholder: string;
  accessibilityLabel: string;
  /**
   * Runs on each render, so it has to cope with an empty or half-typed string and answer false for
   * it.
   */
  isValid: (digits: string) => boolean;
  normalRoute: KYCStepName;
  guidedRoute: KYCStepName;
};

const NUMBER: DigitsSettings = {
  field: 'medicareNumber',
  card: 'number',
  title: 'What’s your card number?',
  guidedTitle: 'Confirm your card number',
  maxLength: 10,
  placeholder: '1234 56789 0',
  accessibilityLabel: 'Enter card number',
  // The rules for a complete card number sit in validateMedicare; the length limit above just
  // stops further typing.
  isValid: digits => validateMedicare(digits),
  normalRoute: MedicareReference,
  guidedRoute: GuidedMedicareReference,
};

const REFERENCE: DigitsSettings = {
  field: 'medicareReference',
  card: 'reference',
  title: 'What’s your individual reference number?',
  guidedTitle: 'Confirm your individual reference number',
  body: 'It’s the number next to your name on your card',
  maxLength: 1,
  placeholder: '1',
  accessibilityLabel: 'Enter reference number',
  // Exactly one digit: '3' passes, while '' and '12' do not.
  isValid: digits => /^\d$/.test(digits),
  normalRoute: MedicareMiddleName,
  guidedRoute: GuidedMedicareMiddleName,
};

function DigitsStep({
  settings,
  kycState,
  guided,
}: { settings: DigitsSettings } & Pick<KYCScreenProps<typeof MedicareNumber>, 'kycState' | 'guided'>) {
  const stored = kycState[settings.field] ?? '';
  // The stored digits are just the starting value; a later change of the record does not overwrite
  // what is being typed.
  const [digits, setDigits] = useState(stored);
  const complete = useSaveSubmitNavigateGuided({
    normalRoute: settings.normalRoute,
    guidedRoute: settings.guidedRoute,
    guided,
  });
  const valid = settings.isValid(digits);
  const hasChanged = digits !== stored;
  // Also called by the keyboard's submit key, which the disabled button does not hold back, so the
  // check is repeated here.
  const submit = () => {
    if (valid) complete({ [settings.field]: digits }, hasChanged);
  };
  // Anything but digits is dropped on input, so '12a4' is kept as '124'. In the re-check the
  // keyboard does not open by itself, which leaves the stored value and the card in view.
  return (
    <FormScreen
      section={medicareDescriptor.label}
      title={guided ? settings.guidedTitle : settings.title}
      body={settings.body}
      button={<FormScreen.Button text={buttonLabel({ hasChanged, guided })} onPress={submit} disabled={!valid} />}
    >
      <Input
        autoFocus={!guided}
        autoCorrect={false}
        keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'numeric'}
        returnKeyType="next"
        clearButtonMode="never"
        maxLength={settings.maxLength}
        placeholder={settings.placeholder}
        accessibilityLabel={settings.accessibilityLabel}
        value={digits}
        onChangeText={text => setDigits(text.replace(/\D/g, ''))}
        onSubmitEditing={submit}
      />
      <MedicareCard field={settings.card} active={guided} color={kycState.medicareColor} />
    </FormScreen>
  );
}

function NumberStep(props: KYCScreenProps<typeof MedicareNumber>) {
  return <DigitsStep settings={NUMBER} {...props} />;
}
NumberStep.displayName = 'MedicareNumberScreen';

function ReferenceStep(props: KYCScreenProps<typeof MedicareReference>) {
  return <DigitsStep settings={REFERENCE} {...props} />;
}
ReferenceStep.displayName = 'MedicareReferenceScreen';

export const MedicareNumberScreen = withKYCState(NumberStep);
export const MedicareReferenceScreen = withKYCState(ReferenceStep);

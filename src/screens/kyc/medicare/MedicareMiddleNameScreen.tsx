/*
 * Asks for the middle name printed on a Medicare card and passes the cleaned text to the shared
 * save hook, which leads on to the expiry step. The text typed lives in local state, while the
 * stored name serves as the baseline that decides whether anything changed. The button and the
 * keyboard's submit key both run the same submit function. The plain and guided routes share this
 * component, and the guided flag switches the title, the autofocus, the card's active state and
 * the route that follows.
 */
import React, { useState } from 'react';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { squeezedTrim } from '#/components/blixy/typography/strings';
import { GuidedMedicareExpiry, MedicareExpiry, type MedicareMiddleName } from '../routeNames';
import { medicareDescriptor } from '../state/documents';
import { buttonLabel, useSaveSubmitNavigateGuided } from '../state/useSaveSubmitNavigateGuided';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';
import { MedicareCard } from './MedicareCard';

function MedicareMiddleNameStep({ kycState, guided }: KYCScreenProps<typeof MedicareMiddleName>) {
  // A null or undefined name falls back here, and the entry starts from the same value, so an
  // untouched field compares equal to it.
  const stored = kycState.medicareMiddleName ?? '';
  // The stored name seeds the field at mount only; a later change of the KYC state does not
  // overwrite what is being typed.
  const [entry, setEntry] = useState(stored);
  const complete = useSaveSubmitNavigateGuided({
    normalRoute: MedicareExpiry,
    guidedRoute: GuidedMedicareExpiry,
    guided,
  });
  const middleName = squeezedTrim(entry);
  // The cleaned text is compared, not the raw entry, so a difference that squeezedTrim removes
  // does not count as an edit.
  const hasChanged = middleName !== stored;
  // An empty entry says the card shows no middle name.
  const submit = () => complete({ medicareMiddleName: middleName }, hasChanged);
  return (
    <FormScreen
      section={medicareDescriptor.label}
      title={guided ? 'Confirm the middle name on your card' : 'What middle name is on your card?'}
      body="Enter it as it is printed, or leave it empty if your card shows none"
      button={<FormScreen.Button text={buttonLabel({ hasChanged, guided })} onPress={submit} />}
    >
      <Input
        autoFocus={!guided}
        autoCorrect={false}
        autoCapitalize="words"
        returnKeyType="next"
        clearButtonMode="never"
        placeholder="Middle name"
        accessibilityLabel="Enter middle name on card"
        value={entry}
        onChangeText={setEntry}
        onSubmitEditing={submit}
      />
      <MedicareCard field="middleName" active={guided} color={kycState.medicareColor} />
    </FormScreen>
  );
}
MedicareMiddleNameStep.displayName = 'MedicareMiddleNameScreen';

export const MedicareMiddleNameScreen = withKYCState(MedicareMiddleNameStep);

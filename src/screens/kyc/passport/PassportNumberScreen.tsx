/*
 * Takes the passport document number, checks it against the format for the issuing country, and
 * moves on to the expiry step. Each keystroke is cleaned before it reaches local state, so
 * validation, the change test and the save all work on that same cleaned text. The country must
 * already be in the KYC state, because the title, the capitalisation, the cleaning and the
 * validation depend on it.
 */
import React, { useState } from 'react';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { GuidedPassportExpiry, PassportExpiry, type PassportNumber } from '../routeNames';
import { getCountry } from '../state/countries';
import { passportDescriptor } from '../state/documents';
import { buttonLabel, useSaveSubmitNavigateGuided } from '../state/useSaveSubmitNavigateGuided';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';
import { cleanPassportNumber, isValidPassportNumber } from './passportNumber';

function PassportNumberStep({ kycState, guided, route }: KYCScreenProps<typeof PassportNumber>) {
  const stored = kycState.passportNumber ?? '';
  const [entry, setEntry] = useState(stored);
  // An edit of the number goes on to the expiry before it returns to the review.
  const complete = useSaveSubmitNavigateGuided({
    normalRoute: PassportExpiry,
    guidedRoute: GuidedPassportExpiry,
    guided,
    returnToConfirm: false,
  });
  // This check sits below the hooks so that they run in the same order on every render. Past it,
  // country is a plain string for the calls that follow.
  const country = kycState.passportCountry;
  if (!country)
    throw new Error('passportCountry must be defined in KYC state prior to navigating to PassportNumberScreen');

  // For 'AUS', one or two letters and seven digits pass: 'N1234567' is valid and 'N123456' is not.
  // Other countries accept 4 to 14 letters or digits.
  const valid = isValidPassportNumber(entry, country);
  // The route flag makes an untouched number count as changed, for instance when the passport's
  // details were altered on an earlier step.
  const hasChanged = entry !== stored || route.params?.passportDetailsChanged === true;
  // The keyboard's submit key calls this directly and ignores the button's disabled state, so
  // validity is tested again here.
  const submit = () => {
    if (valid) complete({ passportNumber: entry }, hasChanged);
  };
  return (
    <FormScreen
      section={`${passportDescriptor.label} - ${getCountry(country)?.name ?? country}`}
      title={guided ? 'Confirm your passport document number' : 'What is your passport document number?'}
      button={<FormScreen.Button text={buttonLabel({ hasChanged, guided })} onPress={submit} disabled={!valid} />}
    >
      <Input
        autoFocus
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize={country === 'AUS' ? 'characters' : 'none'}
        returnKeyType="next"
        clearButtonMode="never"
        placeholder="N1234567"
        accessibilityLabel="Enter passport document number"
        value={entry}
        onChangeText={text => setEntry(cleanPassportNumber(text, country))}
        onSubmitEditing={submit}
      />
    </FormScreen>
  );
}
PassportNumberStep.displayName = 'PassportNumberScreen';

export const PassportNumberScreen = withKYCState(PassportNumberStep);

/*
 * Takes a tax identifier for the country in the route, has the server check it, and keeps it in
 * one of two places. The text stays in local state until submit sends the trimmed entry, and an OK
 * leads to goOn. With a nextScreen parameter the identifier is merged into the KYC record and the
 * flow returns to that screen; without one it joins the current pass and the flow moves to the
 * nextScreen prop, the summary by default. The pass is read in both cases, so the step needs
 * TaxResidencyPassProvider above it.
 */
import React, { useState } from 'react';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { TaxResidencySummary, type TaxResidencyIdentifier } from '../routeNames';
import { countryNameWithDeterminer, isCountryCode } from '../state/countryNameWithDeterminer';
import { pushKYCRoute, returnToKYCRoute } from '../state/kycNavigation';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';
import { useTaxResidencyPass } from './TaxResidencyPass';
import { validateTaxIdentificationNumber } from './ValidateTaxIdentificationNumberMutation';

export const TAX_IDENTIFIER_FAILED = 'We couldn’t check that tax identifier, please try again';

/**
 * Expects a code that has passed isCountryCode, which the step checks before it calls this.
 */
function wording(countryCode: string): { title: string; placeholder: string } {
  if (countryCode === 'USA')
    return {
      title: 'Regulation requires we collect your US social security number',
      placeholder: 'Social security number',
    };
  return {
    title: `Enter your tax identifier/number for ${countryNameWithDeterminer(countryCode)}`,
    placeholder: 'Tax identifier/number',
  };
}

function TaxIdentifierStep({
  kycState,
  navigation,
  route,
  nextScreen = TaxResidencySummary,
}: KYCScreenProps<typeof TaxResidencyIdentifier>) {
  const pass = useTaxResidencyPass();
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const countryCode = route.params?.countryCode;
  if (!isCountryCode(countryCode)) throw new Error(`invalid countryCode param: ${countryCode ?? 'null'}`);
  const returnTo = route.params?.nextScreen;
  const entry = text.trim();
  const { title, placeholder } = wording(countryCode);

  const goOn = () => {
    if (returnTo) {
      // The passport's country joins the identifiers already kept.
      const identifiers = { ...kycState.foreignTaxIdentifiers, [countryCode]: entry };
      // A country already in the record has its identifier replaced: { USA: '1' } with USA and '2'
      // gives { USA: '2' }.
      kycState.setState({ foreignTaxIdentifiers: identifiers }, () => returnToKYCRoute(navigation, returnTo));
    } else {
      pass.add(countryCode, entry);
      pushKYCRoute(navigation, nextScreen);
    }
  };

  const submit = async () => {
    // The keyboard's submit key calls this too, bypassing the disabled button, so an empty entry
    // or a check in progress is stopped here.
    if (entry === '' || loading) return;
    setLoading(true);
    try {
      const answer = await validateTaxIdentificationNumber({ countryCode, taxIdentificationNumber: entry });
      // Loading ends before goOn navigates, so the button works again if the customer comes back.
      setLoading(false);
      if (!answer) return;
      if (answer.status === 'OK') goOn();
      else Toasts.raiseError(answer.errors, { fallbackMessage: TAX_IDENTIFIER_FAILED });
    } catch (failure) {
      ErrorReporter.error(failure);
      setLoading(false);
    }
  };

  return (
    <FormScreen
      title={preventOrphan(title)}
      button={<FormScreen.Button text="Next" onPress={submit} disabled={entry === ''} isLoading={loading} />}
    >
      <Input
        autoFocus
        autoCorrect={false}
        autoCapitalize="characters"
        returnKeyType="next"
        placeholder={placeholder}
        accessibilityLabel={`Enter ${placeholder.toLowerCase()}`}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
      />
    </FormScreen>
  );
}
TaxIdentifierStep.displayName = 'TaxResidencyIdentifierScreen';

export const TaxResidencyIdentifierScreen = withKYCState(TaxIdentifierStep);

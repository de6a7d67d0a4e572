/*
 * Takes the Medicare card's expiry as the last of the card's steps. The date stays in local state
 * until it is well formed and not expired, then goes to the save hook, which leads to the review
 * screen or, in the re-check, to more ID or the dead end. For an expired card a notice appears;
 * pressing it clears the card's details except the colour and reopens the choice of documents.
 */
import React, { useState } from 'react';
import { DateInput } from '#/components/blixy/inputs/DateInput';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { ExpiredDocumentNotice } from '../expiry/ExpiredDocumentNotice';
import { isExpired, isMonthExpired, withGuided } from '../expiry/expiryDates';
import { AddMoreID, Confirm, DeadEnd, IDType, type MedicareExpiry } from '../routeNames';
import { medicareDescriptor } from '../state/documents';
import { hasSubmittedAllIDTypes, medicareExpiryFormat } from '../state/kycFunctions';
import { openKYCRoute } from '../state/kycNavigation';
import { buttonLabel, useSaveSubmitNavigateGuided } from '../state/useSaveSubmitNavigateGuided';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';

/**
 * An empty or half-typed date does not match, which keeps the button disabled meanwhile.
 */
const WELL_FORMED = /^\d{4}-\d{2}-\d{2}$/;

function MedicareExpiryStep({ kycState, guided, navigation }: KYCScreenProps<typeof MedicareExpiry>) {
  const { disableMedicareKYC } = useFeatureFlags();
  const stored = kycState.medicareExpiry;
  const [expiry, setExpiry] = useState(stored ?? '');
  const complete = useSaveSubmitNavigateGuided({
    normalRoute: Confirm,
    guidedRoute: hasSubmittedAllIDTypes(kycState, disableMedicareKYC) ? DeadEnd : AddMoreID,
    guided,
  });
  // Decides both which parts the input asks for and which expiry rule applies, so the two agree.
  const monthOnly = medicareExpiryFormat(kycState) === 'MONTH_YEAR';
  const wellFormed = WELL_FORMED.test(expiry);
  // Judged once the date is well formed, so no notice shows during typing. A month-only card for
  // March is good to the 31st, while a full date of 1 March is expired from the 2nd.
  const expired = wellFormed && (monthOnly ? isMonthExpired(expiry) : isExpired(expiry));
  const acceptable = wellFormed && !expired;
  // With nothing stored, the empty string differs from null or undefined, so this is true from the
  // start.
  const hasChanged = expiry !== stored;

  // The re-check counts the card done only when its expiry is saved.
  const submit = () => {
    // The keyboard's submit key gets here even while the button is disabled.
    if (!acceptable) return;
    // Outside the re-check the spread adds nothing and the stored list is left alone; within it
    // ['LICENSE'] becomes ['LICENSE', 'MEDICARE'].
    const guidedIDTypes = guided ? { guidedIDTypes: withGuided(kycState.guidedIDTypes, 'MEDICARE') } : {};
    complete({ medicareExpiry: expiry, ...guidedIDTypes }, hasChanged);
  };
  // The colour stays for another try with a current card.
  const chooseAnother = () =>
    kycState.setState(
      { medicareExpiry: null, medicareNumber: null, medicareReference: null, medicareMiddleName: null },
      () => openKYCRoute(navigation, guided ? AddMoreID : IDType),
    );
  // When the input reports no date, the state becomes an empty string, so a good date that was
  // entered earlier cannot be saved after it is cleared.
  return (
    <FormScreen
      section={medicareDescriptor.label}
      title="When does your card expire?"
      body={expired ? <ExpiredDocumentNotice document="medicare card" onPress={chooseAnother} /> : undefined}
      button={<FormScreen.Button text={buttonLabel({ hasChanged, guided })} onPress={submit} disabled={!acceptable} />}
    >
      <DateInput
        initialValue={stored}
        excludeDayOfMonth={monthOnly}
        onChange={value => setExpiry(value ?? '')}
        onSubmitEditing={submit}
        autoFocus={!guided}
        accessibilityLabel="Enter card expiry date"
        returnKeyType="next"
      />
    </FormScreen>
  );
}
MedicareExpiryStep.displayName = 'MedicareExpiryScreen';

export const MedicareExpiryScreen = withKYCState(MedicareExpiryStep);

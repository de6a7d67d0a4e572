/*
 * Builds the first name and last name steps from one component and two settings objects. The entry
 * is held locally and checked on each render; a valid one is tidied and given to the shared save
 * hook under the field named in the settings. Since the steps differ only in their settings, a
 * change to NameStep reaches both screens.
 */
import React, { useState } from 'react';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan, squeezedTrim } from '#/components/blixy/typography/strings';
import Toasts from '#/lib/Toasts';
import { NameInput } from '#/screens/payments/transferwise/components/NameInput';
import {
  DOB,
  GuidedDOB,
  GuidedMiddleName,
  MiddleName,
  type FirstName,
  type KYCStepName,
  type LastName,
} from '../routeNames';
import { documentTypeLabel } from '../state/documents';
import type { KYCRecord } from '../state/kycRecord';
import { buttonLabel, sectionLabel, useSaveSubmitNavigateGuided } from '../state/useSaveSubmitNavigateGuided';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';
import { isValidName, nameHasChanged } from './nameValidity';

/**
 * Used as a key both for reading the stored value and for writing the new one, so each member has
 * to match a property name in the KYC record.
 */
type NameField = 'firstName' | 'lastName';

type NameStepSettings = {
  field: NameField;
  title: string;
  /**
   * A function, since the guided title names the customer's document, which is known only once the
   * record is at hand.
   */
  guidedTitle: (record: KYCRecord) => string;
  accessibilityLabel: string;
  placeholder: string;
  textContentType: 'givenName' | 'familyName';
  /**
   * Reached through the keyboard's submit key, as the button is disabled while the entry is
   * invalid.
   */
  errorToast: string;
  normalRoute: KYCStepName;
  guidedRoute: KYCStepName;
  returnToConfirm: boolean;
};

/**
 * Picks only the two props that it uses. That lets LastNameStep pass its props as well, although
 * the type is taken from the FirstName route.
 */
function NameStep({
  settings,
  kycState,
  guided,
}: { settings: NameStepSettings } & Pick<KYCScreenProps<typeof FirstName>, 'kycState' | 'guided'>) {
  const stored = kycState[settings.field];
  const [entry, setEntry] = useState(stored ?? '');
  const complete = useSaveSubmitNavigateGuided({
    guidedRoute: settings.guidedRoute,
    normalRoute: settings.normalRoute,
    guided,
    returnToConfirm: settings.returnToConfirm,
  });
  // Tests the raw entry: "O'Neil" passes, while spaces or a lone hyphen fail.
  const valid = isValidName(entry);
  const hasChanged = nameHasChanged(entry, stored);
  const submit = () => {
    // Needed besides the disabled button because the keyboard calls `submit` directly. Nothing is
    // saved on this path.
    if (!valid) {
      Toasts.raiseError(settings.errorToast);
      return;
    }
    // The computed key makes this an update of a single field, such as `lastName`, so the other
    // name is not part of it.
    complete({ [settings.field]: squeezedTrim(entry) }, hasChanged);
  };
  return (
    <FormScreen
      section={sectionLabel(guided)}
      title={preventOrphan(guided ? settings.guidedTitle(kycState) : settings.title)}
      button={<FormScreen.Button text={buttonLabel({ hasChanged, guided })} onPress={submit} disabled={!valid} />}
    >
      <NameInput
        value={entry}
        onChangeText={setEntry}
        onSubmitEditing={submit}
        accessibilityLabel={settings.accessibilityLabel}
        placeholder={settings.placeholder}
        textContentType={settings.textContentType}
      />
    </FormScreen>
  );
}

const FIRST_NAME: NameStepSettings = {
  field: 'firstName',
  title: 'What is your first name?',
  guidedTitle: record => `First name on your ${documentTypeLabel(record, true)}?`,
  accessibilityLabel: 'Enter first name',
  placeholder: 'First name',
  textContentType: 'givenName',
  errorToast: 'Please enter your first name',
  normalRoute: MiddleName,
  guidedRoute: GuidedMiddleName,
  returnToConfirm: false,
};

/**
 * Besides field, texts, autofill type and routes, the difference from FIRST_NAME is
 * `returnToConfirm`, which is true here and false there.
 */
const LAST_NAME: NameStepSettings = {
  field: 'lastName',
  title: 'What is your last name?',
  guidedTitle: record => `Last name on your ${documentTypeLabel(record, true)}?`,
  accessibilityLabel: 'Enter last name',
  placeholder: 'Last name',
  textContentType: 'familyName',
  errorToast: 'Please enter your last name',
  normalRoute: DOB,
  guidedRoute: GuidedDOB,
  returnToConfirm: true,
};

/**
 * The spread hands over `navigation` and `route` too, but NameStep does not read them: moving on
 * is left to the save hook.
 */
function FirstNameStep(props: KYCScreenProps<typeof FirstName>) {
  return <NameStep settings={FIRST_NAME} {...props} />;
}
FirstNameStep.displayName = 'FirstNameScreen';

function LastNameStep(props: KYCScreenProps<typeof LastName>) {
  return <NameStep settings={LAST_NAME} {...props} />;
}
LastNameStep.displayName = 'LastNameScreen';

/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each
 * time, and React would remount the step and lose the typed text.
 */
export const FirstNameScreen = withKYCState(FirstNameStep);
export const LastNameScreen = withKYCState(LastNameStep);

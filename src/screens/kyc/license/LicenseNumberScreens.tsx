/*
 * Builds the licence number and card number screens from one step that differs by its settings.
 * Typed text is cleaned into local state, tested against the pattern and handed to the save hook
 * once it fits; until then the record is untouched. Normally the licence number names the card
 * number as next, and that the expiry; in the re-check both name the guided expiry step.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { LicenseCardNumberModalDrawer } from '#/components/DriversLicense/LicenseCardNumberModalDrawer';
import type { LicenseHelpMode } from '#/components/DriversLicense/licenseCardImages';
import { states, type StateCode } from '#/lib/address/address';
import {
  GuidedLicenseExpiry,
  LicenseCardNumber,
  LicenseExpiry,
  type KYCStepName,
  type LicenseNumber,
} from '../routeNames';
import { licenseDescriptor } from '../state/documents';
import type { KYCRecord } from '../state/kycRecord';
import { buttonLabel, useSaveSubmitNavigateGuided } from '../state/useSaveSubmitNavigateGuided';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';

/**
 * These names are keys of the record, used both to read the stored value and to save the new one.
 */
type NumberField = 'licenseNumber' | 'licenseCardNumber';

type NumberStepSettings = {
  field: NumberField;
  /**
   * Passed to the help drawer, whose names differ from the record's: 'cardNumber' there is
   * 'licenseCardNumber' here.
   */
  mode: LicenseHelpMode;
  title: string;
  guidedTitle: string;
  placeholder: string;
  accessibilityLabel: string;
  /**
   * Has to cover the whole entry, hence the anchors. Keep it free of the g flag: test would then
   * remember its position between renders and give changing answers for the same text.
   */
  pattern: RegExp;
  normalRoute: KYCStepName;
  guidedRoute: KYCStepName;
};

/**
 * Four to ten capitals or digits: the nine of '012345678' pass, the three of 'AB1' do not.
 */
const LICENSE_NUMBER: NumberStepSettings = {
  field: 'licenseNumber',
  mode: 'licenseNumber',
  title: 'What is your licence number?',
  guidedTitle: 'Confirm your licence number',
  placeholder: '012345678',
  accessibilityLabel: 'Enter licence number',
  pattern: /^[A-Z0-9]{4,10}$/,
  normalRoute: LicenseCardNumber,
  guidedRoute: GuidedLicenseExpiry,
};

/**
 * The lower limit is six here, so 'AB123' is refused although it would pass as a licence number.
 */
const CARD_NUMBER: NumberStepSettings = {
  field: 'licenseCardNumber',
  mode: 'cardNumber',
  title: 'What is your licence card number?',
  guidedTitle: 'Confirm your licence card number',
  placeholder: 'AB12CD34',
  accessibilityLabel: 'Enter licence card number',
  pattern: /^[A-Z0-9]{6,10}$/,
  normalRoute: LicenseExpiry,
  guidedRoute: GuidedLicenseExpiry,
};

const isStateCode = (code: unknown): code is StateCode => states.some(state => state.code === code);

// Numbers are printed in capitals, without spaces.
const cleaned = (text: string) => text.replace(/\s/g, '').toUpperCase();

function LicenseNumberStep({
  settings,
  kycState,
  guided,
}: { settings: NumberStepSettings } & Pick<KYCScreenProps<typeof LicenseNumber>, 'kycState' | 'guided'>) {
  // Nothing stored reads as an empty string, so an untouched step does not count as changed and
  // the input has a string value from the start.
  const stored = (kycState as KYCRecord)[settings.field] ?? '';
  const [entry, setEntry] = useState(stored);
  const [helpShown, setHelpShown] = useState(false);
  const complete = useSaveSubmitNavigateGuided({
    normalRoute: settings.normalRoute,
    guidedRoute: settings.guidedRoute,
    guided,
  });
  const valid = settings.pattern.test(entry);
  const hasChanged = entry !== stored;
  // The keyboard's submit key comes here too, and the disabled button does not stop it, so
  // validity is checked again.
  const submit = () => {
    if (valid) complete({ [settings.field]: entry }, hasChanged);
  };
  // The drawer needs the state of issue; when the record holds none from the list, the link and
  // the drawer are both left out.
  const licenseState = kycState.licenseState;
  return (
    <FormScreen
      section={licenseDescriptor.label}
      title={guided ? settings.guidedTitle : settings.title}
      button={<FormScreen.Button text={buttonLabel({ hasChanged, guided })} onPress={submit} disabled={!valid} />}
    >
      <Input
        autoFocus={!guided}
        autoCorrect={false}
        autoCapitalize="characters"
        returnKeyType="next"
        clearButtonMode="never"
        placeholder={settings.placeholder}
        accessibilityLabel={settings.accessibilityLabel}
        value={entry}
        onChangeText={text => setEntry(cleaned(text))}
        onSubmitEditing={submit}
      />
      {isStateCode(licenseState) ? (
        <>
          <TextButton
            text="Where do I find this?"
            onPress={() => setHelpShown(true)}
            textStyle={styles.help}
            style={styles.helpButton}
          />
          <LicenseCardNumberModalDrawer
            visible={helpShown}
            ausState={licenseState}
            mode={settings.mode}
            onClose={() => setHelpShown(false)}
          />
        </>
      ) : null}
    </FormScreen>
  );
}

function NumberStep(props: KYCScreenProps<typeof LicenseNumber>) {
  return <LicenseNumberStep settings={LICENSE_NUMBER} {...props} />;
}
NumberStep.displayName = 'LicenseNumberScreen';

function CardNumberStep(props: KYCScreenProps<typeof LicenseCardNumber>) {
  return <LicenseNumberStep settings={CARD_NUMBER} {...props} />;
}
CardNumberStep.displayName = 'LicenseCardNumberScreen';

export const LicenseNumberScreen = withKYCState(NumberStep);
export const LicenseCardNumberScreen = withKYCState(CardNumberStep);

const styles = StyleSheet.create({
  helpButton: { alignSelf: 'flex-start', marginTop: 8 },
  help: { color: COLORS.typography.action },
});

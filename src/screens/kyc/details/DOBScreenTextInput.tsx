/*
 * Asks for the date of birth and shows the age that follows from it. The entry is kept in local
 * state and run through acceptableAge on each render, and that one result drives the sentence, the
 * button's disabled state and the guard in `submit`. An accepted date goes to the shared save hook
 * together with whether it differs from the stored one.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { DateInput } from '#/components/blixy/inputs/DateInput';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { nbsp } from '#/components/blixy/typography/strings';
import DateFormatter from '#/lib/DateFormatter';
import { AddressConfirm, AddressSearch, GuidedAddressConfirm, type DOB } from '../routeNames';
import { hasAddress } from '../state/kycFunctions';
import { buttonLabel, sectionLabel, useSaveSubmitNavigateGuided } from '../state/useSaveSubmitNavigateGuided';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';
import { acceptableAge, MINIMUM_AGE } from './dateOfBirthAge';

/**
 * A null age stands for a malformed date as well as one outside the allowed ages, so the sentence
 * falls back to the minimum age. This also keeps a half-typed date away from DateFormatter.
 */
function AgeSentence({ dateOfBirth, age }: { dateOfBirth: string; age: number | null }) {
  if (age === null) {
    return (
      <Text style={styles.body}>
        {'You need to be at least '}
        <Text style={styles.primary}>{String(MINIMUM_AGE)}</Text>
        {` to sign up for a Kova${nbsp}account.`}
      </Text>
    );
  }
  return (
    <Text style={styles.body}>
      {'You were born on '}
      <Text style={styles.primary}>{DateFormatter.format(dateOfBirth, 'DAY_MONTH_YEAR')}</Text>
      {' making you '}
      <Text style={styles.primary}>{`${age} years${nbsp}old`}</Text>.
    </Text>
  );
}

function DOBStep({ kycState, guided }: KYCScreenProps<typeof DOB>) {
  const [dateOfBirth, setDateOfBirth] = useState(kycState.dateOfBirth ?? '');
  // With 1 January 2021 as the current date, 2004-06-15 gives 16 and is accepted, while 2005-01-02
  // gives 15 and becomes null.
  const age = acceptableAge(dateOfBirth);
  const hasChanged = dateOfBirth !== kycState.dateOfBirth;
  // Outside the guided flow, a customer with a stored address confirms it; one without goes to the
  // address search.
  const complete = useSaveSubmitNavigateGuided({
    guidedRoute: GuidedAddressConfirm,
    normalRoute: hasAddress(kycState) ? AddressConfirm : AddressSearch,
    guided,
  });
  const submit = () => {
    // The disabled button does not cover the keyboard, whose submit key calls this function
    // directly.
    if (age !== null) complete({ dateOfBirth }, hasChanged);
  };
  // DateInput receives the stored date only as its initial value and reports edits through
  // `onChange`. An absent value becomes an empty string, so the state stays a string.
  return (
    <FormScreen
      section={sectionLabel(guided)}
      title="When’s your birthday?"
      body={<AgeSentence dateOfBirth={dateOfBirth} age={age} />}
      button={<FormScreen.Button text={buttonLabel({ hasChanged, guided })} onPress={submit} disabled={age === null} />}
    >
      <DateInput
        initialValue={kycState.dateOfBirth}
        onChange={value => setDateOfBirth(value ?? '')}
        onSubmitEditing={submit}
        autoFocus
        accessibilityLabel="Enter date of birth"
        returnKeyType="next"
      />
    </FormScreen>
  );
}
DOBStep.displayName = 'DOBScreenTextInput';

export const DOBScreenTextInput = withKYCState(DOBStep);

const styles = StyleSheet.create({
  body: { ...STYLES.textBody, color: COLORS.typography.light.secondary },
  primary: { color: COLORS.typography.light.primary },
});

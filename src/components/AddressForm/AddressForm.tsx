/*
 * Collects an Australian address in controlled fields and passes it, normalised, to onSubmit
 * together with whether it differs from the initial one. All values live in one state object, from
 * which validity, the changed flag and the button's text are derived on each render. A new
 * initialAddress replaces whatever is in the fields, while refs carry focus from field to field
 * and remember that the street number question was asked.
 */
import React, { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import {
  addressIsValid,
  normalizeAddress,
  stateFromPostcode,
  states,
  type NormalizedAddress,
} from '#/lib/address/address';
import { SystemAlert } from '#/native/SystemAlert';
import { Input } from '#/components/blixy/inputs/Input';
import { SelectInput } from '#/components/blixy/inputs/SelectInput';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import type { FormText } from '#/components/blixy/screens/formText';
import { addressChanged, fieldsFrom, MAX_LINE_LENGTH, type AddressFields, type InitialAddress } from './addressFields';
import { AddressLengthWarning } from './AddressLengthWarning';

export type AddressFormProps = {
  /** Absent: empty fields and the default state. */
  initialAddress?: InitialAddress | null;
  /**
   * `changed` is worked out from the fields as typed, before they are normalised.
   */
  onSubmit: (address: NormalizedAddress, changed: boolean) => void;
  title?: FormText;
  section?: FormText;
  /**
   * The function form lets the wording follow the edits, since it is called with the current
   * `changed` on each render.
   */
  buttonText: string | ((changed: boolean) => string);
  /** False for addresses that take one street line only. */
  showLine2?: boolean;
  /**
   * Also disables the button, so a second press can't submit while the first is under way.
   */
  isLoading?: boolean;
  autoFocus?: boolean;
};

const STATE_OPTIONS = states.map(({ code, name }) => ({ value: code, label: name }));

const POSTCODE_LENGTH = 4;

type Field = ComponentRef<typeof TextInput>;

/** The form in which a customer enters or confirms an Australian address; it sends nothing itself. */
export function AddressForm({
  initialAddress,
  onSubmit,
  title,
  section,
  buttonText,
  showLine2 = true,
  isLoading = false,
  autoFocus = true,
}: AddressFormProps) {
  // The initialiser runs on the first render only; later values of initialAddress arrive through
  // the effect below.
  const [fields, setFields] = useState<AddressFields>(() => fieldsFrom(initialAddress));
  // A ref, because asking the question changes nothing on screen and the answer must survive
  // redraws.
  const streetNumberChecked = useRef(false);
  const line2Field = useRef<Field>(null);
  const suburbField = useRef<Field>(null);
  const postcodeField = useRef<Field>(null);

  // Back from the search with another suggestion, the open form takes it up.
  const initialText = JSON.stringify(initialAddress ?? null);
  // The address is compared as text, so a parent that passes a new object with equal content on
  // each render doesn't wipe out what the customer typed.
  const shownInitial = useRef(initialText);
  useEffect(() => {
    // True on mount, when the fields already hold this address.
    if (shownInitial.current === initialText) return;
    shownInitial.current = initialText;
    // Parsed back from the text so that the effect can depend on the string alone.
    setFields(fieldsFrom(JSON.parse(initialText) as InitialAddress | null));
  }, [initialText]);

  // Builds a change handler for one field. Updating from the current state keeps two changes made
  // in the same tick from overwriting each other.
  const set = (field: keyof AddressFields) => (text: string) => setFields(current => ({ ...current, [field]: text }));

  // A postcode that yields a state selects it; otherwise the current state stays. The customer can
  // still pick another afterwards, as that changes the state field alone.
  const setPostcode = (postcode: string) =>
    setFields(current => ({ ...current, postcode, state: stateFromPostcode(postcode) ?? current.state }));

  const valid = addressIsValid(fields);
  const changed = addressChanged(fields, initialAddress);

  const submit = () => {
    if (!valid) return;
    if (!/\d/.test(fields.line1) && !streetNumberChecked.current) {
      streetNumberChecked.current = true;
      SystemAlert.show(
        'Check street address',
        'It looks like you haven’t entered a street number, please ensure your address is correct',
      );
      return;
    }
    onSubmit(normalizeAddress(fields), changed);
  };

  return (
    <FormScreen
      title={title}
      section={section}
      isLoading={isLoading}
      button={
        <FormScreen.Button
          text={typeof buttonText === 'function' ? buttonText(changed) : buttonText}
          onPress={submit}
          disabled={!valid || isLoading}
        />
      }
    >
      <Input
        autoFocus={autoFocus}
        autoCorrect={false}
        placeholder="Address line 1"
        accessibilityLabel={showLine2 ? 'Enter street address line 1' : 'Enter street address'}
        maxLength={MAX_LINE_LENGTH}
        textContentType="streetAddressLine1"
        autoComplete="address-line1"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => (showLine2 ? line2Field : suburbField).current?.focus()}
        value={fields.line1}
        onChangeText={set('line1')}
        wrapperStyle={styles.field}
      />
      <AddressLengthWarning line={fields.line1} showLine2={showLine2} />
      {showLine2 ? (
        <Input
          ref={line2Field}
          autoCorrect={false}
          placeholder="Address line 2"
          accessibilityLabel="Enter street address line 2"
          maxLength={MAX_LINE_LENGTH}
          textContentType="streetAddressLine2"
          autoComplete="address-line2"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => suburbField.current?.focus()}
          value={fields.line2}
          onChangeText={set('line2')}
          wrapperStyle={styles.field}
        />
      ) : null}
      <Input
        ref={suburbField}
        autoCorrect={false}
        placeholder="Suburb"
        accessibilityLabel="Enter suburb"
        textContentType="addressCity"
        autoComplete="postal-address-locality"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => postcodeField.current?.focus()}
        value={fields.suburb}
        onChangeText={set('suburb')}
        wrapperStyle={styles.field}
      />
      <View style={styles.row}>
        <Input
          ref={postcodeField}
          autoCorrect={false}
          placeholder="Postcode"
          accessibilityLabel="Enter postcode"
          keyboardType="number-pad"
          maxLength={POSTCODE_LENGTH}
          textContentType="postalCode"
          autoComplete="postal-code"
          value={fields.postcode}
          onChangeText={setPostcode}
          wrapperStyle={[styles.field, styles.postcode]}
        />
        <SelectInput
          options={STATE_OPTIONS}
          value={fields.state}
          onChange={set('state')}
          placeholder="State"
          renderValue
          accessibilityLabel={`Select state. Selected ${fields.state}`}
          style={styles.state}
        />
      </View>
    </FormScreen>
  );
}

/**
 * Postcode and state share the row equally through flex: 1, with the gap held by the postcode's
 * right margin.
 */
const styles = StyleSheet.create({
  field: { marginBottom: SPACING / 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  postcode: { flex: 1, marginRight: SPACING },
  state: { flex: 1 },
});

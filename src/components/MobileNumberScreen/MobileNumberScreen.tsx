import React, { useCallback, useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { AppState, StyleSheet, Text } from 'react-native';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Mobile } from '#/lib/Mobile';
import { Clipboard } from '#/native/Clipboard';

export type MobileNumberScreenHandle = { handleChange(text: string): void };

export type MobileNumberScreenProps = {
  title: ReactNode;
  feature?: string;
  solidBackground?: boolean;
  warnNonAustralianNumber?: boolean;
  readFromClipboard?: boolean;
  isLoading?: boolean;
  keyboardAccessory?: ReactNode;
  onSubmit: (mobileNumber: string) => void;
  ref?: Ref<MobileNumberScreenHandle>;
};

const NON_AUSTRALIAN_WARNING = 'Kova is an Australian digital bank and requires an Australian mobile number.';

function looksNonAustralian(text: string): boolean {
  if (text.length < 4) return false;
  const normalized = Mobile.normalize(text);
  return !normalized.startsWith('+614') || normalized.length > 12;
}

/** A form for one mobile number, handed on as +614xxxxxxxx. */
export function MobileNumberScreen({
  title,
  feature,
  solidBackground,
  warnNonAustralianNumber = false,
  readFromClipboard = false,
  isLoading = false,
  keyboardAccessory,
  onSubmit,
  ref,
}: MobileNumberScreenProps) {
  const [text, setText] = useState('');
  const handleChange = useCallback(
    (next: string) => {
      if (!isLoading) setText(next);
    },
    [isLoading],
  );
  useImperativeHandle(ref, () => ({ handleChange }), [handleChange]);

  useEffect(() => {
    if (!readFromClipboard) return undefined;
    const fill = () =>
      void Clipboard.getString().then(copied => {
        if (Mobile.validate(copied)) setText(current => (current === '' ? copied : current));
      });
    fill();
    const subscription = AppState.addEventListener('change', state => state === 'active' && fill());
    return () => subscription.remove();
  }, [readFromClipboard]);

  const valid = Mobile.validate(text);
  const submit = () => valid && onSubmit(Mobile.normalize(text));

  return (
    <FormScreen
      title={title}
      solidBackground={solidBackground}
      keyboardAccessory={keyboardAccessory}
      button={
        <FormScreen.Button
          text="Next"
          onPress={submit}
          disabled={!valid}
          isLoading={isLoading}
          innerStyle={feature === 'GROUPS' ? styles.groups : undefined}
        />
      }
    >
      <Input
        value={text}
        onChangeText={handleChange}
        onSubmitEditing={submit}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        accessibilityLabel="Mobile number"
        placeholder="04xx xxx xxx"
      />
      {warnNonAustralianNumber && looksNonAustralian(text) ? (
        <Text style={styles.warning}>{NON_AUSTRALIAN_WARNING}</Text>
      ) : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  groups: { backgroundColor: COLORS.features.groups },
  warning: { ...STYLES.text, color: COLORS.typography.light.secondary, marginTop: STYLES.spacing },
});

/*
 * Asks for a goal as typed text and hands it on as cents. The parent holds the text; each render
 * parses it again, and that one result decides the button, the dollar sign and whether a submit
 * goes through.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { goalCents } from './goalCents';

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  buttonText: string;
  /** Called with the goal's cents, only for a goal above 0. */
  onSubmit: (cents: number) => void;
};

/** How much the saver should reach. */
export function GoalAmountForm({ text, onChangeText, buttonText, onSubmit }: Props) {
  const cents = goalCents(text);
  const valid = cents > 0;
  // The button is disabled without a valid goal, but the keyboard's return key calls this as well,
  // so the check has to be here too: text that holds no amount gives 0 cents and nothing is
  // submitted.
  const submit = () => {
    if (valid) onSubmit(cents);
  };
  return (
    <FormScreen
      title="How much would you like to save up?"
      keyboardShouldPersistTaps="always"
      button={<FormScreen.Button text={buttonText} onPress={submit} disabled={!valid} />}
    >
      <Input
        autoFocus
        value={text}
        onChangeText={onChangeText}
        accessibilityLabel="Enter saver amount"
        placeholder="Amount"
        keyboardType="decimal-pad"
        returnKeyType="next"
        enablesReturnKeyAutomatically
        clearButtonMode="never"
        onSubmitEditing={submit}
        inputStart={valid ? <Text style={styles.sign}>$</Text> : null}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ sign: { ...STYLES.textBody, color: COLORS.typography.light.primary } });

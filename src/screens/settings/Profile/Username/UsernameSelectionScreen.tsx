/*
 * Takes a handle from the keyboard, has the bank check it and passes it to the caller's onSubmit
 * only on an OK status. The checking flag spans the whole attempt, blocking a second submit and
 * showing the button as loading.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Derur from '#/components/blixy/glyphs/Derur';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { UNEXPECTED_ERROR, USERNAME_FIELD_LABELS } from './usernameErrors';
import { validateUsername } from './ValidateUsernameMutation';

export type UsernameSelectionScreenProps = {
  title: string;
  subtitle?: ReactNode;
  /** Called with a handle the bank has accepted. */
  onSubmit: (username: string) => unknown;
};

/**
 * Fallback for a refusal; a thrown error shows UNEXPECTED_ERROR instead.
 */
const REFUSED = 'That Kovaname isn’t available, please try another';

/** The customer types a Kovaname; only one the bank accepts goes on. */
export function UsernameSelectionScreen({ title, subtitle, onSubmit }: UsernameSelectionScreenProps) {
  // Holds the trimmed, lower-cased text: " AlexK" is stored as "alexk", and spaces alone become an
  // empty string, which keeps Next disabled.
  const [username, setUsername] = useState('');
  const [checking, setChecking] = useState(false);
  const canSubmit = username !== '' && !checking;

  const submit = async () => {
    // The keyboard's submit key calls this directly, so the button's disabled state alone would
    // not stop an empty or repeated submit.
    if (!canSubmit) return;
    setChecking(true);
    try {
      const payload = await validateUsername({ username });
      if (payload?.status === 'OK') {
        // Awaited so that the button stays busy until an asynchronous onSubmit settles, and its
        // rejection reaches the catch below.
        await onSubmit(username);
      } else {
        // A missing payload lands here too, as its status is not OK.
        Toasts.raiseError(payload?.errors, { fieldLabels: USERNAME_FIELD_LABELS, fallbackMessage: REFUSED });
      }
    } catch (error) {
      ErrorReporter.silentError(error);
      Toasts.raiseError(UNEXPECTED_ERROR);
    } finally {
      // Runs after success, refusal and failure alike, so the customer can submit again.
      setChecking(false);
    }
  };

  return (
    <FormScreen
      title={preventOrphan(title)}
      body={subtitle}
      button={
        <FormScreen.Button text="Next" disabled={!canSubmit} isLoading={checking} onPress={() => void submit()} />
      }
    >
      <Input
        value={username}
        onChangeText={text => setUsername(text.trim().toLowerCase())}
        onSubmitEditing={() => void submit()}
        inputStart={<Derur size="medium" color="light" style={styles.glyph} />}
        accessibilityLabel="Enter your Kovaname"
        placeholder="kovaname"
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={20}
        returnKeyType="next"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ glyph: { marginRight: 4 } });

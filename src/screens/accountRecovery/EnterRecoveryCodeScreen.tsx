/*
 * Takes the recovery code and submits it in one of two ways: through the caller's `onSubmit` when
 * given, or else by recording it on the stored recovery request. Either way ends in `onSuccess`,
 * and a rejection from either is raised as an error under the field's label. The footer link hands
 * a customer without the code over to the caller.
 */
import React, { useState } from 'react';
import { Input } from '#/components/blixy/inputs/Input';
import { FooterLink } from '#/components/blixy/lists/FooterLink';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import type { ServerErrors } from '#/lib/Toasts';
import { raiseUpdateErrors, requestUUIDOrRaise } from './recoveryMessages';
import { updateAccountRecovery } from './updateAccountRecovery';

export const RECOVERY_CODE_LENGTH = 12;

export type EnterRecoveryCodeScreenProps = {
  /** Takes the code as typed; the form's own submission records it on the stored request. */
  onSubmit?: (code: string) => Promise<unknown>;
  /**
   * Called after either kind of submission goes through, so a caller with its own `onSubmit` may
   * leave it out and move on from there.
   */
  onSuccess?: () => void;
  handleLostRecoveryCodePress: () => void;
};

const FIELD_LABELS = { recoveryCode: 'Recovery code' };

// Says whether the submission went through, so that a missing request ends it without `onSuccess`.
async function recordOnStoredRequest(recoveryCode: string): Promise<boolean> {
  // The UUID is read at submission, not when the screen opens, so the code goes to whichever
  // request is stored at that moment.
  const accountRecoveryRequestUUID = await requestUUIDOrRaise();
  if (!accountRecoveryRequestUUID) return false;
  await updateAccountRecovery({ accountRecoveryRequestUUID, recoveryCode });
  return true;
}

/**
 * White space does not count towards the length: "ABCDEF 123456" has 13 characters, 12 without the
 * space, and passes, while "ABCDEF 12345" has 12 but only 11 that count. It is a minimum, so
 * longer text passes too.
 */
export const hasFullRecoveryCode = (code: string) => code.replace(/\s/g, '').length >= RECOVERY_CODE_LENGTH;

/** The recovery code e-mailed at sign-up, sent exactly as typed. */
export function EnterRecoveryCodeScreen({
  onSubmit,
  onSuccess,
  handleLostRecoveryCodePress,
}: EnterRecoveryCodeScreenProps) {
  const [code, setCode] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  const submit = async () => {
    setIsLoading(true);
    try {
      // A custom `onSubmit` can stop the flow only by rejecting, since its resolved value is
      // ignored; the stored-request way can also stop it by resolving to false.
      if (onSubmit) await onSubmit(code);
      else if (!(await recordOnStoredRequest(code))) return;
      onSuccess?.();
    } catch (errors) {
      raiseUpdateErrors(errors as ServerErrors, FIELD_LABELS);
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <FormScreen
      title={preventOrphan('Enter your recovery code')}
      body={preventOrphan('It was emailed to you when you first registered.')}
      button={
        <FormScreen.Button
          text="Next"
          onPress={() => void submit()}
          disabled={isLoading || !hasFullRecoveryCode(code)}
          isLoading={isLoading}
        />
      }
      keyboardAccessory={<FooterLink text="I’ve lost my recovery code" onPress={handleLostRecoveryCodePress} />}
    >
      <Input
        value={code}
        onChangeText={setCode}
        onSubmitEditing={() => void submit()}
        autoFocus
        autoCapitalize="characters"
        autoCorrect={false}
        accessibilityLabel="Enter your 12 digit recovery code"
        placeholder="ABCDEF123456"
        returnKeyType="next"
      />
    </FormScreen>
  );
}

/*
 * Collects a date of birth and records it on the stored recovery request, leaving the next step to
 * the caller's `onSuccess`. The date stays null until the form sets one, and `submit` does nothing
 * before that or while an earlier submission is running.
 */
import React, { useState } from 'react';
import { DateOfBirthForm } from '#/components/DateOfBirthForm/DateOfBirthForm';
import type { ServerErrors } from '#/lib/Toasts';
import { raiseUpdateErrors, requestUUIDOrRaise } from './recoveryMessages';
import { updateAccountRecovery } from './updateAccountRecovery';

export type EnterDOBScreenProps = { onSuccess: (accountRecoveryRequestUUID: string) => unknown };

const FIELD_LABELS = { dateOfBirth: 'Date of Birth' };

/** The date of birth, recorded on the stored recovery request as an ISO date. */
export function EnterDOBScreen({ onSuccess }: EnterDOBScreenProps) {
  const [dateOfBirth, setDateOfBirth] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);

  const submit = async () => {
    if (!dateOfBirth || isLoading) return;
    setIsLoading(true);
    try {
      const accountRecoveryRequestUUID = await requestUUIDOrRaise();
      // Ends without `onSuccess`, as there is no request to update; `finally` still lifts the
      // loading state.
      if (!accountRecoveryRequestUUID) return;
      await updateAccountRecovery({ accountRecoveryRequestUUID, dateOfBirth });
      // Awaited, so loading lasts until the caller is done and a rejection from it is shown like a
      // failed update.
      await onSuccess(accountRecoveryRequestUUID);
    } catch (errors) {
      raiseUpdateErrors(errors as ServerErrors, FIELD_LABELS);
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <DateOfBirthForm
      dateOfBirth={dateOfBirth}
      onChange={setDateOfBirth}
      onSubmit={() => void submit()}
      isLoading={isLoading}
    />
  );
}

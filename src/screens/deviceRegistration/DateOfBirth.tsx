/*
 * Asks for the date of birth and sends it with the stored registration request's UUID. The status
 * that comes back is saved and given to tryContinueDeviceRegistration, which picks the next step.
 * Errors thrown on the way are caught in submit and reported, while a refusal by the bank is shown
 * as a toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { DateOfBirthForm } from '#/components/DateOfBirthForm/DateOfBirthForm';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { useAppContext } from '#/services/appContext/AppContext';
import { REQUEST_FAILED } from './registrationMessages';
import { DATE_OF_BIRTH, type RegistrationParamList } from './routeNames';
import { RegistrationStorage } from './RegistrationStorage';
import { submitAdditionalDeviceRegistrationDetails } from './SubmitAdditionalDeviceRegistrationDetails';
import { tryContinueDeviceRegistration } from './tryContinueDeviceRegistration';

type DateOfBirthProps = NativeStackScreenProps<RegistrationParamList, typeof DATE_OF_BIRTH>;

const FIELD_LABELS = { dateOfBirth: 'Date of birth' };

/** The bank's challenge for a number it needs more proof of: the customer's date of birth. */
export function DateOfBirth({ navigation }: DateOfBirthProps) {
  const appContext = useAppContext();
  const [dateOfBirth, setDateOfBirth] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);

  // Throws when the registration can't go on, and returns normally after a refusal, which leaves
  // the form open for another try.
  const send = async (date: string) => {
    const deviceRegistrationRequestUUID = await RegistrationStorage.get('deviceRegistrationRequestUUID');
    // The details belong to a registration already begun, so without its UUID there is nothing to
    // attach them to.
    if (!deviceRegistrationRequestUUID) throw new Error('deviceRegistrationRequestUUID not set');
    const payload = await submitAdditionalDeviceRegistrationDetails({
      deviceRegistrationRequestUUID,
      dateOfBirth: date,
    });
    if (payload?.status === 'ERROR') {
      Toasts.raiseError(payload.errors ?? null, { fieldLabels: FIELD_LABELS, fallbackMessage: REQUEST_FAILED });
      return;
    }
    const status = payload?.deviceRegistrationStatus;
    // Covers both a null payload and one without a status.
    if (!status) throw new Error('Unexpected response');
    // Saved before moving on, so the stored status is already the new one when the next step runs.
    await RegistrationStorage.set('registrationStatus', status);
    const routed = await tryContinueDeviceRegistration({
      deviceRegistrationStatus: status,
      passcodeLength: payload.passcodeLength,
      customerUuid: payload.customerUuid,
      navigation,
      appContext,
    });
    // A status that leads nowhere would otherwise leave the customer on this form with no trace of
    // why.
    if (!routed) throw new Error(`Unhandled status: ${status}`);
  };

  const submit = async () => {
    // Ignores a second press while a request is under way, and a press before a date is chosen.
    if (submitting || !dateOfBirth) return;
    setSubmitting(true);
    try {
      await send(dateOfBirth);
    } catch (error) {
      ErrorReporter.error(error);
    } finally {
      // Runs after success, refusal and error alike, so the form never stays locked.
      setSubmitting(false);
    }
  };

  return (
    <DateOfBirthForm
      dateOfBirth={dateOfBirth}
      onChange={setDateOfBirth}
      onSubmit={() => void submit()}
      isLoading={submitting}
    />
  );
}

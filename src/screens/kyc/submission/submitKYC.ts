/*
 * Sends a KYC record to the bank and turns the reply into navigation, stored flags and an outcome
 * for the caller. submitKYC works out the changes against the previous record, sends them, then
 * tests the reply in a fixed order: failure, offline, verified, back office and, last, not
 * verified. The verified path goes through goOnVerified, which waits for its storage writes before
 * it replaces the navigation stack.
 */
import type { NavigationProp } from '@react-navigation/native';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { Persistence } from '#/persistence/Persistence';
import { BackofficeIntro, Offline, SelfieIntro, Verified, type KYCParamList } from '../routeNames';
import { currentIDType, hasEntered } from '../state/kycFunctions';
import type { KYCChanges, KYCRecord } from '../state/kycRecord';
import { getUpdatedFields } from './getUpdatedFields';
import { verifyIdentityInput } from './verifyIdentityInput';
import { verifyIdentity } from './VerifyIdentityMutation';

export const VERIFY_FAILED = 'We were unable to verify your details, please try again';

const FIELD_LABELS = {
  firstName: 'First name',
  middleName: 'Middle name',
  lastName: 'Last name',
  dateOfBirth: 'Date of birth',
  address: 'Address',
  previousAddress: 'Previous address',
};

export type Submitting = 'UPDATING' | 'VERIFYING';

/** How a submission ended: the customer goes on elsewhere, is still not verified, or nothing was sent. */
export type SubmitOutcome = 'DONE' | 'NOT_VERIFIED' | 'FAILED';

export type KYCNavigation = Pick<NavigationProp<KYCParamList>, 'reset' | 'navigate'>;

export type SubmitSettings = {
  record: KYCRecord;
  previous: KYCRecord;
  update: boolean;
  navigation: KYCNavigation;
  medicareKycSelfie: boolean;
  setState: (changes: KYCChanges) => KYCRecord;
  onNotVerified?: (record: KYCRecord) => void;
};

/**
 * Turns a rejected write into a reported one that resolves, so that Promise.all in goOnVerified
 * does not reject and skip the navigation.
 */
function reportSilently(write: Promise<unknown>): Promise<unknown> {
  return write.catch(failure => ErrorReporter.silentError(failure));
}

async function goOnVerified(
  { record, navigation, medicareKycSelfie, setState }: SubmitSettings,
  receivedBonusPayment: boolean,
) {
  setState({ receivedBonusPayment });
  const awaitsSelfie = medicareKycSelfie && hasEntered(record, 'MEDICARE');
  await Promise.all([
    reportSilently(Persistence.setAwaitingActivation(true)),
    record.address ? reportSilently(Persistence.setSendCardAddress(record.address)) : undefined,
    awaitsSelfie ? reportSilently(Persistence.setAwaitingSignupSelfie(true)) : undefined,
  ]);
  // The reset leaves a single route in the stack, so the customer can't go back into the submitted
  // steps.
  navigation.reset({ index: 0, routes: [{ name: awaitsSelfie ? SelfieIntro : Verified }] });
}

/** Sends the record for verification (or as an update of the re-check) and follows the bank's answer. */
export async function submitKYC(settings: SubmitSettings): Promise<SubmitOutcome> {
  const { record, previous, update, navigation, setState, onNotVerified } = settings;
  const input = verifyIdentityInput(record, getUpdatedFields(record, previous), update);
  let payload;
  try {
    payload = await verifyIdentity(input);
  } catch (failure) {
    ErrorReporter.error(failure);
    Toasts.raiseError(VERIFY_FAILED);
    return 'FAILED';
  }
  // A missing payload and an ERROR without an error list both hand over null along with the
  // fallback message.
  if (!payload || payload.status === 'ERROR') {
    Toasts.raiseError(payload?.errors ?? null, { fieldLabels: FIELD_LABELS, fallbackMessage: VERIFY_FAILED });
    return 'FAILED';
  }
  if (payload.offline) {
    navigation.navigate(Offline, { title: payload.offline.title, body: payload.offline.body });
    return 'DONE';
  }
  if (payload.verified) {
    // Only true passes the comparison, so a missing customer or a null flag is stored as false.
    await goOnVerified(settings, payload.customer?.receivedBonusPayment === true);
    return 'DONE';
  }
  if (payload.backofficeVerification) {
    navigation.reset({ index: 0, routes: [{ name: BackofficeIntro }] });
    return 'DONE';
  }
  // Outside an update, the ID type just tried is recorded once: ['LICENSE'] with PASSPORT carried
  // becomes ['LICENSE', 'PASSPORT'], and a second PASSPORT attempt leaves the list alone. When the
  // list grows, onNotVerified gets the record setState returns, not the one that was sent.
  const submitted = record.submittedIDTypes ?? [];
  const carried = currentIDType(record);
  const after =
    !update && carried && !submitted.includes(carried)
      ? setState({ submittedIDTypes: [...submitted, carried] })
      : record;
  onNotVerified?.(after);
  return 'NOT_VERIFIED';
}

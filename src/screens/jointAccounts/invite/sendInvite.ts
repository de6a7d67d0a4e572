/*
 * Checks an invite's details with the server and sends the invite, both through one mutation. Each
 * exported call validates locally, commits, and turns a refusal or a thrown error into a toast
 * plus null or false, so callers need only look at the result. Neither call depends on the other
 * having run: sending repeats the local validation.
 */
import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { Mobile } from '#/lib/Mobile';
import Toasts, { formatScreenErrors, type ServerErrors } from '#/lib/Toasts';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import type {
  JointAccountInviteMutation,
  JointAccountInviteMutation$data,
} from './__generated__/JointAccountInviteMutation.graphql';

/**
 * The response and its invitedCustomer are both nullable, so each level is stripped in turn.
 */
export type InvitedCustomer = NonNullable<NonNullable<JointAccountInviteMutation$data['response']>['invitedCustomer']>;

/**
 * The createInvite flag in the input is what separates a check from a real send; the selection is
 * the same for both.
 */
const mutation = graphql`
  mutation JointAccountInviteMutation($input: JointAccountInviteInput!) {
    response: jointAccountInvite(input: $input) {
      status
      errors {
        field
        message
      }
      invitedCustomer {
        id
        ...KoviteFace_customer
      }
      invite {
        id
        state
        isSender
        expiresIn
      }
      customer {
        id
        ...InviteSettingsItem_customer
      }
    }
  }
`;

const commit = makeMutation<JointAccountInviteMutation>(mutation);

export const INVITE_FAILED = 'Invite failed';
export const CHECK_DETAILS = 'Please check the details and try again.';
export const CHECK_DETAILS_TITLE = 'Failed to match details provided';
export const SOMETHING_WENT_WRONG = 'Something went wrong, try again later';
const INVITE_SENT_DELAY_MS = 500;
/**
 * Errors on these fields are shown as a details mismatch instead of in the server's words.
 */
const DETAIL_FIELDS = new Set(['mobileNumber', 'username']);

/** The invite flow's failure toast: a details mismatch, the server's words, a text, or the plain failure. */
export function raiseError(failure?: ServerErrors | string | null): void {
  // One matching error decides the toast: with errors on "other" and "username", the mismatch text
  // appears and both messages are dropped. An error without a field reads as '', which is not in
  // the set.
  if (Array.isArray(failure) && failure.some(error => DETAIL_FIELDS.has(error?.field ?? ''))) {
    Toasts.raiseError(CHECK_DETAILS, { title: CHECK_DETAILS_TITLE });
    return;
  }
  const message = typeof failure === 'string' ? failure : formatScreenErrors(failure);
  // A missing or white-space message falls back to the general text; otherwise the message is
  // shown untrimmed.
  Toasts.raiseError(message?.trim() ? message : SOMETHING_WENT_WRONG, { title: INVITE_FAILED });
}

type Details = { username?: string | null; mobileNumber?: string | null };

/**
 * Raises the toast itself, so a caller that gets false must return without raising another.
 */
function detailsValid({ username, mobileNumber }: Details): boolean {
  // The order matters: Mobile.validate only runs once there is a number to give it.
  const valid = !!username?.trim() && !!mobileNumber && Mobile.validate(mobileNumber);
  if (!valid) Toasts.raiseError(CHECK_DETAILS, { title: CHECK_DETAILS_TITLE });
  return valid;
}

/** Checks a Kovaname and mobile number against the bank; the customer they match, or null after a toast. */
export async function verifyJointAccountInvite(details: Details): Promise<InvitedCustomer | null> {
  if (!detailsValid(details)) return null;
  try {
    // The casts rest on detailsValid, whose plain boolean result doesn't narrow the types.
    const response = await commit({
      username: details.username as string,
      mobileNumber: details.mobileNumber as string,
      createInvite: false,
    });
    // OK alone is not enough here: without a customer to return, the answer is handled as a
    // failure.
    if (response?.status === 'OK' && response.invitedCustomer) return response.invitedCustomer;
    raiseError(response?.errors);
    return null;
  } catch (error) {
    ErrorReporter.silentError(error);
    raiseError();
    return null;
  }
}

/** Sends the invite; true once sent ("Invite sent" follows shortly), false after a toast. */
export async function sendJointAccountInvite({ stepUp, ...details }: Details & { stepUp: StepUp }) {
  if (!detailsValid(details)) return false;
  try {
    const response = await commit({
      username: details.username as string,
      mobileNumber: details.mobileNumber as string,
      stepUp,
      createInvite: true,
    });
    // Unlike the check, sending needs only the status, and ignores the customer and invite in the
    // response.
    if (response?.status === 'OK') {
      // The timer isn't awaited: the caller gets true at once and can navigate, and the toast
      // comes 500 ms later.
      setTimeout(() => Toasts.raiseSuccess('Invite sent'), INVITE_SENT_DELAY_MS);
      return true;
    }
    raiseError(response?.errors);
    return false;
  } catch (error) {
    ErrorReporter.silentError(error);
    raiseError();
    return false;
  }
}

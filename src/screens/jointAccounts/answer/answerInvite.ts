/*
 * Sends a customer's answer to a joint-account invite, or its cancellation, as a GraphQL mutation,
 * and reduces the outcome to a toast and a simple result. Each exported answer function wraps its
 * mutation in a closure and passes it to settle, which runs it and hands back the payload for an
 * OK status and null otherwise. Failure toasts come from settle and success toasts from the
 * callers, so the two never appear for the same answer.
 */
import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import type { AcceptJointAccountInviteMutation } from './__generated__/AcceptJointAccountInviteMutation.graphql';
import type { BlockJointAccountInviteMutation } from './__generated__/BlockJointAccountInviteMutation.graphql';
import type { CancelJointAccountInviteMutation } from './__generated__/CancelJointAccountInviteMutation.graphql';
import type { RejectJointAccountInviteMutation } from './__generated__/RejectJointAccountInviteMutation.graphql';

export const SOMETHING_WENT_WRONG = 'Something went wrong, try again later';

/**
 * With 'successAllowReport' no toast has been raised, which leaves the caller to follow up. With
 * 'failed' the error toast has already been shown.
 */
export type RejectResult = 'success' | 'successAllowReport' | 'failed';
type InviteInput = { inviteId: string };
/**
 * The least that settle must read from a payload. Its type parameter extends this, so a caller
 * keeps extra fields such as mayReport.
 */
type Payload = { status: string; errors?: ServerErrors | null } | null | undefined;

/** An error toast of the server's words or the given text; the plain failure without either. */
export function raiseError(failure?: ServerErrors | string | null): void {
  // The ?? replaces only null and undefined. An empty list of errors is passed on as it is, with
  // the fallback message beside it.
  Toasts.raiseError(failure ?? SOMETHING_WENT_WRONG, { fallbackMessage: SOMETHING_WENT_WRONG });
}

// A refusal toasts its words; a transport failure is reported and worded plainly. Never rejects.
async function settle<P extends Payload>(commit: () => Promise<P>): Promise<P | null> {
  try {
    // Awaited inside the try, so a rejected promise lands in the catch instead of escaping to the
    // caller.
    const payload = await commit();
    // Any other status and a null payload both fall through to the toast; a null payload has no
    // errors, so it gets the plain wording.
    if (payload?.status === 'OK') return payload;
    raiseError(payload?.errors);
    return null;
  } catch (error) {
    ErrorReporter.silentError(error);
    raiseError();
    return null;
  }
}

const accept = makeMutation<AcceptJointAccountInviteMutation>(graphql`
  mutation AcceptJointAccountInviteMutation($input: AcceptJointAccountInviteInput!) {
    response: acceptJointAccountInvite(input: $input) {
      status
      invite {
        id
        state
      }
      errors {
        field
        message
      }
    }
  }
`);

const reject = makeMutation<RejectJointAccountInviteMutation>(graphql`
  mutation RejectJointAccountInviteMutation($input: JointAccountInviteIdInput!) {
    response: rejectJointAccountInvite(input: $input) {
      status
      mayReport
      invite {
        state
        id
      }
      errors {
        field
        message
      }
    }
  }
`);

const block = makeMutation<BlockJointAccountInviteMutation>(graphql`
  mutation BlockJointAccountInviteMutation($input: JointAccountInviteIdInput!) {
    response: blockJointAccountInvite(input: $input) {
      status
      invite {
        id
        state
      }
      errors {
        field
        message
      }
    }
  }
`);

const cancel = makeMutation<CancelJointAccountInviteMutation>(graphql`
  mutation CancelJointAccountInviteMutation($input: JointAccountInviteIdInput!) {
    response: cancelJointAccountInvite(input: $input) {
      status
      invite {
        id
        state
      }
      errors {
        field
        message
      }
    }
  }
`);

/** Accepts a received invite with the customer's own step-up; true once the bank has opened the 2Kova. */
export async function acceptJointAccountInvite(input: InviteInput & { stepUp: StepUp }): Promise<boolean> {
  // No success toast is raised here; the caller learns of success from the boolean alone.
  return (await settle(() => accept(input))) !== null;
}

export async function rejectJointAccountInvite(input: InviteInput): Promise<RejectResult> {
  const payload = await settle(() => reject(input));
  if (!payload) return 'failed';
  // Returns before the toast below, and the strict comparison makes a null or undefined mayReport
  // count as no.
  if (payload.mayReport === true) return 'successAllowReport';
  Toasts.raise('2Kova invite rejected');
  return 'success';
}

export async function blockJointAccountInvite(input: InviteInput): Promise<boolean> {
  const payload = await settle(() => block(input));
  // A null payload means settle has already shown the failure, so nothing more is raised for it.
  if (payload) Toasts.raise('2Kova invite rejected and reported');
  return payload !== null;
}

export async function cancelJointAccountInvite(input: InviteInput): Promise<boolean> {
  const payload = await settle(() => cancel(input));
  if (payload) Toasts.raiseSuccess('Invitation cancelled');
  return payload !== null;
}

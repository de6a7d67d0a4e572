import { graphql } from 'react-relay';
import { commitMutation } from 'relay-runtime';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import type { ServerErrors } from '#/lib/Toasts';
import type {
  CreateGeneratedPayIdMutation,
  CreateGeneratedPayIdMutation$data,
} from './__generated__/CreateGeneratedPayIdMutation.graphql';

const mutation = graphql`
  mutation CreateGeneratedPayIdMutation($input: CreateGeneratedPayIdInput!) {
    createGeneratedPayId(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        koviteId
        bsb
        accountNumber
        payIds {
          payIdType
          payIdValue
          available
          enabled
          generated
          username
          id
        }
        id
      }
    }
  }
`;

type Payload = NonNullable<CreateGeneratedPayIdMutation$data['createGeneratedPayId']>;

export type CreateGeneratedPayIdResult = { result: 'OK'; response: Payload } | { errors: ServerErrors };

export const NO_PAY_ID = 'Could not create PayID at this time';

// The answer is read under its own field name, not `response`.
function commitPayload(): Promise<Payload | null | undefined> {
  return new Promise((resolve, reject) => {
    commitMutation<CreateGeneratedPayIdMutation>(requireGraphEnvironment('CreateGeneratedPayId'), {
      mutation,
      variables: { input: {} },
      onCompleted: data => resolve(data?.createGeneratedPayId),
      onError: reject,
    });
  });
}

let kept: Promise<CreateGeneratedPayIdResult> | null = null;

/** The new customer's generated PayID; the sign-up steps start it once and read it later. */
export class CreateGeneratedPayId {
  static async mutate(): Promise<CreateGeneratedPayIdResult> {
    const payload = await commitPayload();
    if (payload?.status === 'OK') return { result: 'OK', response: payload };
    if (payload?.status === 'ERROR') return { errors: payload.errors ?? [] };
    return { errors: [{ field: null, message: NO_PAY_ID }] };
  }

  /**
   * One shared promise for every caller. A rejected one is forgotten, so a later call can try
   * again instead of holding the transport failure for the rest of the process.
   */
  static memoizedMutate(): Promise<CreateGeneratedPayIdResult> {
    if (!kept) {
      const started = CreateGeneratedPayId.mutate();
      kept = started;
      started.catch(() => {
        if (kept === started) kept = null;
      });
    }
    return kept;
  }

  static clearMemoizedPromise(): void {
    kept = null;
  }
}

/*
 * Registers and deregisters PayIDs through one shared commit routine configured by two settings
 * objects. A caller passes the step-up and the PayID value and gets a promise: on an OK status the
 * store's enabled flag is changed and the promise resolves, otherwise it rejects with a list of
 * errors ready to show. Transport failures are reported silently and replaced by the default
 * wording.
 */
import { graphql } from 'react-relay';
import {
  commitMutation,
  type GraphQLTaggedNode,
  type MutationParameters,
  type RecordProxy,
  type RecordSourceSelectorProxy,
} from 'relay-runtime';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import { graphErrorsToError } from '#/lib/graphql/GraphPayloadError';
import type { ServerError } from '#/lib/Toasts';
import type { CreatePayIdMutation } from './__generated__/CreatePayIdMutation.graphql';
import type { DeletePayIdMutation } from './__generated__/DeletePayIdMutation.graphql';

export type PayIdChange = { stepUp: StepUp; payId: string };
export type PayIdFailure = ReadonlyArray<ServerError>;

/**
 * The answer selects no PayID list, so Relay can't refresh the rows from it; the updater has to
 * edit them.
 */
const createMutation = graphql`
  mutation CreatePayIdMutation($input: PayIdChangeInput!) {
    createPayId(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        id
        usernamePayId
      }
    }
  }
`;

const deleteMutation = graphql`
  mutation DeletePayIdMutation($input: PayIdChangeInput!) {
    deletePayId(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        usernamePayId
        id
      }
    }
  }
`;

export const CREATE_PAY_ID_FAILURE = 'Could not create PayID at this time';
export const DELETE_PAY_ID_FAILURE = 'Could not deregister PayID at this time';

// Only the registration flag changes here: whether the PayID may be registered again is the bank's to say.
function markEnabled(customer: RecordProxy | null | undefined, payId: string, enabled: boolean) {
  if (!customer) throw new Error('No customer record in store');
  // Entries are matched by value because the mutation input carries the value, not the record id.
  // A missing list or a null entry is passed over.
  for (const entry of customer.getLinkedRecords('payIds') ?? []) {
    if (entry?.getValue('payIdValue') === payId) entry.setValue(enabled, 'enabled');
  }
}

type Payload = { readonly status: string; readonly errors?: PayIdFailure | null } | null | undefined;

type ChangeSettings<TMutation extends MutationParameters> = {
  mutation: GraphQLTaggedNode;
  payloadOf: (response: TMutation['response']) => Payload;
  update: (store: RecordSourceSelectorProxy, response: TMutation['response'], payId: string) => void;
  failure: string;
  /**
   * When true, GraphQL errors delivered beside the data reject the change, whatever the payload's
   * status says.
   */
  readsGraphErrors: boolean;
};

function changePayId<TMutation extends MutationParameters>(settings: ChangeSettings<TMutation>) {
  // Shaped like the server's own error list, with no field to label, so callers handle a single
  // rejection format.
  const defaultError: PayIdFailure = [{ field: null, message: settings.failure }];
  return ({ stepUp, payId }: PayIdChange): Promise<'OK'> =>
    new Promise((resolve, reject) => {
      commitMutation<TMutation>(requireGraphEnvironment('changePayId'), {
        mutation: settings.mutation,
        variables: { input: { payId, stepUp } } as TMutation['variables'],
        // Relay runs this before onCompleted, so the rows are already changed when the promise
        // resolves. A refused change leaves the store alone.
        updater: (store, response) => {
          if (response && settings.payloadOf(response)?.status === 'OK') settings.update(store, response, payId);
        },
        onCompleted: (response, graphErrors) => {
          const graphError = settings.readsGraphErrors ? graphErrorsToError(graphErrors) : undefined;
          if (graphError) {
            ErrorReporter.silentError(graphError);
            reject(defaultError);
            return;
          }
          const payload = settings.payloadOf(response);
          // Three outcomes: OK resolves, ERROR with at least one entry rejects with the server's
          // list, and a null payload, empty list or unfamiliar status rejects with the default.
          if (payload?.status === 'OK') resolve('OK');
          // A refusal without words still says the change failed.
          else if (payload?.status === 'ERROR' && payload.errors?.length) reject(payload.errors);
          else reject(defaultError);
        },
        onError: error => {
          ErrorReporter.silentError(error);
          reject(defaultError);
        },
      });
    });
}

/** Registers a PayID to the spending account; rejects with the errors to show. */
export const createPayId = changePayId<CreatePayIdMutation>({
  mutation: createMutation,
  payloadOf: response => response?.createPayId,
  // Finds the customer by the id in the answer; an answer without one makes markEnabled throw.
  update: (store, response, payId) => {
    const id = response.createPayId?.customer?.id;
    markEnabled(id ? store.get(id) : null, payId, true);
  },
  failure: CREATE_PAY_ID_FAILURE,
  readsGraphErrors: true,
});

/** Deregisters a PayID from the spending account; rejects with the errors to show. */
export const deletePayId = changePayId<DeletePayIdMutation>({
  mutation: deleteMutation,
  payloadOf: response => response?.deletePayId,
  // Reaches the customer from the store root instead of the answer, through the field stored
  // without arguments.
  update: (store, _response, payId) => markEnabled(store.getRoot().getLinkedRecord('customer'), payId, false),
  failure: DELETE_PAY_ID_FAILURE,
  readsGraphErrors: false,
});

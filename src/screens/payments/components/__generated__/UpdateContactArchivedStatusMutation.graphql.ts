/**
 * @generated SignedSource<<62ccdd8dc5a89eb111ec800144e79168>>
 * @relayHash f7dbc532b643581067f6be43b7ed9cca
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f563060a9407b13b7b894215caa5c5a095f1335bb51151b1589d176baf62b4c8

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type UpdateContactArchivedStatusInput = {
  archived: boolean;
  clientMutationId?: string | null | undefined;
  contactId: string;
  stepUp: StepUpInput;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type UpdateContactArchivedStatusMutation$variables = {
  input: UpdateContactArchivedStatusInput;
};
export type UpdateContactArchivedStatusMutation$data = {
  readonly updateContactArchivedStatus: {
    readonly contact: {
      readonly archived: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateContactArchivedStatusMutation$rawResponse = {
  readonly updateContactArchivedStatus: {
    readonly contact: {
      readonly archived: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateContactArchivedStatusMutation = {
  rawResponse: UpdateContactArchivedStatusMutation$rawResponse;
  response: UpdateContactArchivedStatusMutation$data;
  variables: UpdateContactArchivedStatusMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "UpdateContactArchivedStatusPayload",
    "kind": "LinkedField",
    "name": "updateContactArchivedStatus",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Contact",
        "kind": "LinkedField",
        "name": "contact",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "archived",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "status",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Error",
        "kind": "LinkedField",
        "name": "errors",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "field",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "message",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "UpdateContactArchivedStatusMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateContactArchivedStatusMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "f563060a9407b13b7b894215caa5c5a095f1335bb51151b1589d176baf62b4c8",
    "metadata": {},
    "name": "UpdateContactArchivedStatusMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "ca8d2d7f6196c09bacf9cf6bc7eba765";

export default node;

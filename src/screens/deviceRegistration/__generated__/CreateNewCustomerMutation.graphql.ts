/**
 * @generated SignedSource<<3bc3e198577174f36741d95ccb89bd19>>
 * @relayHash 7e358e44e3aeb7ceb16f82406f727f6b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 71f92d1d934acb0e1a96681146f864a3af8faeb7bf9cabe30f660e3b55b5c685

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CreateNewCustomerInput = {
  buildNumber: string;
  deviceRegistrationRequestUUID: string;
  email: string;
  inviteCode?: string | null | undefined;
  preferredTimeZone: string;
  secret: string;
  username?: string | null | undefined;
};
export type CreateNewCustomerMutation$variables = {
  input: CreateNewCustomerInput;
};
export type CreateNewCustomerMutation$data = {
  readonly createNewCustomer: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly stepUpToken: {
      readonly token: string;
      readonly ttlSeconds: number;
    } | null | undefined;
  } | null | undefined;
};
export type CreateNewCustomerMutation = {
  response: CreateNewCustomerMutation$data;
  variables: CreateNewCustomerMutation$variables;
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
    "concreteType": "CreateNewCustomerPayload",
    "kind": "LinkedField",
    "name": "createNewCustomer",
    "plural": false,
    "selections": [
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
        "concreteType": "StepUpToken",
        "kind": "LinkedField",
        "name": "stepUpToken",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "token",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "ttlSeconds",
            "storageKey": null
          }
        ],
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
    "name": "CreateNewCustomerMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateNewCustomerMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "71f92d1d934acb0e1a96681146f864a3af8faeb7bf9cabe30f660e3b55b5c685",
    "metadata": {},
    "name": "CreateNewCustomerMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "08c870f5da6654c010010a031718d823";

export default node;

/**
 * @generated SignedSource<<bd227014f215388c339f1790a1bc04cd>>
 * @relayHash 5541b847b27f8f0d65dfc85233af9459
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0c2e474748bd7bb1dd703fa1296ad7dc87eb69ca8c6df694c578c0b697234a40

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type InitiateIdVerificationInput = {
  documentType: string;
  idVerificationRequestId: string;
};
export type InitiateIdVerificationMutation$variables = {
  input: InitiateIdVerificationInput;
};
export type InitiateIdVerificationMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly idVerificationRequest: {
      readonly id: string;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type InitiateIdVerificationMutation = {
  response: InitiateIdVerificationMutation$data;
  variables: InitiateIdVerificationMutation$variables;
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
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "InitiateIdVerificationPayload",
    "kind": "LinkedField",
    "name": "initiateIdVerification",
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
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "IdVerificationRequest",
        "kind": "LinkedField",
        "name": "idVerificationRequest",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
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
    "name": "InitiateIdVerificationMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "InitiateIdVerificationMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "0c2e474748bd7bb1dd703fa1296ad7dc87eb69ca8c6df694c578c0b697234a40",
    "metadata": {},
    "name": "InitiateIdVerificationMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "fcf3d568a7499e00042186fab0dbcbeb";

export default node;

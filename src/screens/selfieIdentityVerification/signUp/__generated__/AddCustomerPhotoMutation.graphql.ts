/**
 * @generated SignedSource<<3db0b2eb7e07224844749c72e3c670e5>>
 * @relayHash b99963f9419dcc22a65cc726554c491a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 47262a419ed37b3eeb13d8ae69ddea042ba2c52a07a90fb7762c674865b6758f

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type AddCustomerPhotoInput = {
  photo: string;
};
export type AddCustomerPhotoMutation$variables = {
  input: AddCustomerPhotoInput;
};
export type AddCustomerPhotoMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type AddCustomerPhotoMutation = {
  response: AddCustomerPhotoMutation$data;
  variables: AddCustomerPhotoMutation$variables;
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
    "concreteType": "AddCustomerPhotoPayload",
    "kind": "LinkedField",
    "name": "addCustomerPhoto",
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
    "name": "AddCustomerPhotoMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AddCustomerPhotoMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "47262a419ed37b3eeb13d8ae69ddea042ba2c52a07a90fb7762c674865b6758f",
    "metadata": {},
    "name": "AddCustomerPhotoMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "54ca7d748942a137549a5c93b36cabdf";

export default node;

/**
 * @generated SignedSource<<78c4f8695cbc2be58ea946511a08afbf>>
 * @relayHash 80ab6e18c044a73fb9ae996e8ac7d0e3
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 25fa90e672748a6ef439bcdb64169c2c2cfd4bf4e15579a0cfe04c599c94946b

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type AddIdVerificationPhotoInput = {
  idVerificationRequestId: string;
  photo: string;
  photoType: string;
};
export type AddIdVerificationPhotoMutation$variables = {
  input: AddIdVerificationPhotoInput;
};
export type AddIdVerificationPhotoMutation$data = {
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
export type AddIdVerificationPhotoMutation = {
  response: AddIdVerificationPhotoMutation$data;
  variables: AddIdVerificationPhotoMutation$variables;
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
    "concreteType": "AddIdVerificationPhotoPayload",
    "kind": "LinkedField",
    "name": "addIdVerificationPhoto",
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
    "name": "AddIdVerificationPhotoMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AddIdVerificationPhotoMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "25fa90e672748a6ef439bcdb64169c2c2cfd4bf4e15579a0cfe04c599c94946b",
    "metadata": {},
    "name": "AddIdVerificationPhotoMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "3a66ec8511ed72793c430434ededd2af";

export default node;

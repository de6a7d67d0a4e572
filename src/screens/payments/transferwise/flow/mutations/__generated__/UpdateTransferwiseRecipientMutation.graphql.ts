/**
 * @generated SignedSource<<694e3d07a054f4f0ae9d6e620b3b5ea9>>
 * @relayHash 193a2245d880b40a8690305ede69a510
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 66f80d1d2d74d669439dd4df25b3c940adbf3050884774ec9171c284c2a6d2d2

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdateTransferwiseRecipientInput = {
  accountHolderAddressEnglish?: string | null | undefined;
  accountHolderNameEnglish?: string | null | undefined;
  recipientId: string;
};
export type UpdateTransferwiseRecipientMutation$variables = {
  input: UpdateTransferwiseRecipientInput;
};
export type UpdateTransferwiseRecipientMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateTransferwiseRecipientMutation = {
  response: UpdateTransferwiseRecipientMutation$data;
  variables: UpdateTransferwiseRecipientMutation$variables;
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
    "concreteType": "UpdateTransferwiseRecipientPayload",
    "kind": "LinkedField",
    "name": "updateTransferwiseRecipient",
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
    "name": "UpdateTransferwiseRecipientMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateTransferwiseRecipientMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "66f80d1d2d74d669439dd4df25b3c940adbf3050884774ec9171c284c2a6d2d2",
    "metadata": {},
    "name": "UpdateTransferwiseRecipientMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "a14dd61832b29a513cd25d8e1c7f9865";

export default node;

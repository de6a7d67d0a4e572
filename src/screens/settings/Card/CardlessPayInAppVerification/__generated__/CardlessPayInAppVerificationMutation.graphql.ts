/**
 * @generated SignedSource<<cc8ea12bfd676e324b158318e1e26679>>
 * @relayHash 13468b35e52dccaa2ac7cadd502a6fa3
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 99e44183c49b8cbdbf63649ef832179701173d7f62162ae071ec3d346dbbdf54

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CardlessPayInAppVerificationInput = {
  payload: string;
};
export type CardlessPayInAppVerificationMutation$variables = {
  input: CardlessPayInAppVerificationInput;
};
export type CardlessPayInAppVerificationMutation$data = {
  readonly response: {
    readonly device: {
      readonly enrollableInCardlessPay: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CardlessPayInAppVerificationMutation = {
  response: CardlessPayInAppVerificationMutation$data;
  variables: CardlessPayInAppVerificationMutation$variables;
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
    "concreteType": "CardlessPayInAppVerificationPayload",
    "kind": "LinkedField",
    "name": "cardlessPayInAppVerification",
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
        "concreteType": "Device",
        "kind": "LinkedField",
        "name": "device",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "enrollableInCardlessPay",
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
    "name": "CardlessPayInAppVerificationMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CardlessPayInAppVerificationMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "99e44183c49b8cbdbf63649ef832179701173d7f62162ae071ec3d346dbbdf54",
    "metadata": {},
    "name": "CardlessPayInAppVerificationMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "f3c30d25801c08f19667c22f3c569329";

export default node;

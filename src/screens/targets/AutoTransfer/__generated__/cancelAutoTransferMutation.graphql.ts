/**
 * @generated SignedSource<<04dbb9b9ddc761b87ab1a1e17838e945>>
 * @relayHash ba0044d662986f7b33aeec71c7c3e163
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 55220136fa0d101e701e3286941ae13046a96a0524fd4e40320b1154218199e8

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CancelAutoTransferInput = {
  id: string;
};
export type cancelAutoTransferMutation$variables = {
  input: CancelAutoTransferInput;
};
export type cancelAutoTransferMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly target: {
      readonly autoTransfer: {
        readonly id: string;
        readonly summary: string | null | undefined;
      } | null | undefined;
      readonly autoTransferEnabled: boolean | null | undefined;
      readonly autoTransferPaused: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type cancelAutoTransferMutation = {
  response: cancelAutoTransferMutation$data;
  variables: cancelAutoTransferMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "CancelAutoTransferPayload",
    "kind": "LinkedField",
    "name": "cancelAutoTransfer",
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
        "concreteType": "Target",
        "kind": "LinkedField",
        "name": "target",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "autoTransferEnabled",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "autoTransferPaused",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "AutoTransfer",
            "kind": "LinkedField",
            "name": "autoTransfer",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "summary",
                "storageKey": null
              }
            ],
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
    "name": "cancelAutoTransferMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "cancelAutoTransferMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "55220136fa0d101e701e3286941ae13046a96a0524fd4e40320b1154218199e8",
    "metadata": {},
    "name": "cancelAutoTransferMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "9a1a9850910452cff861af649cf4a3c8";

export default node;

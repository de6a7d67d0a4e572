/**
 * @generated SignedSource<<379e16f96970986ca8e0fbb438e8acb6>>
 * @relayHash 8a809194cdbc6b1ec9199d3ee8689b82
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a9052b41061b7652c50cec5e88a5abddccdbdce9804a7f446bbe3a91c5bb28b9

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ProvisionCardSamsungInput = {
  cardId: string;
  clientDeviceId: string;
  clientWalletAccountId: string;
  panReferenceId?: string | null | undefined;
  token: string;
};
export type ProvisionCardSamsungMutation$variables = {
  input: ProvisionCardSamsungInput;
};
export type ProvisionCardSamsungMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly extraProvisionPayload: string | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ProvisionCardSamsungMutation = {
  response: ProvisionCardSamsungMutation$data;
  variables: ProvisionCardSamsungMutation$variables;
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
    "concreteType": "ProvisionCardSamsungPayload",
    "kind": "LinkedField",
    "name": "provisionCardSamsung",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "extraProvisionPayload",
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
    "name": "ProvisionCardSamsungMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ProvisionCardSamsungMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "a9052b41061b7652c50cec5e88a5abddccdbdce9804a7f446bbe3a91c5bb28b9",
    "metadata": {},
    "name": "ProvisionCardSamsungMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "1292591ae815e1ea50a857d30a143c7f";

export default node;

/**
 * @generated SignedSource<<621251060e68d2deaea02136226d78fc>>
 * @relayHash 80dfb9f870bab26961a72437d8384d96
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID eebcfb1534242d79a3c2cd3119bc3ecf6fe0d44721eb0e158be2e575f4a3340f

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ActivateNfcTagInput = {
  tagId: string;
};
export type ActivateNfcTagMutation$variables = {
  input: ActivateNfcTagInput;
};
export type ActivateNfcTagMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly kovaHighKeyring: {
        readonly activeFunctionality: string | null | undefined;
        readonly id: string;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ActivateNfcTagMutation = {
  response: ActivateNfcTagMutation$data;
  variables: ActivateNfcTagMutation$variables;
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
    "concreteType": "ActivateNfcTagPayload",
    "kind": "LinkedField",
    "name": "activateNfcTag",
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
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "NfcTagType",
            "kind": "LinkedField",
            "name": "kovaHighKeyring",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "activeFunctionality",
                "storageKey": null
              },
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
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
    "name": "ActivateNfcTagMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ActivateNfcTagMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "eebcfb1534242d79a3c2cd3119bc3ecf6fe0d44721eb0e158be2e575f4a3340f",
    "metadata": {},
    "name": "ActivateNfcTagMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "649f5f920507fe5d399bb11c4b7789ae";

export default node;

/**
 * @generated SignedSource<<312fe0ff408b3bd75e9feeab245ae4c9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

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
    "kind": "ClientExtension",
    "selections": [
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
    ]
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
    "cacheID": "0a6f4dd99be292a51f35d5269777cd02",
    "id": null,
    "metadata": {},
    "name": "ActivateNfcTagMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "649f5f920507fe5d399bb11c4b7789ae";

export default node;

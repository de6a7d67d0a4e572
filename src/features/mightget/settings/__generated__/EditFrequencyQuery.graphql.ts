/**
 * @generated SignedSource<<7d03ad8da63d4e53339f7aaa78faa04f>>
 * @relayHash 2b38239c76c23bec02cdd39fa8163753
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 94b827cb74e0ec781a1817693448332f7211fcb1c57e3103a2a6caa1cdc016c7

import { ConcreteRequest } from 'relay-runtime';
export type EditFrequencyQuery$variables = {
  id: string;
};
export type EditFrequencyQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly mightget: {
      readonly completedInstallments: number | null | undefined;
      readonly id: string;
      readonly image: {
        readonly scaled: string | null | undefined;
      } | null | undefined;
      readonly installmentAmountInCents: number | null | undefined;
      readonly installmentFrequency: string | null | undefined;
      readonly name: string | null | undefined;
      readonly priceInCents: number | null | undefined;
      readonly remainingAmountInCents: number | null | undefined;
      readonly url: string | null | undefined;
    };
  } | null | undefined;
};
export type EditFrequencyQuery = {
  response: EditFrequencyQuery$data;
  variables: EditFrequencyQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "id",
      "variableName": "id"
    }
  ],
  "concreteType": "Mightget",
  "kind": "LinkedField",
  "name": "mightget",
  "plural": false,
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "completedInstallments",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Image",
      "kind": "LinkedField",
      "name": "image",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "scaled",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "installmentAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "installmentFrequency",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "priceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "remainingAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "url",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EditFrequencyQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "kind": "RequiredField",
            "field": (v2/*:: as any*/),
            "action": "THROW"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EditFrequencyQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "94b827cb74e0ec781a1817693448332f7211fcb1c57e3103a2a6caa1cdc016c7",
    "metadata": {},
    "name": "EditFrequencyQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "5752157f8776ef3da44eee723a7f95b8";

export default node;

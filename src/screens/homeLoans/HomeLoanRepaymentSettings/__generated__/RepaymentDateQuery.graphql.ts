/**
 * @generated SignedSource<<6cd9e9e0814803c059baa14241e35fc0>>
 * @relayHash 0f5bc607961cd18baf4e4d46b64d1587
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e75b086e1bb7e30c303efbe6856ee251ade8e6aaa95114e5e993c4950e563d63

import { ConcreteRequest } from 'relay-runtime';
export type RepaymentDateQuery$variables = {
  id: string;
};
export type RepaymentDateQuery$data = {
  readonly bankAccount: {
    readonly __typename: string;
    readonly id: string;
    readonly nextRepaymentDueDate?: string | null | undefined;
    readonly repaymentFrequencyNoun?: string | null | undefined;
  };
};
export type RepaymentDateQuery = {
  response: RepaymentDateQuery$data;
  variables: RepaymentDateQuery$variables;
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
  "alias": "bankAccount",
  "args": [
    {
      "kind": "Variable",
      "name": "id",
      "variableName": "id"
    }
  ],
  "concreteType": null,
  "kind": "LinkedField",
  "name": "node",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "__typename",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "repaymentFrequencyNoun",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "nextRepaymentDueDate",
          "storageKey": null
        }
      ],
      "type": "HomeLoan",
      "abstractKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "RepaymentDateQuery",
    "selections": [
      {
        "kind": "RequiredField",
        "field": (v1/*:: as any*/),
        "action": "THROW"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RepaymentDateQuery",
    "selections": [
      (v1/*:: as any*/)
    ]
  },
  "params": {
    "id": "e75b086e1bb7e30c303efbe6856ee251ade8e6aaa95114e5e993c4950e563d63",
    "metadata": {},
    "name": "RepaymentDateQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "ff4ee794a15b43e9dccdf794730bfbfd";

export default node;

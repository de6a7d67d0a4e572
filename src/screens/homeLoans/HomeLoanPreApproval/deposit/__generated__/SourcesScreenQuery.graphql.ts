/**
 * @generated SignedSource<<4f90a8250d1a56d76e91ef7a8d8ced2f>>
 * @relayHash 90b21c2da931c4a529042caaaab6946c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 935fbac31edf0812f037e904866f544547f83fb5286972d2e024f53f02803b89

import { ConcreteRequest } from 'relay-runtime';
export type SourcesScreenQuery$variables = Record<PropertyKey, never>;
export type SourcesScreenQuery$data = {
  readonly customer: {
    readonly currentHomeLoanPreapprovalApplication: {
      readonly depositSources: ReadonlyArray<{
        readonly amountInCents: string;
        readonly label: string;
        readonly type: string | null | undefined;
        readonly updatedAmountInCents: string | null | undefined;
      }>;
      readonly id: string;
      readonly jointApplication: boolean;
      readonly shouldPromptHomeDepositSaver: boolean;
    };
    readonly id: string;
  } | null | undefined;
};
export type SourcesScreenQuery = {
  response: SourcesScreenQuery$data;
  variables: SourcesScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "concreteType": "HomeLoanPreapprovalApplication",
  "kind": "LinkedField",
  "name": "currentHomeLoanPreapprovalApplication",
  "plural": false,
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "jointApplication",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "shouldPromptHomeDepositSaver",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeLoansUpdatePreapprovalApplicationDepositSourceType",
      "kind": "LinkedField",
      "name": "depositSources",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "label",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "amountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "updatedAmountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "type",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "SourcesScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "kind": "RequiredField",
            "field": (v1/*:: as any*/),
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
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "SourcesScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "935fbac31edf0812f037e904866f544547f83fb5286972d2e024f53f02803b89",
    "metadata": {},
    "name": "SourcesScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "163d28168d118d7b4a580448e817a34c";

export default node;

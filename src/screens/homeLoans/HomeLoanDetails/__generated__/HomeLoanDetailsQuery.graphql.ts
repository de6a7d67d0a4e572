/**
 * @generated SignedSource<<12dbe23c35e6c91623feaca7c662744b>>
 * @relayHash bada6774df23a5611e7adc90d3d7a475
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5a0cc0ee2802cca3a54477d636aa24ef924ad547e692c172abb50f7cb6a4f42d

import { ConcreteRequest } from 'relay-runtime';
export type HomeLoanDetailsQuery$variables = {
  id: string;
};
export type HomeLoanDetailsQuery$data = {
  readonly bankAccount: {
    readonly __typename: string;
    readonly fixedRateRepaymentText?: string | null | undefined;
    readonly id: string;
    readonly loanDetails?: ReadonlyArray<{
      readonly label: string | null | undefined;
      readonly value: string;
    }> | null | undefined;
    readonly rateType?: string | null | undefined;
  } | null | undefined;
};
export type HomeLoanDetailsQuery = {
  response: HomeLoanDetailsQuery$data;
  variables: HomeLoanDetailsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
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
            "concreteType": "HomeLoanDetails",
            "kind": "LinkedField",
            "name": "loanDetails",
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
                "name": "value",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "rateType",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "fixedRateRepaymentText",
            "storageKey": null
          }
        ],
        "type": "HomeLoan",
        "abstractKey": null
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
    "name": "HomeLoanDetailsQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "HomeLoanDetailsQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "5a0cc0ee2802cca3a54477d636aa24ef924ad547e692c172abb50f7cb6a4f42d",
    "metadata": {},
    "name": "HomeLoanDetailsQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "5fe366249a7e790881d140e0882d8aeb";

export default node;

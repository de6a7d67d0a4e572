/**
 * @generated SignedSource<<9d63cfe317b986177acc4da8e589bc5d>>
 * @relayHash 418a6e59fb33f47bf7a0e5edf3acf856
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID bb1ece5f906e86318009c5b384a241402eaff3fc20ed9d5f7bcaf6e0f0f564f5

import { ConcreteRequest } from 'relay-runtime';
export type SurveyExplorerScreenQuery$variables = Record<PropertyKey, never>;
export type SurveyExplorerScreenQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly surveys: {
      readonly plumoSurveyNames: ReadonlyArray<{
        readonly className: string;
        readonly humanName: string;
      }> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type SurveyExplorerScreenQuery = {
  response: SurveyExplorerScreenQuery$data;
  variables: SurveyExplorerScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
        "concreteType": "CustomerSurveys",
        "kind": "LinkedField",
        "name": "surveys",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "PlumoSurveyName",
            "kind": "LinkedField",
            "name": "plumoSurveyNames",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "className",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "humanName",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "SurveyExplorerScreenQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "SurveyExplorerScreenQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "bb1ece5f906e86318009c5b384a241402eaff3fc20ed9d5f7bcaf6e0f0f564f5",
    "metadata": {},
    "name": "SurveyExplorerScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "56e0450bc38e7d1f4f2419ef938a5fdc";

export default node;

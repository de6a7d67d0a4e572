/**
 * @generated SignedSource<<c8a431dc85384663b345e30f3f9caa98>>
 * @relayHash 7e386388ae48a433fcf006e0fd8a6be6
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 512ce47543ae334a9001bd6cd175603d6e7e3523fbd30178c563fbc7701e140c

import { ConcreteRequest } from 'relay-runtime';
export type MarketingAttributionScreenQuery$variables = Record<PropertyKey, never>;
export type MarketingAttributionScreenQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly wasReferred: boolean | null | undefined;
  } | null | undefined;
  readonly customerAttributionSurvey: {
    readonly surveyOptions: ReadonlyArray<{
      readonly emoji: string | null | undefined;
      readonly key: string | null | undefined;
      readonly label: string | null | undefined;
    }> | null | undefined;
  } | null | undefined;
};
export type MarketingAttributionScreenQuery = {
  response: MarketingAttributionScreenQuery$data;
  variables: MarketingAttributionScreenQuery$variables;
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
        "kind": "ScalarField",
        "name": "wasReferred",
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
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "AttributionSurvey",
    "kind": "LinkedField",
    "name": "customerAttributionSurvey",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "AttributionSurveyOption",
        "kind": "LinkedField",
        "name": "surveyOptions",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "emoji",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "key",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "label",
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
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "MarketingAttributionScreenQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "MarketingAttributionScreenQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "512ce47543ae334a9001bd6cd175603d6e7e3523fbd30178c563fbc7701e140c",
    "metadata": {},
    "name": "MarketingAttributionScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "d8d02d0a52279e7f6de7caa52fd42c3d";

export default node;

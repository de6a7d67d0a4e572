/**
 * @generated SignedSource<<bf00d8b646998eff139b5885f251ce2d>>
 * @relayHash 23405386c14d33f6ae47fe6b35f7b8e6
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 799664ec250eb06fa79990f0ca86448bf55de8f3c519ffb7a9d938befc9a534a

import { ConcreteRequest } from 'relay-runtime';
export type MarketingAttributionConfirmScreenQuery$variables = Record<PropertyKey, never>;
export type MarketingAttributionConfirmScreenQuery$data = {
  readonly customerAttributionSurvey: {
    readonly surveyOptions: ReadonlyArray<{
      readonly emoji: string | null | undefined;
      readonly key: string | null | undefined;
      readonly label: string | null | undefined;
    }> | null | undefined;
  } | null | undefined;
};
export type MarketingAttributionConfirmScreenQuery = {
  response: MarketingAttributionConfirmScreenQuery$data;
  variables: MarketingAttributionConfirmScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
    "name": "MarketingAttributionConfirmScreenQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "MarketingAttributionConfirmScreenQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "799664ec250eb06fa79990f0ca86448bf55de8f3c519ffb7a9d938befc9a534a",
    "metadata": {},
    "name": "MarketingAttributionConfirmScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "c1e35d0c4e6e8374a8b4ee08f37e17ee";

export default node;

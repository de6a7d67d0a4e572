/**
 * @generated SignedSource<<9ffbe8acc87daa9eaa219769d718b7f4>>
 * @relayHash fa687f875e974f458a3ac83eaacd7458
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 02a44eaeeecc7698986686f1ea6187589af8151f66719b2d0642fbe62f76148a

import { ConcreteRequest } from 'relay-runtime';
export type ReplacementPlasticOptedOutQuery$variables = {
  id: string;
  isCancel?: boolean | null | undefined;
  plasticOptedOut?: boolean | null | undefined;
};
export type ReplacementPlasticOptedOutQuery$data = {
  readonly card: {
    readonly cardCancellationMessaging: {
      readonly subtitle: string | null | undefined;
      readonly title: string | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type ReplacementPlasticOptedOutQuery = {
  response: ReplacementPlasticOptedOutQuery$data;
  variables: ReplacementPlasticOptedOutQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "isCancel"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "plasticOptedOut"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
    "concreteType": "Card",
    "kind": "LinkedField",
    "name": "card",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": [
          {
            "kind": "Variable",
            "name": "isCancel",
            "variableName": "isCancel"
          },
          {
            "kind": "Variable",
            "name": "plasticOptedOut",
            "variableName": "plasticOptedOut"
          }
        ],
        "concreteType": "CardCancellationMessaging",
        "kind": "LinkedField",
        "name": "cardCancellationMessaging",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "title",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "subtitle",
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ReplacementPlasticOptedOutQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ReplacementPlasticOptedOutQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "02a44eaeeecc7698986686f1ea6187589af8151f66719b2d0642fbe62f76148a",
    "metadata": {},
    "name": "ReplacementPlasticOptedOutQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "88c2734afcc2d91ab16b1a4aaaa152c9";

export default node;

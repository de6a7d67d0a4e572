/**
 * @generated SignedSource<<208eaad0c12ebf3b7eb6ea2dee1e62cd>>
 * @relayHash 66daee80539f241bbcdee2f3e7fd7704
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0c619fa5ebcda4375227a7e9b42b5c5eda9d28743fb75cf041e5391f2033e39e

import { ConcreteRequest } from 'relay-runtime';
export type ReplacementConfirmedQuery$variables = {
  id: string;
  isCancel?: boolean | null | undefined;
  plasticOptedOut?: boolean | null | undefined;
};
export type ReplacementConfirmedQuery$data = {
  readonly card: {
    readonly cardCancellationMessaging: {
      readonly subtitle: string | null | undefined;
      readonly title: string | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type ReplacementConfirmedQuery = {
  response: ReplacementConfirmedQuery$data;
  variables: ReplacementConfirmedQuery$variables;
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
    "name": "ReplacementConfirmedQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ReplacementConfirmedQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "0c619fa5ebcda4375227a7e9b42b5c5eda9d28743fb75cf041e5391f2033e39e",
    "metadata": {},
    "name": "ReplacementConfirmedQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "a147746703fddfffb61465971118e035";

export default node;

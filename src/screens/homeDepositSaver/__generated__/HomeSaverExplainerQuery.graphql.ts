/**
 * @generated SignedSource<<3f456df0c19951fa890ef5dee70fb679>>
 * @relayHash b37f0524ad055962225c9e3feb850635
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 29809d35608475aea32dd0fc67c1d612fb93af6d785ad5e68ac3d6eb5f0df803

import { ConcreteRequest } from 'relay-runtime';
export type HomeSaverExplainerQuery$variables = Record<PropertyKey, never>;
export type HomeSaverExplainerQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly suggestedTargets: ReadonlyArray<{
      readonly name: string | null | undefined;
      readonly type: string | null | undefined;
    }> | null | undefined;
  } | null | undefined;
};
export type HomeSaverExplainerQuery = {
  response: HomeSaverExplainerQuery$data;
  variables: HomeSaverExplainerQuery$variables;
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
        "name": "id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": [
          {
            "kind": "Literal",
            "name": "suggestionTypes",
            "value": [
              "HOME_DEPOSIT"
            ]
          },
          {
            "kind": "Literal",
            "name": "type",
            "value": "INDIVIDUAL"
          }
        ],
        "concreteType": "SuggestedTarget",
        "kind": "LinkedField",
        "name": "suggestedTargets",
        "plural": true,
        "selections": [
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
            "name": "type",
            "storageKey": null
          }
        ],
        "storageKey": "suggestedTargets(suggestionTypes:[\"HOME_DEPOSIT\"],type:\"INDIVIDUAL\")"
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
    "name": "HomeSaverExplainerQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "HomeSaverExplainerQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "29809d35608475aea32dd0fc67c1d612fb93af6d785ad5e68ac3d6eb5f0df803",
    "metadata": {},
    "name": "HomeSaverExplainerQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "807222d3b50c844ed0c3d9601e11caa8";

export default node;

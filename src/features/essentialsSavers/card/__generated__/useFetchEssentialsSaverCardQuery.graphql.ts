/**
 * @generated SignedSource<<ec2f23c237a671cb68938c82795c8be6>>
 * @relayHash 49e242882c8ad5f684ede015da2dac6e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 72538209836cb31f9b5260b2c2bdb04ab821024baad585e0192d2cff38f7cf95

import { ConcreteRequest } from 'relay-runtime';
export type useFetchEssentialsSaverCardQuery$variables = Record<PropertyKey, never>;
export type useFetchEssentialsSaverCardQuery$data = {
  readonly customer: {
    readonly cards: {
      readonly currentActiveEssentialsSaverCard: {
        readonly cardId: string;
        readonly id: string;
        readonly nameOnCard: string | null | undefined;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type useFetchEssentialsSaverCardQuery = {
  response: useFetchEssentialsSaverCardQuery$data;
  variables: useFetchEssentialsSaverCardQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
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
        "alias": null,
        "args": null,
        "concreteType": "Cards",
        "kind": "LinkedField",
        "name": "cards",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Card",
            "kind": "LinkedField",
            "name": "currentActiveEssentialsSaverCard",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "nameOnCard",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "cardId",
                "storageKey": null
              }
            ],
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
    "name": "useFetchEssentialsSaverCardQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useFetchEssentialsSaverCardQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "72538209836cb31f9b5260b2c2bdb04ab821024baad585e0192d2cff38f7cf95",
    "metadata": {},
    "name": "useFetchEssentialsSaverCardQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "ebee6aa91aa634fbdf8dbe14219281cb";

export default node;

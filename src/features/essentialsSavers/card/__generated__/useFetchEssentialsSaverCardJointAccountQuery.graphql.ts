/**
 * @generated SignedSource<<c1b18612de934094c4ea38b3d5de2ff2>>
 * @relayHash be0bf37506ec25c4bae9387a84a6e5a7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 1e1077b0759bda7357ec6b5d46bf9ae8b72cbdccd077b0bdf2522bd7a2b75dfc

import { ConcreteRequest } from 'relay-runtime';
export type useFetchEssentialsSaverCardJointAccountQuery$variables = Record<PropertyKey, never>;
export type useFetchEssentialsSaverCardJointAccountQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly jointAccount: {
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
  } | null | undefined;
};
export type useFetchEssentialsSaverCardJointAccountQuery = {
  response: useFetchEssentialsSaverCardJointAccountQuery$data;
  variables: useFetchEssentialsSaverCardJointAccountQuery$variables;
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
        "concreteType": "JointAccount",
        "kind": "LinkedField",
        "name": "jointAccount",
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
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "useFetchEssentialsSaverCardJointAccountQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useFetchEssentialsSaverCardJointAccountQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "1e1077b0759bda7357ec6b5d46bf9ae8b72cbdccd077b0bdf2522bd7a2b75dfc",
    "metadata": {},
    "name": "useFetchEssentialsSaverCardJointAccountQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "9a9bfed3f891d498764cbd16b4dab2cf";

export default node;

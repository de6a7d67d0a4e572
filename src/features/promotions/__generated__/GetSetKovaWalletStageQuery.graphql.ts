/**
 * @generated SignedSource<<b2da7efd3f88ca3637e87eb412ffd62b>>
 * @relayHash ad3f833fa4d2d147973f25812aba7200
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 1dd7b355c702fd9c386b8771e02a1f7941034907c1f4369e5ffd9182fef5d67a

import { ConcreteRequest } from 'relay-runtime';
export type GetSetKovaWalletStageQuery$variables = Record<PropertyKey, never>;
export type GetSetKovaWalletStageQuery$data = {
  readonly customer: {
    readonly getSetKova: {
      readonly stages: {
        readonly addCardToWallet: {
          readonly completed: boolean;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type GetSetKovaWalletStageQuery = {
  response: GetSetKovaWalletStageQuery$data;
  variables: GetSetKovaWalletStageQuery$variables;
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
        "args": null,
        "concreteType": "GetSetKova",
        "kind": "LinkedField",
        "name": "getSetKova",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "GetSetKovaStages",
            "kind": "LinkedField",
            "name": "stages",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "GetSetKovaStage",
                "kind": "LinkedField",
                "name": "addCardToWallet",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "completed",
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
    "name": "GetSetKovaWalletStageQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "GetSetKovaWalletStageQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "1dd7b355c702fd9c386b8771e02a1f7941034907c1f4369e5ffd9182fef5d67a",
    "metadata": {},
    "name": "GetSetKovaWalletStageQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "e4ec0cf5592d302a9bc3c66e4a314fae";

export default node;

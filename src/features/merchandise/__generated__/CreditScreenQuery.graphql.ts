/**
 * @generated SignedSource<<29523b32cde6662936b662f7312042a8>>
 * @relayHash 52a25759f8df13c0030151e0ce4d6811
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ae86dfccbb2d91d427e11556fd70457660ba9c20f0abde879870b897b17b2c1e

import { ConcreteRequest } from 'relay-runtime';
export type CreditScreenQuery$variables = {
  id: string;
};
export type CreditScreenQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly merchandise: {
      readonly appUpgradeRequired: boolean | null | undefined;
      readonly merchandiseCredit: {
        readonly id: string;
        readonly merchandiseCreditsEnabled: boolean;
        readonly merchandiseOrder: {
          readonly id: string;
        } | null | undefined;
        readonly merchandiseProducts: ReadonlyArray<{
          readonly id: string;
        }> | null | undefined;
        readonly withinExpirationGracePeriod: boolean;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type CreditScreenQuery = {
  response: CreditScreenQuery$data;
  variables: CreditScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  (v1/*:: as any*/)
],
v3 = [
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
        "concreteType": "Merchandise",
        "kind": "LinkedField",
        "name": "merchandise",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "appUpgradeRequired",
            "storageKey": null
          },
          {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "id",
                "variableName": "id"
              }
            ],
            "concreteType": "MerchandiseCredit",
            "kind": "LinkedField",
            "name": "merchandiseCredit",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "merchandiseCreditsEnabled",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "withinExpirationGracePeriod",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "MerchandiseProduct",
                "kind": "LinkedField",
                "name": "merchandiseProducts",
                "plural": true,
                "selections": (v2/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "MerchandiseOrder",
                "kind": "LinkedField",
                "name": "merchandiseOrder",
                "plural": false,
                "selections": (v2/*:: as any*/),
                "storageKey": null
              },
              (v1/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      (v1/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "CreditScreenQuery",
    "selections": (v3/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreditScreenQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "ae86dfccbb2d91d427e11556fd70457660ba9c20f0abde879870b897b17b2c1e",
    "metadata": {},
    "name": "CreditScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "693f5719d1fdcdbd1abdb018d4f144e4";

export default node;

/**
 * @generated SignedSource<<98dbc04bb9e0081225ec6c561f57c06e>>
 * @relayHash c18d11ae6cf979171a5787de2265128f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d73b3f66f7ababb92860e9d7a2bfea8a98347dd83cc81d6b5f94e43c854203fc

import { ConcreteRequest } from 'relay-runtime';
export type ShareVodadOzedQuery$variables = {
  bonusPaymentId?: string | null | undefined;
};
export type ShareVodadOzedQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly vodadOzedFeature: {
      readonly bonusPayment: {
        readonly entry: {
          readonly id: string;
          readonly sharingVideo: {
            readonly height: number;
            readonly url: string;
            readonly width: number;
          } | null | undefined;
        };
        readonly id: string;
      } | null | undefined;
      readonly shareMessage: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type ShareVodadOzedQuery = {
  response: ShareVodadOzedQuery$data;
  variables: ShareVodadOzedQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "bonusPaymentId"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "shareMessage",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "bonusPaymentId",
      "variableName": "bonusPaymentId"
    }
  ],
  "concreteType": "VodadOzedBonusPayment",
  "kind": "LinkedField",
  "name": "bonusPayment",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "VodadOzedEntry",
      "kind": "LinkedField",
      "name": "entry",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "BasicVideo",
          "kind": "LinkedField",
          "name": "sharingVideo",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "url",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "height",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "width",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        (v2/*:: as any*/)
      ],
      "storageKey": null
    },
    (v2/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ShareVodadOzedQuery",
    "selections": [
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
            "concreteType": "VodadOzedFeature",
            "kind": "LinkedField",
            "name": "vodadOzedFeature",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v3/*:: as any*/)
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ShareVodadOzedQuery",
    "selections": [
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
            "concreteType": "VodadOzedFeature",
            "kind": "LinkedField",
            "name": "vodadOzedFeature",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v3/*:: as any*/),
              (v2/*:: as any*/)
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "d73b3f66f7ababb92860e9d7a2bfea8a98347dd83cc81d6b5f94e43c854203fc",
    "metadata": {},
    "name": "ShareVodadOzedQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "4fd38d4d137817a7b0ec8efb19b27642";

export default node;

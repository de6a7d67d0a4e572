/**
 * @generated SignedSource<<38890cccc015d7b42519a205c4e1eed9>>
 * @relayHash 50dca0211643ae95171c36a0d6882965
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 69b00044b0cd964b5223e126ce1ecff37a768343c789835b88cddfcd82690488

import { ConcreteRequest } from 'relay-runtime';
export type CardActivationFromDeepLinkQuery$variables = {
  skipJointAccountCards: boolean;
};
export type CardActivationFromDeepLinkQuery$data = {
  readonly customer: {
    readonly cards: {
      readonly activatablePhysicalCard: {
        readonly cardId: string;
        readonly id: string;
        readonly isActivated: boolean | null | undefined;
        readonly panSuffix: string | null | undefined;
      } | null | undefined;
      readonly available: boolean | null | undefined;
      readonly count: number | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly id: string;
    readonly jointAccount: {
      readonly cards?: {
        readonly activatablePhysicalCard: {
          readonly cardId: string;
          readonly id: string;
          readonly isActivated: boolean | null | undefined;
          readonly panSuffix: string | null | undefined;
        } | null | undefined;
        readonly id: string;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type CardActivationFromDeepLinkQuery = {
  response: CardActivationFromDeepLinkQuery$data;
  variables: CardActivationFromDeepLinkQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "skipJointAccountCards"
  }
],
v1 = [
  {
    "kind": "Literal",
    "name": "skipCaching",
    "value": true
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "Card",
  "kind": "LinkedField",
  "name": "activatablePhysicalCard",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "cardId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "panSuffix",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isActivated",
      "storageKey": null
    },
    (v2/*:: as any*/)
  ],
  "storageKey": null
},
v4 = [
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
        "args": (v1/*:: as any*/),
        "concreteType": "Cards",
        "kind": "LinkedField",
        "name": "cards",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "available",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "count",
            "storageKey": null
          },
          (v3/*:: as any*/),
          (v2/*:: as any*/)
        ],
        "storageKey": "cards(skipCaching:true)"
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "JointAccount",
        "kind": "LinkedField",
        "name": "jointAccount",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "condition": "skipJointAccountCards",
            "kind": "Condition",
            "passingValue": false,
            "selections": [
              {
                "alias": null,
                "args": (v1/*:: as any*/),
                "concreteType": "Cards",
                "kind": "LinkedField",
                "name": "cards",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/),
                  (v2/*:: as any*/)
                ],
                "storageKey": "cards(skipCaching:true)"
              }
            ]
          }
        ],
        "storageKey": null
      },
      (v2/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "CardActivationFromDeepLinkQuery",
    "selections": (v4/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CardActivationFromDeepLinkQuery",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "id": "69b00044b0cd964b5223e126ce1ecff37a768343c789835b88cddfcd82690488",
    "metadata": {},
    "name": "CardActivationFromDeepLinkQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "7e23e64822dfeed3d191fb3bd2349590";

export default node;

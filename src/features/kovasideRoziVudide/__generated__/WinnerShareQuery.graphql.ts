/**
 * @generated SignedSource<<ba1b97b9363daf43a6f55738a0b3a7c6>>
 * @relayHash 137efdd8f8d19c102d9b68859a18fafb
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 454f90fee56a76c007011c4a35e7a91a866fb71d747af46d5b79f749d97a8178

import { ConcreteRequest } from 'relay-runtime';
export type WinnerShareQuery$variables = {
  bonusPaymentId: string;
};
export type WinnerShareQuery$data = {
  readonly customer: {
    readonly competitions: {
      readonly roziVudideWin: {
        readonly id: string;
        readonly image: {
          readonly original: string | null | undefined;
        } | null | undefined;
        readonly shareableMessage: string | null | undefined;
      };
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type WinnerShareQuery = {
  response: WinnerShareQuery$data;
  variables: WinnerShareQuery$variables;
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
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "bonusPaymentId",
      "variableName": "bonusPaymentId"
    }
  ],
  "concreteType": "KovasideRoziVudideWinType",
  "kind": "LinkedField",
  "name": "roziVudideWin",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Image",
      "kind": "LinkedField",
      "name": "image",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "original",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "shareableMessage",
      "storageKey": null
    },
    (v1/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "WinnerShareQuery",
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
            "concreteType": "Competitions",
            "kind": "LinkedField",
            "name": "competitions",
            "plural": false,
            "selections": [
              {
                "kind": "RequiredField",
                "field": (v2/*:: as any*/),
                "action": "THROW"
              }
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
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
    "name": "WinnerShareQuery",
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
            "concreteType": "Competitions",
            "kind": "LinkedField",
            "name": "competitions",
            "plural": false,
            "selections": [
              (v2/*:: as any*/)
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "454f90fee56a76c007011c4a35e7a91a866fb71d747af46d5b79f749d97a8178",
    "metadata": {},
    "name": "WinnerShareQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "519d29e883ed3dad35c2fe9eafadb636";

export default node;

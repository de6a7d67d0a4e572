/**
 * @generated SignedSource<<c7ffe5c34f2c8eb5b86a1849074832d4>>
 * @relayHash 7b74889b6eee45593467fbcdb497bb76
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 65b7a410c50aaadd47279e0ab64d2550aa5f3ee08b0305307c38565dcac68d05

import { ConcreteRequest } from 'relay-runtime';
export type ChallengeCompleteQuery$variables = {
  id?: string | null | undefined;
};
export type ChallengeCompleteQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly saveKovaChallenge: {
      readonly challengeCompleteImage: {
        readonly scaled: string | null | undefined;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type ChallengeCompleteQuery = {
  response: ChallengeCompleteQuery$data;
  variables: ChallengeCompleteQuery$variables;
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
        "args": [
          {
            "kind": "Variable",
            "name": "id",
            "variableName": "id"
          }
        ],
        "concreteType": "SaveKovaChallenge",
        "kind": "LinkedField",
        "name": "saveKovaChallenge",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Image",
            "kind": "LinkedField",
            "name": "challengeCompleteImage",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "scaled",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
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
    "name": "ChallengeCompleteQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ChallengeCompleteQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "65b7a410c50aaadd47279e0ab64d2550aa5f3ee08b0305307c38565dcac68d05",
    "metadata": {},
    "name": "ChallengeCompleteQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "c51f4344b3a8bdf4495ba4705ba19b28";

export default node;

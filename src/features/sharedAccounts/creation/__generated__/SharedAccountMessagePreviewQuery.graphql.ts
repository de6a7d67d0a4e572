/**
 * @generated SignedSource<<f9b9b9471b6c1d590d04e94a1db87f84>>
 * @relayHash 5f36b3773badedf72216f73ef2243f65
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 6947cf92eb60fd117afa2c98a6a410f6373979a2de56e255aa1aa6e1029f1996

import { ConcreteRequest } from 'relay-runtime';
export type SharedAccountMessagePreviewQuery$variables = {
  nonKovitePhoneContactIds: ReadonlyArray<string>;
};
export type SharedAccountMessagePreviewQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly name: string | null | undefined;
    readonly phoneContacts: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly id: string;
          readonly name: string;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
    readonly referral: {
      readonly referralBonusAmountInCents: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type SharedAccountMessagePreviewQuery = {
  response: SharedAccountMessagePreviewQuery$data;
  variables: SharedAccountMessagePreviewQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "nonKovitePhoneContactIds"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Customer",
    "kind": "LinkedField",
    "name": "customer",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Referral",
        "kind": "LinkedField",
        "name": "referral",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "referralBonusAmountInCents",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": [
          {
            "kind": "Variable",
            "name": "ids",
            "variableName": "nonKovitePhoneContactIds"
          }
        ],
        "concreteType": "PhoneContactConnection",
        "kind": "LinkedField",
        "name": "phoneContacts",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "PhoneContactEdge",
            "kind": "LinkedField",
            "name": "edges",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "PhoneContact",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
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
    "name": "SharedAccountMessagePreviewQuery",
    "selections": (v3/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SharedAccountMessagePreviewQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "6947cf92eb60fd117afa2c98a6a410f6373979a2de56e255aa1aa6e1029f1996",
    "metadata": {},
    "name": "SharedAccountMessagePreviewQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "c2e0b3d59ebf9837ae91eacccbcae7fc";

export default node;

/**
 * @generated SignedSource<<0ed6c007da2970d1f014df17191172c0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AttemptedChargeSheetContentQuery$variables = {
  id: string;
};
export type AttemptedChargeSheetContentQuery$data = {
  readonly attemptedCharge: {
    readonly amountInCents: number | null | undefined;
    readonly attemptedAt: string | null | undefined;
    readonly merchantName: string;
    readonly reason: string | null | undefined;
  } | null | undefined;
};
export type AttemptedChargeSheetContentQuery = {
  response: AttemptedChargeSheetContentQuery$data;
  variables: AttemptedChargeSheetContentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "merchantName",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "attemptedAt",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "reason",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AttemptedChargeSheetContentQuery",
    "selections": [
      {
        "kind": "ClientExtension",
        "selections": [
          {
            "alias": null,
            "args": (v1/*:: as any*/),
            "concreteType": "AttemptedCharge",
            "kind": "LinkedField",
            "name": "attemptedCharge",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v5/*:: as any*/)
            ],
            "storageKey": null
          }
        ]
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AttemptedChargeSheetContentQuery",
    "selections": [
      {
        "kind": "ClientExtension",
        "selections": [
          {
            "alias": null,
            "args": (v1/*:: as any*/),
            "concreteType": "AttemptedCharge",
            "kind": "LinkedField",
            "name": "attemptedCharge",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "id",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ]
      }
    ]
  },
  "params": {
    "cacheID": "fb5998d91d28c44ea07e02d93d95796c",
    "id": null,
    "metadata": {},
    "name": "AttemptedChargeSheetContentQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "c51bea7fb8a825d1a9f8ee0e5307d0cb";

export default node;

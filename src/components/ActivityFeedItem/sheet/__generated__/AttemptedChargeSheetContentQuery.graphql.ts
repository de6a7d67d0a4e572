/**
 * @generated SignedSource<<d9776b97004fa54696334d61b3196381>>
 * @relayHash 79863d523607b7fb7ecfecb544e66a8b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 4f5ec9b3ebf9d80abae784f51f266ff5898c017606a2923bdbd4fe3f628b1a1b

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
  },
  "params": {
    "id": "4f5ec9b3ebf9d80abae784f51f266ff5898c017606a2923bdbd4fe3f628b1a1b",
    "metadata": {},
    "name": "AttemptedChargeSheetContentQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "c51bea7fb8a825d1a9f8ee0e5307d0cb";

export default node;

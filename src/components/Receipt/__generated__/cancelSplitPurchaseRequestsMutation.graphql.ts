/**
 * @generated SignedSource<<52167f8aa7a0e3a7102bdf7cc3b9318d>>
 * @relayHash 9ea01171e8bd67008f0ab44096aa0760
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7256bba5b612525ec0bbb6f0ec9972951e47e98de00946b770385de3f9fe9b14

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CancelSplitPurchaseRequestsInput = {
  splitPurchaseId: string;
};
export type cancelSplitPurchaseRequestsMutation$variables = {
  connections: ReadonlyArray<string>;
  input: CancelSplitPurchaseRequestsInput;
};
export type cancelSplitPurchaseRequestsMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly removedActivityIds: ReadonlyArray<string> | null | undefined;
    readonly splitPurchase: {
      readonly id: string;
      readonly paymentRequests: ReadonlyArray<{
        readonly id: string;
        readonly status: string | null | undefined;
      }> | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type cancelSplitPurchaseRequestsMutation = {
  response: cancelSplitPurchaseRequestsMutation$data;
  variables: cancelSplitPurchaseRequestsMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "connections"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
},
v2 = [
  {
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "concreteType": "Error",
  "kind": "LinkedField",
  "name": "errors",
  "plural": true,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "field",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "message",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "concreteType": "SplitPurchase",
  "kind": "LinkedField",
  "name": "splitPurchase",
  "plural": false,
  "selections": [
    (v5/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "PaymentRequest",
      "kind": "LinkedField",
      "name": "paymentRequests",
      "plural": true,
      "selections": [
        (v5/*:: as any*/),
        (v3/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "removedActivityIds",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "cancelSplitPurchaseRequestsMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v2/*:: as any*/),
        "concreteType": "CancelSplitPurchaseRequestsPayload",
        "kind": "LinkedField",
        "name": "cancelSplitPurchaseRequests",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "cancelSplitPurchaseRequestsMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v2/*:: as any*/),
        "concreteType": "CancelSplitPurchaseRequestsPayload",
        "kind": "LinkedField",
        "name": "cancelSplitPurchaseRequests",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "filters": null,
            "handle": "deleteEdge",
            "key": "",
            "kind": "ScalarHandle",
            "name": "removedActivityIds",
            "handleArgs": [
              {
                "kind": "Variable",
                "name": "connections",
                "variableName": "connections"
              }
            ]
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "7256bba5b612525ec0bbb6f0ec9972951e47e98de00946b770385de3f9fe9b14",
    "metadata": {},
    "name": "cancelSplitPurchaseRequestsMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "0acaa217cf64fb2a11ff155fb3409599";

export default node;

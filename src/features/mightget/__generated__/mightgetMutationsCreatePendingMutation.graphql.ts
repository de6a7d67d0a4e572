/**
 * @generated SignedSource<<dde3fefb251817370e90b86bbe481d22>>
 * @relayHash 21d7cab63d9e80b3f58d9186cb5b86f1
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e0b421bdf466e890c678b51a57713655870d00ca15c3a8c1aac6cad059c57acf

import { ConcreteRequest } from 'relay-runtime';
export type CreatePendingMightgetInput = {
  accountCustomerType: string;
  createMethod?: string | null | undefined;
  imageBase64Data?: string | null | undefined;
  installmentFrequency: string;
  installments: number;
  manualImage?: boolean | null | undefined;
  manualName?: boolean | null | undefined;
  manualPrice?: boolean | null | undefined;
  name: string;
  priceInCents: number;
  url: string;
};
export type mightgetMutationsCreatePendingMutation$variables = {
  count: number;
  input: CreatePendingMightgetInput;
  scale?: number | null | undefined;
};
export type mightgetMutationsCreatePendingMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly mightgetWishlist: {
        readonly edges: ReadonlyArray<{
          readonly node: {
            readonly id: string;
          } | null | undefined;
        } | null | undefined> | null | undefined;
      } | null | undefined;
      readonly mightgetWishlistCount: number | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pendingMightget: {
      readonly id: string;
    } | null | undefined;
    readonly status: string | null | undefined;
  } | null | undefined;
};
export type mightgetMutationsCreatePendingMutation = {
  response: mightgetMutationsCreatePendingMutation$data;
  variables: mightgetMutationsCreatePendingMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "count"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "scale"
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = [
  (v3/*:: as any*/)
],
v5 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      },
      {
        "kind": "Variable",
        "name": "scale",
        "variableName": "scale"
      }
    ],
    "concreteType": "CreatePendingMightgetPayload",
    "kind": "LinkedField",
    "name": "createPendingMightget",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "status",
        "storageKey": null
      },
      {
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
      {
        "alias": null,
        "args": null,
        "concreteType": "PendingMightget",
        "kind": "LinkedField",
        "name": "pendingMightget",
        "plural": false,
        "selections": (v4/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "mightgetWishlistCount",
            "storageKey": null
          },
          {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "first",
                "variableName": "count"
              }
            ],
            "concreteType": "PendingMightgetConnection",
            "kind": "LinkedField",
            "name": "mightgetWishlist",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "PendingMightgetEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PendingMightget",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": (v4/*:: as any*/),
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
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "mightgetMutationsCreatePendingMutation",
    "selections": (v5/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "mightgetMutationsCreatePendingMutation",
    "selections": (v5/*:: as any*/)
  },
  "params": {
    "id": "e0b421bdf466e890c678b51a57713655870d00ca15c3a8c1aac6cad059c57acf",
    "metadata": {},
    "name": "mightgetMutationsCreatePendingMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "4f6157c60640972269561d08c9c6b89b";

export default node;

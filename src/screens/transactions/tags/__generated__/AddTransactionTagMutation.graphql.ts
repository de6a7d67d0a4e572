/**
 * @generated SignedSource<<fc48105b45c19e99077dbf73870b4616>>
 * @relayHash e623c1789fef414838af71d0c563648a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 23424ffddbdb6f1a89847f006180c1f7ba9ddf1772493bffc852db5e6863e998

import { ConcreteRequest } from 'relay-runtime';
export type TransactionTagInput = {
  name: string;
  transactionId: string;
};
export type AddTransactionTagMutation$variables = {
  input: TransactionTagInput;
};
export type AddTransactionTagMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly jointAccount: {
        readonly id: string;
        readonly tags: ReadonlyArray<{
          readonly autoTag: boolean | null | undefined;
          readonly autoTaggable: boolean | null | undefined;
          readonly count: number | null | undefined;
          readonly id: string;
          readonly mostRecentlyUsedAt: string | null | undefined;
          readonly name: string;
        }> | null | undefined;
      } | null | undefined;
      readonly tags: ReadonlyArray<{
        readonly autoTag: boolean | null | undefined;
        readonly autoTaggable: boolean | null | undefined;
        readonly count: number | null | undefined;
        readonly id: string;
        readonly mostRecentlyUsedAt: string | null | undefined;
        readonly name: string;
      }> | null | undefined;
    } | null | undefined;
    readonly error: string | null | undefined;
    readonly transaction: {
      readonly __typename: string;
      readonly id: string;
      readonly tags?: ReadonlyArray<{
        readonly autoTag: boolean | null | undefined;
        readonly autoTaggable: boolean | null | undefined;
        readonly id: string;
        readonly name: string;
      }> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type AddTransactionTagMutation = {
  response: AddTransactionTagMutation$data;
  variables: AddTransactionTagMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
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
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "autoTag",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "autoTaggable",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "concreteType": "Tag",
  "kind": "LinkedField",
  "name": "tags",
  "plural": true,
  "selections": [
    (v1/*:: as any*/),
    (v2/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "count",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "mostRecentlyUsedAt",
      "storageKey": null
    },
    (v3/*:: as any*/),
    (v4/*:: as any*/)
  ],
  "storageKey": null
},
v6 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "AddTransactionTagPayload",
    "kind": "LinkedField",
    "name": "addTransactionTag",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "error",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": null,
        "kind": "LinkedField",
        "name": "transaction",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          },
          (v1/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Tag",
                "kind": "LinkedField",
                "name": "tags",
                "plural": true,
                "selections": [
                  (v1/*:: as any*/),
                  (v2/*:: as any*/),
                  (v3/*:: as any*/),
                  (v4/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "type": "TransactionInterface",
            "abstractKey": "__isTransactionInterface"
          }
        ],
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
          (v1/*:: as any*/),
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "JointAccount",
            "kind": "LinkedField",
            "name": "jointAccount",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v5/*:: as any*/)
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AddTransactionTagMutation",
    "selections": (v6/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AddTransactionTagMutation",
    "selections": (v6/*:: as any*/)
  },
  "params": {
    "id": "23424ffddbdb6f1a89847f006180c1f7ba9ddf1772493bffc852db5e6863e998",
    "metadata": {},
    "name": "AddTransactionTagMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "d58afee52e64513249da0209e6ffae71";

export default node;

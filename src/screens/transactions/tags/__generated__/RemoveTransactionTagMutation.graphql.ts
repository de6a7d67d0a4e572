/**
 * @generated SignedSource<<b953065bc8e024261a1168518795053b>>
 * @relayHash 3e628f53163c046120792186107d20e2
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 6d9f983a5957c18a9ef0a5f9a79defcd2a3e32c1bd6d75130ac7cbd24bd62a6a

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type TransactionTagInput = {
  name: string;
  transactionId: string;
};
export type RemoveTransactionTagMutation$variables = {
  input: TransactionTagInput;
  scale?: number | null | undefined;
};
export type RemoveTransactionTagMutation$data = {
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
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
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
export type RemoveTransactionTagMutation = {
  response: RemoveTransactionTagMutation$data;
  variables: RemoveTransactionTagMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "scale"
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
      },
      {
        "kind": "Variable",
        "name": "scale",
        "variableName": "scale"
      }
    ],
    "concreteType": "RemoveTransactionTagPayload",
    "kind": "LinkedField",
    "name": "removeTransactionTag",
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
    "name": "RemoveTransactionTagMutation",
    "selections": (v6/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RemoveTransactionTagMutation",
    "selections": (v6/*:: as any*/)
  },
  "params": {
    "id": "6d9f983a5957c18a9ef0a5f9a79defcd2a3e32c1bd6d75130ac7cbd24bd62a6a",
    "metadata": {},
    "name": "RemoveTransactionTagMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "1f9606f9511162f7746ba7e0727bbe48";

export default node;

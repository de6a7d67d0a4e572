/**
 * @generated SignedSource<<e014bb55c12e1cc33e0e379aa855c966>>
 * @relayHash 7f217fbb2554f53bfa3a99d3f8949b42
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 02ae56b6b5c3ee040de33f3e59d9339c0b472742a6613c73136169f64b3a7adb

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type CreateSplitPurchaseInput = {
  clientMutationId?: string | null | undefined;
  entryMode?: string | null | undefined;
  giphyVideo?: GiphyVideoInput | null | undefined;
  message?: string | null | undefined;
  splitPurchaseRequests: ReadonlyArray<SplitPurchaseRequestInput>;
  stepUp?: StepUpInput | null | undefined;
  transactionId: string;
};
export type GiphyVideoInput = {
  description?: string | null | undefined;
  gifUrl?: string | null | undefined;
  giphyId: string;
  height: number;
  imageUrl?: string | null | undefined;
  url: string;
  width: number;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type SplitPurchaseRequestInput = {
  amountInCents: number;
  contactId: string;
};
export type createSplitPurchaseMutation$variables = {
  input: CreateSplitPurchaseInput;
  scale?: number | null | undefined;
};
export type createSplitPurchaseMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly transaction: {
      readonly id: string;
      readonly splitPurchase?: {
        readonly id: string;
        readonly paymentRequests: ReadonlyArray<{
          readonly id: string;
          readonly status: string | null | undefined;
        }> | null | undefined;
        readonly requesterActualAmountInCents: number | null | undefined;
        readonly sharedAccount: {
          readonly id: string;
        } | null | undefined;
      } | null | undefined;
      readonly splittable?: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type createSplitPurchaseMutation = {
  response: createSplitPurchaseMutation$data;
  variables: createSplitPurchaseMutation$variables;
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
v1 = [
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
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v3 = {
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
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = {
  "kind": "InlineFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "splittable",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SplitPurchase",
      "kind": "LinkedField",
      "name": "splitPurchase",
      "plural": false,
      "selections": [
        (v4/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "requesterActualAmountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "PaymentRequest",
          "kind": "LinkedField",
          "name": "paymentRequests",
          "plural": true,
          "selections": [
            (v4/*:: as any*/),
            (v2/*:: as any*/)
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "SharedAccountsGroup",
          "kind": "LinkedField",
          "name": "sharedAccount",
          "plural": false,
          "selections": [
            (v4/*:: as any*/)
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "TransactionInterface",
  "abstractKey": "__isTransactionInterface"
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "createSplitPurchaseMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "CreateSplitPurchasePayload",
        "kind": "LinkedField",
        "name": "createSplitPurchase",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": null,
            "kind": "LinkedField",
            "name": "transaction",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v5/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "createSplitPurchaseMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "CreateSplitPurchasePayload",
        "kind": "LinkedField",
        "name": "createSplitPurchase",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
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
              (v4/*:: as any*/),
              (v5/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "02ae56b6b5c3ee040de33f3e59d9339c0b472742a6613c73136169f64b3a7adb",
    "metadata": {},
    "name": "createSplitPurchaseMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "67dc3f0d6479d5e59dfa88ce980ea1c9";

export default node;

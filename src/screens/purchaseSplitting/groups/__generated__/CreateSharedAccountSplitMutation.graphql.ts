/**
 * @generated SignedSource<<b796839a12a77cc919293fbfae5774dc>>
 * @relayHash 0caaf992b82b305f04d27eeef8eef3d8
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7c94b821376793039742dcc63fb7db43ceb98b12be5bbbec49a20803465e31b3

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type CreateSharedAccountSplitInput = {
  clientMutationId?: string | null | undefined;
  message?: string | null | undefined;
  sharedAccountId: string;
  splits: ReadonlyArray<SharedAccountSplitInput>;
  stepUp?: StepUpInput | null | undefined;
  transactionId: string;
};
export type SharedAccountSplitInput = {
  amountInCents: number;
  memberId: number;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type CreateSharedAccountSplitMutation$variables = {
  input: CreateSharedAccountSplitInput;
};
export type CreateSharedAccountSplitMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly sharedAccount: {
      readonly id: string;
    } | null | undefined;
    readonly sharedAccountSplitPurchase: {
      readonly id: string;
    } | null | undefined;
    readonly status: MutationStatus;
    readonly transaction: {
      readonly id: string;
      readonly splitPurchase?: {
        readonly id: string;
        readonly sharedAccount: {
          readonly id: string;
        } | null | undefined;
      } | null | undefined;
      readonly splittable?: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type CreateSharedAccountSplitMutation = {
  response: CreateSharedAccountSplitMutation$data;
  variables: CreateSharedAccountSplitMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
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
v5 = [
  (v4/*:: as any*/)
],
v6 = {
  "alias": null,
  "args": null,
  "concreteType": "SharedAccountsGroup",
  "kind": "LinkedField",
  "name": "sharedAccount",
  "plural": false,
  "selections": (v5/*:: as any*/),
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "concreteType": "SharedAccountsSplitPurchase",
  "kind": "LinkedField",
  "name": "sharedAccountSplitPurchase",
  "plural": false,
  "selections": (v5/*:: as any*/),
  "storageKey": null
},
v8 = {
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
        (v6/*:: as any*/)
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
    "name": "CreateSharedAccountSplitMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "CreateSharedAccountSplitPayload",
        "kind": "LinkedField",
        "name": "createSharedAccountSplit",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": null,
            "kind": "LinkedField",
            "name": "transaction",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v8/*:: as any*/)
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
    "name": "CreateSharedAccountSplitMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "CreateSharedAccountSplitPayload",
        "kind": "LinkedField",
        "name": "createSharedAccountSplit",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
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
              (v8/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "7c94b821376793039742dcc63fb7db43ceb98b12be5bbbec49a20803465e31b3",
    "metadata": {},
    "name": "CreateSharedAccountSplitMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "037aea8803df4b483ab586f922806cb4";

export default node;

/**
 * @generated SignedSource<<3f900fa42287a9c325ba8b5bc817786d>>
 * @relayHash cb0876f33c8c1556457e611ff848dbd4
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 46e8be11501c2b56f221e62697859d233edf67e8178ebbf8f5a30273f8b0a932

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type UndoCoverOrForwardInput = {
  stepUp?: StepUpInput | null | undefined;
  transactionId: string;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type undoCoverOrForwardMutation$variables = {
  input: UndoCoverOrForwardInput;
};
export type undoCoverOrForwardMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly transaction: {
      readonly __typename: string;
      readonly associatedCover?: {
        readonly amountInCents: number | null | undefined;
      } | null | undefined;
      readonly associatedForward?: {
        readonly amountInCents: number | null | undefined;
      } | null | undefined;
      readonly coverable?: boolean | null | undefined;
      readonly forwardable?: boolean | null | undefined;
      readonly id: string;
      readonly relatedActivities?: ReadonlyArray<{
        readonly coverOrForwardAmountInCents: number | null | undefined;
        readonly id: string;
        readonly subtitle: string | null | undefined;
        readonly traits: ReadonlyArray<string | null | undefined> | null | undefined;
      }> | null | undefined;
      readonly undoRequiresStepUp?: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type undoCoverOrForwardMutation = {
  response: undoCoverOrForwardMutation$data;
  variables: undoCoverOrForwardMutation$variables;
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
v2 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "amountInCents",
    "storageKey": null
  }
],
v3 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "UndoCoverOrForwardPayload",
    "kind": "LinkedField",
    "name": "undoCoverOrForward",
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
                "kind": "ScalarField",
                "name": "coverable",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "forwardable",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "undoRequiresStepUp",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "CoverOrForward",
                "kind": "LinkedField",
                "name": "associatedCover",
                "plural": false,
                "selections": (v2/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "CoverOrForward",
                "kind": "LinkedField",
                "name": "associatedForward",
                "plural": false,
                "selections": (v2/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Activity",
                "kind": "LinkedField",
                "name": "relatedActivities",
                "plural": true,
                "selections": [
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "traits",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "subtitle",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "coverOrForwardAmountInCents",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "type": "TransactionInterface",
            "abstractKey": "__isTransactionInterface"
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
    "name": "undoCoverOrForwardMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "undoCoverOrForwardMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "46e8be11501c2b56f221e62697859d233edf67e8178ebbf8f5a30273f8b0a932",
    "metadata": {},
    "name": "undoCoverOrForwardMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "55c4a5a774f5e14af4dc468e9b2951db";

export default node;

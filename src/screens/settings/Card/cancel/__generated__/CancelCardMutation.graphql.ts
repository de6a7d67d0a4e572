/**
 * @generated SignedSource<<5f63f3e8e4e188e2b5ec1b511ae7afb4>>
 * @relayHash b03d1dd923b8bc6345f22c1030833850
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 36b5aafe6dd70286ea6b07f8d90c9b6ac5e306b38da3b4b7cffdcfc2ed5648e6

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type CancelCardInput = {
  cardId: string;
  clientMutationId?: string | null | undefined;
  disputeId?: string | null | undefined;
  hotReplace?: boolean | null | undefined;
  stepUp?: StepUpInput | null | undefined;
  unauthorisedUse?: boolean | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type CancelCardMutation$variables = {
  input: CancelCardInput;
  jointAccount: boolean;
};
export type CancelCardMutation$data = {
  readonly response: {
    readonly card: {
      readonly id: string;
    } | null | undefined;
    readonly customer: {
      readonly cards: {
        readonly $updatableFragmentSpreads: FragmentRefs<"CancelCard_updatableCards">;
        readonly available: boolean | null | undefined;
        readonly count: number | null | undefined;
        readonly currentActiveVirtualCard: {
          readonly __typename: "Card";
          readonly __id: string;
          readonly id: string;
          readonly " $fragmentSpreads": FragmentRefs<"CancelCard_card">;
        } | null | undefined;
        readonly hasRecentlyCancelledVirtualCard: boolean | null | undefined;
        readonly id: string;
        readonly quickActionCardVariant: string | null | undefined;
        readonly quickActionDisabled: boolean | null | undefined;
      } | null | undefined;
      readonly id: string;
      readonly jointAccount?: {
        readonly cards: {
          readonly $updatableFragmentSpreads: FragmentRefs<"CancelCard_updatableCards">;
          readonly available: boolean | null | undefined;
          readonly count: number | null | undefined;
          readonly currentActiveVirtualCard: {
            readonly __typename: "Card";
            readonly __id: string;
            readonly id: string;
            readonly " $fragmentSpreads": FragmentRefs<"CancelCard_card">;
          } | null | undefined;
          readonly hasRecentlyCancelledVirtualCard: boolean | null | undefined;
          readonly id: string;
          readonly quickActionCardVariant: string | null | undefined;
          readonly quickActionDisabled: boolean | null | undefined;
        } | null | undefined;
        readonly id: string;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CancelCardMutation = {
  response: CancelCardMutation$data;
  variables: CancelCardMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "jointAccount"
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
  "concreteType": "Card",
  "kind": "LinkedField",
  "name": "card",
  "plural": false,
  "selections": [
    (v5/*:: as any*/)
  ],
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "quickActionCardVariant",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "quickActionDisabled",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "available",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "count",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "hasRecentlyCancelledVirtualCard",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "concreteType": "Cards",
  "kind": "LinkedField",
  "name": "cards",
  "plural": false,
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "CancelCard_updatableCards"
    },
    (v5/*:: as any*/),
    (v7/*:: as any*/),
    (v8/*:: as any*/),
    (v9/*:: as any*/),
    (v10/*:: as any*/),
    (v11/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "currentActiveVirtualCard",
      "plural": false,
      "selections": [
        (v12/*:: as any*/),
        (v5/*:: as any*/),
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "CancelCard_card"
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "__id",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "concreteType": "Cards",
  "kind": "LinkedField",
  "name": "cards",
  "plural": false,
  "selections": [
    (v12/*:: as any*/),
    (v5/*:: as any*/),
    (v7/*:: as any*/),
    (v8/*:: as any*/),
    (v9/*:: as any*/),
    (v10/*:: as any*/),
    (v11/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "currentActiveVirtualCard",
      "plural": false,
      "selections": [
        (v12/*:: as any*/),
        (v5/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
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
    "name": "CancelCardMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v2/*:: as any*/),
        "concreteType": "CancelCardPayload",
        "kind": "LinkedField",
        "name": "cancelCard",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Customer",
            "kind": "LinkedField",
            "name": "customer",
            "plural": false,
            "selections": [
              (v5/*:: as any*/),
              (v13/*:: as any*/),
              {
                "condition": "jointAccount",
                "kind": "Condition",
                "passingValue": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "JointAccount",
                    "kind": "LinkedField",
                    "name": "jointAccount",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      (v13/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ]
              }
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
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "CancelCardMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v2/*:: as any*/),
        "concreteType": "CancelCardPayload",
        "kind": "LinkedField",
        "name": "cancelCard",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Customer",
            "kind": "LinkedField",
            "name": "customer",
            "plural": false,
            "selections": [
              (v5/*:: as any*/),
              (v14/*:: as any*/),
              {
                "condition": "jointAccount",
                "kind": "Condition",
                "passingValue": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "JointAccount",
                    "kind": "LinkedField",
                    "name": "jointAccount",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      (v14/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ]
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "36b5aafe6dd70286ea6b07f8d90c9b6ac5e306b38da3b4b7cffdcfc2ed5648e6",
    "metadata": {},
    "name": "CancelCardMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "0177883beee1e54fb2f8716de8166960";

export default node;

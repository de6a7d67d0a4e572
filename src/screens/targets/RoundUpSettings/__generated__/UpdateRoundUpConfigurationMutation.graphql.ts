/**
 * @generated SignedSource<<50fa8c50a2d96c333df6b370a666aca5>>
 * @relayHash 92ce8968ca465be8b91885d1aaa4fe90
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID abb2e636913fcfe98634d574df52d0072d8e0797f06588e1da5bf3ce4ef6e281

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdateRoundUpConfigurationInput = {
  roundUpBoostAmountInCents?: number | null | undefined;
  roundUpBoostEnabled: boolean;
  roundUpEvenDollarsEnabled: boolean;
  roundUpsEnabled: boolean;
  targetId: string;
};
export type UpdateRoundUpConfigurationMutation$variables = {
  input: UpdateRoundUpConfigurationInput;
};
export type UpdateRoundUpConfigurationMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly roundUpConfiguration: {
      readonly " $fragmentSpreads": FragmentRefs<"RoundUpSettings_roundUpConfiguration">;
    } | null | undefined;
    readonly status: MutationStatus;
    readonly updatedAccounts: ReadonlyArray<{
      readonly __typename: string;
      readonly id: string;
      readonly roundUpsEnabled?: boolean | null | undefined;
    }> | null | undefined;
  } | null | undefined;
};
export type UpdateRoundUpConfigurationMutation$rawResponse = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly roundUpConfiguration: {
      readonly boostAmountInCents: number | null | undefined;
      readonly boostEnabled: boolean | null | undefined;
      readonly enabled: boolean | null | undefined;
      readonly estimate: {
        readonly evenDollarPurchasesEnabledValueInCents: number | null | undefined;
        readonly roundUpsEnabledValueInCents: number | null | undefined;
        readonly totalTransactionCount: number | null | undefined;
      } | null | undefined;
      readonly evenDollarsEnabled: boolean | null | undefined;
      readonly id: string;
      readonly toAccount: {
        readonly __typename: "Target";
        readonly id: string;
        readonly name: string | null | undefined;
      } | {
        readonly __typename: string;
        readonly id: string;
      } | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
    readonly updatedAccounts: ReadonlyArray<{
      readonly __typename: "Target";
      readonly id: string;
      readonly roundUpsEnabled: boolean | null | undefined;
    } | {
      readonly __typename: string;
      readonly id: string;
    }> | null | undefined;
  } | null | undefined;
};
export type UpdateRoundUpConfigurationMutation = {
  rawResponse: UpdateRoundUpConfigurationMutation$rawResponse;
  response: UpdateRoundUpConfigurationMutation$data;
  variables: UpdateRoundUpConfigurationMutation$variables;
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
  "name": "__typename",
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
  "concreteType": null,
  "kind": "LinkedField",
  "name": "updatedAccounts",
  "plural": true,
  "selections": [
    (v4/*:: as any*/),
    (v5/*:: as any*/),
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "roundUpsEnabled",
          "storageKey": null
        }
      ],
      "type": "Target",
      "abstractKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "UpdateRoundUpConfigurationMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "UpdateRoundUpConfigurationPayload",
        "kind": "LinkedField",
        "name": "updateRoundUpConfiguration",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "RoundUpConfiguration",
            "kind": "LinkedField",
            "name": "roundUpConfiguration",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "RoundUpSettings_roundUpConfiguration"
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateRoundUpConfigurationMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "UpdateRoundUpConfigurationPayload",
        "kind": "LinkedField",
        "name": "updateRoundUpConfiguration",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "RoundUpConfiguration",
            "kind": "LinkedField",
            "name": "roundUpConfiguration",
            "plural": false,
            "selections": [
              (v5/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "enabled",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "evenDollarsEnabled",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "boostEnabled",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "boostAmountInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": null,
                "kind": "LinkedField",
                "name": "toAccount",
                "plural": false,
                "selections": [
                  (v4/*:: as any*/),
                  (v5/*:: as any*/),
                  {
                    "kind": "InlineFragment",
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "name",
                        "storageKey": null
                      }
                    ],
                    "type": "Target",
                    "abstractKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "RoundUpEstimate",
                "kind": "LinkedField",
                "name": "estimate",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "totalTransactionCount",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "roundUpsEnabledValueInCents",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "evenDollarPurchasesEnabledValueInCents",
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
    ]
  },
  "params": {
    "id": "abb2e636913fcfe98634d574df52d0072d8e0797f06588e1da5bf3ce4ef6e281",
    "metadata": {},
    "name": "UpdateRoundUpConfigurationMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "16685954e0f298119940046cf788af23";

export default node;

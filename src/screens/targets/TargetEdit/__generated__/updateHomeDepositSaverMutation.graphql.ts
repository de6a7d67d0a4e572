/**
 * @generated SignedSource<<d5d7729240683bc3c37ebed8ec006db4>>
 * @relayHash ccc7d8a5e324759bdba4586d5b133abc
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 19fc287af63552a0e48b0bb63e7833c00d376c0b33c03120c2b79afc2962c6ac

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdateHomeDepositSaverInput = {
  depositPercentage?: number | null | undefined;
  externalAssets?: ReadonlyArray<HomeDepositExternalAssetInput> | null | undefined;
  firstHome?: boolean | null | undefined;
  id: string;
  includeStampDutyInCosts?: boolean | null | undefined;
  propertyPriceInCents?: string | null | undefined;
  propertyType?: string | null | undefined;
  state?: string | null | undefined;
};
export type HomeDepositExternalAssetInput = {
  amountInCents: number;
  name: string;
};
export type updateHomeDepositSaverMutation$variables = {
  input: UpdateHomeDepositSaverInput;
};
export type updateHomeDepositSaverMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly homeDepositSaver: {
      readonly depositPercentage: number | null | undefined;
      readonly externalAssets: ReadonlyArray<{
        readonly amountInCents: number | null | undefined;
        readonly name: string | null | undefined;
      }> | null | undefined;
      readonly id: string;
      readonly propertyPriceInCents: string | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"BuyingJourneyScreen_homeDepositSaver">;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type updateHomeDepositSaverMutation = {
  response: updateHomeDepositSaverMutation$data;
  variables: updateHomeDepositSaverMutation$variables;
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
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "depositPercentage",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "propertyPriceInCents",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "concreteType": "HomeDepositExternalAsset",
  "kind": "LinkedField",
  "name": "externalAssets",
  "plural": true,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    (v7/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "updateHomeDepositSaverMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "UpdateHomeDepositSaverPayload",
        "kind": "LinkedField",
        "name": "updateHomeDepositSaver",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "HomeDepositSaver",
            "kind": "LinkedField",
            "name": "homeDepositSaver",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              (v8/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "BuyingJourneyScreen_homeDepositSaver"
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
    "name": "updateHomeDepositSaverMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "UpdateHomeDepositSaverPayload",
        "kind": "LinkedField",
        "name": "updateHomeDepositSaver",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "HomeDepositSaver",
            "kind": "LinkedField",
            "name": "homeDepositSaver",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              (v8/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "remainingGoalAmountInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "totalSavingsInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Timeline",
                "kind": "LinkedField",
                "name": "timeline",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "accessibilityLabel",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "amountBetweenPointsInCents",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "TimelinePoint",
                    "kind": "LinkedField",
                    "name": "points",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "formattedDate",
                        "storageKey": null
                      },
                      (v7/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "type",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "depositAmountInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "externalSavingsInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "UpfrontCosts",
                "kind": "LinkedField",
                "name": "upfrontCosts",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "totalInCents",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "averageDepositsInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "estimatedGoalNote",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "monthlyAutoTransfersInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": [
                  {
                    "kind": "Literal",
                    "name": "extraSavingsInCents",
                    "value": 0
                  }
                ],
                "kind": "ScalarField",
                "name": "sandboxGoalNote",
                "storageKey": "sandboxGoalNote(extraSavingsInCents:0)"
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
    "id": "19fc287af63552a0e48b0bb63e7833c00d376c0b33c03120c2b79afc2962c6ac",
    "metadata": {},
    "name": "updateHomeDepositSaverMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "703d2859c6d3cef04d521312e2ae3874";

export default node;

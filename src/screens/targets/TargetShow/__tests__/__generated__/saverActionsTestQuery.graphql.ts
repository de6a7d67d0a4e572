/**
 * @generated SignedSource<<81025f0e46436ebdbb4931e88e4bfc02>>
 * @relayHash 059b56b96e97d16999e6346751f97847
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 12d3e8c31f7f68bfdedca955c1daa5bf338fc0582889845d7b6009fee087406a

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type saverActionsTestQuery$variables = Record<PropertyKey, never>;
export type saverActionsTestQuery$data = {
  readonly customer: {
    readonly target: {
      readonly roundUpConfiguration: {
        readonly " $fragmentSpreads": FragmentRefs<"RoundUpAction_roundUpConfiguration">;
      } | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"AutoCoversAction_target" | "AutoTransferAction_target" | "LockedAction_target" | "RoundUpAction_target" | "VisibilityAction_bankAccount">;
    } | null | undefined;
  } | null | undefined;
};
export type saverActionsTestQuery = {
  response: saverActionsTestQuery$data;
  variables: saverActionsTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "uuid",
    "value": "uuid-1"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "enabled",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "iconType",
  "storageKey": null
},
v5 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v6 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v7 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v8 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v9 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "saverActionsTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": (v0/*:: as any*/),
            "concreteType": "Target",
            "kind": "LinkedField",
            "name": "target",
            "plural": false,
            "selections": [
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
                    "name": "RoundUpAction_roundUpConfiguration"
                  }
                ],
                "storageKey": null
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "AutoCoversAction_target"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "AutoTransferAction_target"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "LockedAction_target"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "RoundUpAction_target"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "VisibilityAction_bankAccount"
              }
            ],
            "storageKey": "target(uuid:\"uuid-1\")"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "saverActionsTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": (v0/*:: as any*/),
            "concreteType": "Target",
            "kind": "LinkedField",
            "name": "target",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "RoundUpConfiguration",
                "kind": "LinkedField",
                "name": "roundUpConfiguration",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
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
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "__typename",
                        "storageKey": null
                      },
                      (v2/*:: as any*/),
                      (v3/*:: as any*/),
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          (v4/*:: as any*/)
                        ],
                        "type": "Target",
                        "abstractKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "AutoCoverConfiguration",
                "kind": "LinkedField",
                "name": "autoCoverConfiguration",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "enabledSummary",
                    "storageKey": null
                  },
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "locked",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "uuid",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "accountType",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "AutoTransfer",
                "kind": "LinkedField",
                "name": "autoTransfer",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "summary",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "autoTransferEnabled",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "autoTransferPaused",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "autoTransferWarningMarkdown",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "balanceInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "goalAmountInCents",
                "storageKey": null
              },
              (v4/*:: as any*/),
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "accountCustomerType",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "unlockDelayInMinutes",
                "storageKey": null
              },
              {
                "kind": "InlineFragment",
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "visible",
                    "storageKey": null
                  }
                ],
                "type": "BankAccountInterface",
                "abstractKey": "__isBankAccountInterface"
              }
            ],
            "storageKey": "target(uuid:\"uuid-1\")"
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "12d3e8c31f7f68bfdedca955c1daa5bf338fc0582889845d7b6009fee087406a",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.id": (v5/*:: as any*/),
        "customer.target": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Target"
        },
        "customer.target.__isBankAccountInterface": (v6/*:: as any*/),
        "customer.target.accountCustomerType": (v7/*:: as any*/),
        "customer.target.accountType": (v7/*:: as any*/),
        "customer.target.autoCoverConfiguration": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "AutoCoverConfiguration"
        },
        "customer.target.autoCoverConfiguration.enabled": (v8/*:: as any*/),
        "customer.target.autoCoverConfiguration.enabledSummary": (v7/*:: as any*/),
        "customer.target.autoCoverConfiguration.id": (v5/*:: as any*/),
        "customer.target.autoTransfer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "AutoTransfer"
        },
        "customer.target.autoTransfer.id": (v5/*:: as any*/),
        "customer.target.autoTransfer.summary": (v7/*:: as any*/),
        "customer.target.autoTransferEnabled": (v8/*:: as any*/),
        "customer.target.autoTransferPaused": (v8/*:: as any*/),
        "customer.target.autoTransferWarningMarkdown": (v7/*:: as any*/),
        "customer.target.balanceInCents": (v9/*:: as any*/),
        "customer.target.goalAmountInCents": (v9/*:: as any*/),
        "customer.target.iconType": (v7/*:: as any*/),
        "customer.target.id": (v5/*:: as any*/),
        "customer.target.locked": (v8/*:: as any*/),
        "customer.target.name": (v7/*:: as any*/),
        "customer.target.roundUpConfiguration": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RoundUpConfiguration"
        },
        "customer.target.roundUpConfiguration.boostAmountInCents": (v9/*:: as any*/),
        "customer.target.roundUpConfiguration.boostEnabled": (v8/*:: as any*/),
        "customer.target.roundUpConfiguration.enabled": (v8/*:: as any*/),
        "customer.target.roundUpConfiguration.evenDollarsEnabled": (v8/*:: as any*/),
        "customer.target.roundUpConfiguration.id": (v5/*:: as any*/),
        "customer.target.roundUpConfiguration.toAccount": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "BankAccountInterface"
        },
        "customer.target.roundUpConfiguration.toAccount.__typename": (v6/*:: as any*/),
        "customer.target.roundUpConfiguration.toAccount.iconType": (v7/*:: as any*/),
        "customer.target.roundUpConfiguration.toAccount.id": (v5/*:: as any*/),
        "customer.target.roundUpConfiguration.toAccount.name": (v7/*:: as any*/),
        "customer.target.unlockDelayInMinutes": (v9/*:: as any*/),
        "customer.target.uuid": (v7/*:: as any*/),
        "customer.target.visible": (v8/*:: as any*/)
      }
    },
    "name": "saverActionsTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "ec31dd061edefca88fa29c3fdeadb307";

export default node;

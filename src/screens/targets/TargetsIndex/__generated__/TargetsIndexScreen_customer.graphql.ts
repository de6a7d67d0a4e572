/**
 * @generated SignedSource<<fb112ed14fa902ed46a7c48677b17f9c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TargetsIndexScreen_customer$data = {
  readonly bankAccounts: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly __typename: string;
        readonly EssentialsSaverItem_essentialsSaver: {
          readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverItem_essentialsSaver">;
        } | null | undefined;
        readonly HomeLoanItem_homeLoan: {
          readonly " $fragmentSpreads": FragmentRefs<"HomeLoanItem_homeLoan">;
        } | null | undefined;
        readonly SaveKovaChallengeItem_saveKovaChallenge: {
          readonly " $fragmentSpreads": FragmentRefs<"SaveKovaChallengeItem_saveKovaChallenge">;
        } | null | undefined;
        readonly TargetItem_target: {
          readonly " $fragmentSpreads": FragmentRefs<"TargetItem_target">;
        } | null | undefined;
        readonly accountCustomerType?: string | null | undefined;
        readonly accountType: string | null | undefined;
        readonly id: string;
        readonly visible: boolean | null | undefined;
      } | null | undefined;
      readonly position: number | null | undefined;
    } | null | undefined> | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"FlowGrowTargetHeader_bankAccounts" | "MightgetGroupRow_bankAccounts" | "SaversBalanceSwitcher_bankAccounts">;
  } | null | undefined;
  readonly interestHeader: {
    readonly summary: {
      readonly statusMarkdown: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly jointAccount: {
    readonly otherCustomer: {
      readonly " $fragmentSpreads": FragmentRefs<"JointSaverHint_relatedCustomer">;
    } | null | undefined;
  } | null | undefined;
  readonly mightgetWishlistCount: number | null | undefined;
  readonly preferences: {
    readonly saversVisibleBalance: string | null | undefined;
  } | null | undefined;
  readonly requiresTfnInformation: boolean | null | undefined;
  readonly tours: {
    readonly jointSavers: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"HomeLoanApplicationItem_customer" | "InterestBanner_customer" | "InterestStatusPill_customer" | "useCurrentHomeLoanStatus_customer">;
  readonly " $fragmentType": "TargetsIndexScreen_customer";
};
export type TargetsIndexScreen_customer$key = {
  readonly " $data"?: TargetsIndexScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"TargetsIndexScreen_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": 1000,
      "kind": "LocalArgument",
      "name": "bankAccountsCount"
    },
    {
      "kind": "RootArgument",
      "name": "types"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "bankAccountsCount",
        "cursor": null,
        "direction": "forward",
        "path": [
          "bankAccounts"
        ]
      }
    ]
  },
  "name": "TargetsIndexScreen_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "CustomerPreferences",
      "kind": "LinkedField",
      "name": "preferences",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "saversVisibleBalance",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "mightgetWishlistCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Tours",
      "kind": "LinkedField",
      "name": "tours",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "jointSavers",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "RelatedCustomer",
          "kind": "LinkedField",
          "name": "otherCustomer",
          "plural": false,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "JointSaverHint_relatedCustomer"
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "HomeLoanApplicationItem_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "useCurrentHomeLoanStatus_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "InterestStatusPill_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "InterestBanner_customer"
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "requiresTfnInformation",
      "storageKey": null
    },
    {
      "alias": "interestHeader",
      "args": [
        {
          "kind": "Literal",
          "name": "includeAllAccessibleAccounts",
          "value": true
        }
      ],
      "concreteType": "SaversInterestOverview",
      "kind": "LinkedField",
      "name": "saversInterestOverview",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "SaversInterestOverviewSummary",
          "kind": "LinkedField",
          "name": "summary",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "statusMarkdown",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "saversInterestOverview(includeAllAccessibleAccounts:true)"
    },
    {
      "alias": "bankAccounts",
      "args": null,
      "concreteType": "BankAccountConnection",
      "kind": "LinkedField",
      "name": "__TargetsIndexScreen_bankAccounts_connection",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "SaversBalanceSwitcher_bankAccounts"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "FlowGrowTargetHeader_bankAccounts"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "MightgetGroupRow_bankAccounts"
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "BankAccountEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "position",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": null,
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "__typename",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "id",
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
                  "kind": "ScalarField",
                  "name": "visible",
                  "storageKey": null
                },
                {
                  "kind": "InlineFragment",
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "accountCustomerType",
                      "storageKey": null
                    }
                  ],
                  "type": "Target",
                  "abstractKey": null
                },
                {
                  "fragment": {
                    "kind": "InlineFragment",
                    "selections": [
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "TargetItem_target"
                      }
                    ],
                    "type": "Target",
                    "abstractKey": null
                  },
                  "kind": "AliasedInlineFragmentSpread",
                  "name": "TargetItem_target"
                },
                {
                  "fragment": {
                    "kind": "InlineFragment",
                    "selections": [
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "HomeLoanItem_homeLoan"
                      }
                    ],
                    "type": "HomeLoan",
                    "abstractKey": null
                  },
                  "kind": "AliasedInlineFragmentSpread",
                  "name": "HomeLoanItem_homeLoan"
                },
                {
                  "fragment": {
                    "kind": "InlineFragment",
                    "selections": [
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "SaveKovaChallengeItem_saveKovaChallenge"
                      }
                    ],
                    "type": "SaveKovaChallenge",
                    "abstractKey": null
                  },
                  "kind": "AliasedInlineFragmentSpread",
                  "name": "SaveKovaChallengeItem_saveKovaChallenge"
                },
                {
                  "fragment": {
                    "kind": "InlineFragment",
                    "selections": [
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "EssentialsSaverItem_essentialsSaver"
                      }
                    ],
                    "type": "EssentialsSaver",
                    "abstractKey": null
                  },
                  "kind": "AliasedInlineFragmentSpread",
                  "name": "EssentialsSaverItem_essentialsSaver"
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "cursor",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "PageInfo",
          "kind": "LinkedField",
          "name": "pageInfo",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "endCursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasNextPage",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "c756afe34e362d8dedf02a8fb21eb028";

export default node;

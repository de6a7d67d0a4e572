/**
 * @generated SignedSource<<a1281d65d62adb0f1efe909e4a36478a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HeaderHints_customer$data = {
  readonly authenticatedDevice: {
    readonly jailBrokenDetectedAt: string | null | undefined;
  } | null | undefined;
  readonly cardFraudCases: ReadonlyArray<{
    readonly cardFraudChallenge: {
      readonly completedAt: string | null | undefined;
    } | null | undefined;
    readonly cardFraudTransactions: ReadonlyArray<{
      readonly id: string;
    }> | null | undefined;
  }> | null | undefined;
  readonly cardlessPayBonus: {
    readonly body: string | null | undefined;
    readonly hint: {
      readonly detail: string | null | undefined;
      readonly title: string | null | undefined;
    } | null | undefined;
    readonly title: string | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined;
  readonly cards: {
    readonly showExpiringPhysicalCardHint: boolean | null | undefined;
  } | null | undefined;
  readonly chats: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly " $fragmentSpreads": FragmentRefs<"OutageChatHint_chat">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly customSummaryCycle: {
    readonly smoothingEnabled: boolean | null | undefined;
  } | null | undefined;
  readonly mobileNumberUpdateRequired: boolean | null | undefined;
  readonly referral: {
    readonly qualifiedBonus: {
      readonly body: string | null | undefined;
      readonly hint: {
        readonly detail: string | null | undefined;
        readonly title: string | null | undefined;
      } | null | undefined;
      readonly title: string | null | undefined;
      readonly url: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly rsaOutOfBandRequest: {
    readonly id: string;
    readonly merchantName: string | null | undefined;
  } | null | undefined;
  readonly shouldRefreshCardStatuses: boolean | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"FlowGrowPrereleaseHint_customer" | "FlowGrowReleaseHint_customer" | "IDVerificationRequiredHint_customer" | "KovaYear24Hint_customer" | "OnboardingBonusProgramHint_customer" | "ReferToWinHint_customer" | "RoziVudideHint_customer" | "SpendableSmoothingHint_account" | "SpendableSmoothingHint_customer" | "useGetSetKovaStages_customer">;
  readonly " $fragmentType": "HeaderHints_customer";
};
export type HeaderHints_customer$key = {
  readonly " $data"?: HeaderHints_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"HeaderHints_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v1 = [
  (v0/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "body",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "url",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "BonusHint",
    "kind": "LinkedField",
    "name": "hint",
    "plural": false,
    "selections": [
      (v0/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "detail",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HeaderHints_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "shouldRefreshCardStatuses",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Device",
      "kind": "LinkedField",
      "name": "authenticatedDevice",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "jailBrokenDetectedAt",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Referral",
      "kind": "LinkedField",
      "name": "referral",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Bonus",
          "kind": "LinkedField",
          "name": "qualifiedBonus",
          "plural": false,
          "selections": (v1/*:: as any*/),
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Bonus",
      "kind": "LinkedField",
      "name": "cardlessPayBonus",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RSAOutOfBandRequest",
      "kind": "LinkedField",
      "name": "rsaOutOfBandRequest",
      "plural": false,
      "selections": [
        (v2/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "merchantName",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "mobileNumberUpdateRequired",
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "skipCaching",
          "value": false
        }
      ],
      "concreteType": "Cards",
      "kind": "LinkedField",
      "name": "cards",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "showExpiringPhysicalCardHint",
          "storageKey": null
        }
      ],
      "storageKey": "cards(skipCaching:false)"
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "first",
          "value": 1
        },
        {
          "kind": "Literal",
          "name": "outage",
          "value": true
        }
      ],
      "concreteType": "ChatConnection",
      "kind": "LinkedField",
      "name": "chats",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "ChatEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Chat",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "OutageChatHint_chat"
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "chats(first:1,outage:true)"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "CustomSummaryCycle",
      "kind": "LinkedField",
      "name": "customSummaryCycle",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "smoothingEnabled",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "CardFraudCase",
      "kind": "LinkedField",
      "name": "cardFraudCases",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "CardFraudChallenge",
          "kind": "LinkedField",
          "name": "cardFraudChallenge",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "completedAt",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "CardFraudTransaction",
          "kind": "LinkedField",
          "name": "cardFraudTransactions",
          "plural": true,
          "selections": [
            (v2/*:: as any*/)
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "IDVerificationRequiredHint_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "OnboardingBonusProgramHint_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ReferToWinHint_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "useGetSetKovaStages_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SpendableSmoothingHint_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SpendableSmoothingHint_account"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "KovaYear24Hint_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "RoziVudideHint_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "FlowGrowReleaseHint_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "FlowGrowPrereleaseHint_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "b30a4bea2790aadd1f38532756d00c2e";

export default node;

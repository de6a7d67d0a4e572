/**
 * @generated SignedSource<<fe0dac807a52902c1f82d6b7c92448dc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InviteIndexScreen_customer$data = {
  readonly id: string;
  readonly referral: {
    readonly downloadUrl: string | null | undefined;
    readonly eligibility: {
      readonly " $fragmentSpreads": FragmentRefs<"InviteEligibilityCriteria_eligibility">;
    } | null | undefined;
    readonly eligibleForReferralsAt: string | null | undefined;
    readonly invites: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly id: string;
          readonly " $fragmentSpreads": FragmentRefs<"Invite_invite">;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
    readonly kovaYear2024PromoEndDate: string | null | undefined;
    readonly referralBonusAmountInCents: number | null | undefined;
    readonly shareableUrl: string | null | undefined;
    readonly usernameInvitesEnabled: boolean | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"ReferToWinBanner_referral" | "ReferralAnniversaryBoostBanner_referral" | "ReferralKovaYearBoostBanner_referral">;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ShareableReferralLinkDrawer_customer">;
  readonly " $fragmentType": "InviteIndexScreen_customer";
};
export type InviteIndexScreen_customer$key = {
  readonly " $data"?: InviteIndexScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"InviteIndexScreen_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": null,
        "cursor": null,
        "direction": "forward",
        "path": [
          "referral",
          "invites"
        ]
      }
    ]
  },
  "name": "InviteIndexScreen_customer",
  "selections": [
    (v0/*:: as any*/),
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ShareableReferralLinkDrawer_customer"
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
          "kind": "ScalarField",
          "name": "eligibleForReferralsAt",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "referralBonusAmountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "kovaYear2024PromoEndDate",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "shareableUrl",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "usernameInvitesEnabled",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "downloadUrl",
          "storageKey": null
        },
        {
          "alias": "invites",
          "args": null,
          "concreteType": "InviteConnection",
          "kind": "LinkedField",
          "name": "__InviteIndexScreen_invites_connection",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "InviteEdge",
              "kind": "LinkedField",
              "name": "edges",
              "plural": true,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "Invite",
                  "kind": "LinkedField",
                  "name": "node",
                  "plural": false,
                  "selections": [
                    (v0/*:: as any*/),
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "Invite_invite"
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "__typename",
                      "storageKey": null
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
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "ReferralEligibility",
          "kind": "LinkedField",
          "name": "eligibility",
          "plural": false,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "InviteEligibilityCriteria_eligibility"
            }
          ],
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "ReferralAnniversaryBoostBanner_referral"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "ReferralKovaYearBoostBanner_referral"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "ReferToWinBanner_referral"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "81e47e5c057e3019ef6c4d033ca36f7f";

export default node;

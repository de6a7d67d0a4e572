/**
 * @generated SignedSource<<d5bef79689de837727ce7a40eb28649e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SettingsIndexScreen_query$data = {
  readonly activePromotions: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"PromotionsItems_activePromotions">;
  }> | null | undefined;
  readonly customer: {
    readonly accountClosureRequest: {
      readonly confirmedOrForced: boolean | null | undefined;
    } | null | undefined;
    readonly jointAccount: {
      readonly id: string;
    } | null | undefined;
    readonly kovaHighSubscription: {
      readonly active: boolean | null | undefined;
    } | null | undefined;
    readonly referral: {
      readonly eligibleForReferralsAt: string | null | undefined;
      readonly settingsItemDescription: string | null | undefined;
    } | null | undefined;
    readonly username: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"CardLinkedOffersSettingsItem_customer" | "CopyAccountDetails_bankAccount" | "HomeLoanSettingsItem_customer" | "InviteSettingsItem_customer" | "JointAccountsSettingsItems_customer" | "ProfileHeader_customer" | "ProfileSettingsItem_customer" | "SettingsHints_customer">;
  } | null | undefined;
  readonly homeLoanProduct: {
    readonly " $fragmentSpreads": FragmentRefs<"HomeLoanSettingsItem_homeLoanProduct">;
  } | null | undefined;
  readonly taggedReleases: {
    readonly " $fragmentSpreads": FragmentRefs<"SettingsHints_taggedReleases">;
  } | null | undefined;
  readonly " $fragmentType": "SettingsIndexScreen_query";
};
export type SettingsIndexScreen_query$key = {
  readonly " $data"?: SettingsIndexScreen_query$data;
  readonly " $fragmentSpreads": FragmentRefs<"SettingsIndexScreen_query">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SettingsIndexScreen_query",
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
          "args": null,
          "kind": "FragmentSpread",
          "name": "ProfileHeader_customer"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "JointAccountsSettingsItems_customer"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "ProfileSettingsItem_customer"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "InviteSettingsItem_customer"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "SettingsHints_customer"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "CopyAccountDetails_bankAccount"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "CardLinkedOffersSettingsItem_customer"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "HomeLoanSettingsItem_customer"
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "AccountClosureRequest",
          "kind": "LinkedField",
          "name": "accountClosureRequest",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "confirmedOrForced",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "username",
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
              "kind": "ScalarField",
              "name": "eligibleForReferralsAt",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "settingsItemDescription",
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
              "kind": "ScalarField",
              "name": "id",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "KovaHighSubscription",
          "kind": "LinkedField",
          "name": "kovaHighSubscription",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "active",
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
      "concreteType": "TaggedRelease",
      "kind": "LinkedField",
      "name": "taggedReleases",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "SettingsHints_taggedReleases"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeLoanProduct",
      "kind": "LinkedField",
      "name": "homeLoanProduct",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "HomeLoanSettingsItem_homeLoanProduct"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Promotion",
      "kind": "LinkedField",
      "name": "activePromotions",
      "plural": true,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "PromotionsItems_activePromotions"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};

(node as any).hash = "225948ec682202180ef793c15d69dd82";

export default node;

/**
 * @generated SignedSource<<8838dea8c8fcaf2c52c40948d0624e1b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeLoanItem_homeLoan$data = {
  readonly accountName: string | null | undefined;
  readonly arrearsAmountInCents: number | null | undefined;
  readonly avatar: {
    readonly emojiName?: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly balanceInCents: number | null | undefined;
  readonly id: string;
  readonly loanBalanceInCents: number | null | undefined;
  readonly redrawAvailable: boolean | null | undefined;
  readonly secondaryAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_bubbleAvatar">;
  } | null | undefined;
  readonly " $fragmentType": "HomeLoanItem_homeLoan";
};
export type HomeLoanItem_homeLoan$key = {
  readonly " $data"?: HomeLoanItem_homeLoan$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeLoanItem_homeLoan">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomeLoanItem_homeLoan",
  "selections": [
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
      "name": "accountName",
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
      "name": "arrearsAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "loanBalanceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "redrawAvailable",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "avatar",
      "plural": false,
      "selections": [
        {
          "kind": "InlineFragment",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "emojiName",
              "storageKey": null
            }
          ],
          "type": "SaverIcon",
          "abstractKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_avatar"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "secondaryAvatar",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_bubbleAvatar"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "HomeLoan",
  "abstractKey": null
};

(node as any).hash = "243bf0264d40f6ecab8e4bbcb1dfbb77";

export default node;

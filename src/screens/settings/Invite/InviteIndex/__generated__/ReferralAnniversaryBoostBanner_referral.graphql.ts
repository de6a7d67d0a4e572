/**
 * @generated SignedSource<<dfe7ff5024e4fe7242e8ca4b2f218d61>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReferralAnniversaryBoostBanner_referral$data = {
  readonly referralBonusAmountInCents: number | null | undefined;
  readonly referralBonusAnniversaryBoostIcon: {
    readonly scaled: string | null | undefined;
  } | null | undefined;
  readonly referralBonusAnniversaryBoostNumber: number | null | undefined;
  readonly referralBonusHasAnniversaryBoost: boolean | null | undefined;
  readonly " $fragmentType": "ReferralAnniversaryBoostBanner_referral";
};
export type ReferralAnniversaryBoostBanner_referral$key = {
  readonly " $data"?: ReferralAnniversaryBoostBanner_referral$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReferralAnniversaryBoostBanner_referral">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReferralAnniversaryBoostBanner_referral",
  "selections": [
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
      "concreteType": "Image",
      "kind": "LinkedField",
      "name": "referralBonusAnniversaryBoostIcon",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "scaled",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "referralBonusHasAnniversaryBoost",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "referralBonusAnniversaryBoostNumber",
      "storageKey": null
    }
  ],
  "type": "Referral",
  "abstractKey": null
};

(node as any).hash = "83308e7c9556eabc9bf215f336d27acf";

export default node;

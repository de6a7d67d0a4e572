/**
 * @generated SignedSource<<34689fa3e41a267742bb39788d2b3c56>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReferralKovaYearBoostBanner_referral$data = {
  readonly kovaYear2024PromoEndDate: string | null | undefined;
  readonly referralBonusAmountInCents: number | null | undefined;
  readonly " $fragmentType": "ReferralKovaYearBoostBanner_referral";
};
export type ReferralKovaYearBoostBanner_referral$key = {
  readonly " $data"?: ReferralKovaYearBoostBanner_referral$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReferralKovaYearBoostBanner_referral">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReferralKovaYearBoostBanner_referral",
  "selections": [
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
      "name": "referralBonusAmountInCents",
      "storageKey": null
    }
  ],
  "type": "Referral",
  "abstractKey": null
};

(node as any).hash = "a475ba4a273afe79940a38d1a814a8e9";

export default node;

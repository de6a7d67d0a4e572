/**
 * @generated SignedSource<<8c01d8a77683d03715365a899e4efd6a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReferToWinBanner_referral$data = {
  readonly referToWin: {
    readonly bannerHeader: string | null | undefined;
    readonly bannerText: string | null | undefined;
    readonly competitionActive: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ReferToWinBanner_referral";
};
export type ReferToWinBanner_referral$key = {
  readonly " $data"?: ReferToWinBanner_referral$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReferToWinBanner_referral">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReferToWinBanner_referral",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "ReferToWin",
      "kind": "LinkedField",
      "name": "referToWin",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "bannerHeader",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "bannerText",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "competitionActive",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Referral",
  "abstractKey": null
};

(node as any).hash = "fc024b35aee8a490bb0e75e9130e621c";

export default node;

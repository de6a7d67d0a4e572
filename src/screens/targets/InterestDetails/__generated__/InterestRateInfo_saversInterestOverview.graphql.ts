/**
 * @generated SignedSource<<8c584979c4cdbb0fc54ec50a74f9bf08>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InterestRateInfo_saversInterestOverview$data = {
  readonly summary: {
    readonly bonusQualificationProgress: {
      readonly purchasesCompleted: number | null | undefined;
      readonly purchasesRequired: number | null | undefined;
    } | null | undefined;
    readonly bonusQualificationStatusMarkdown: string | null | undefined;
    readonly rateType: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"InterestRateInfoCards_saversInterestOverview">;
  readonly " $fragmentType": "InterestRateInfo_saversInterestOverview";
};
export type InterestRateInfo_saversInterestOverview$key = {
  readonly " $data"?: InterestRateInfo_saversInterestOverview$data;
  readonly " $fragmentSpreads": FragmentRefs<"InterestRateInfo_saversInterestOverview">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InterestRateInfo_saversInterestOverview",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "InterestRateInfoCards_saversInterestOverview"
    },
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
          "name": "rateType",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "bonusQualificationStatusMarkdown",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "SaversInterestOverviewBonusQualificationProgress",
          "kind": "LinkedField",
          "name": "bonusQualificationProgress",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "purchasesCompleted",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "purchasesRequired",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SaversInterestOverview",
  "abstractKey": null
};

(node as any).hash = "8c05694a25dcf31a7066a61bb40e3747";

export default node;

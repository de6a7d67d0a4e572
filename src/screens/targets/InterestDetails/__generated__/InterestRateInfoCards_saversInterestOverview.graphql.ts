/**
 * @generated SignedSource<<e8d5e23f1bc75f6ba426f9b76f1a9e08>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InterestRateInfoCards_saversInterestOverview$data = {
  readonly rateDefinitions: ReadonlyArray<{
    readonly descriptionMarkdown: string | null | undefined;
    readonly rateType: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"SaversInterestInfo_rate">;
  }> | null | undefined;
  readonly " $fragmentType": "InterestRateInfoCards_saversInterestOverview";
};
export type InterestRateInfoCards_saversInterestOverview$key = {
  readonly " $data"?: InterestRateInfoCards_saversInterestOverview$data;
  readonly " $fragmentSpreads": FragmentRefs<"InterestRateInfoCards_saversInterestOverview">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InterestRateInfoCards_saversInterestOverview",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "SaversInterestOverviewRateDefinition",
      "kind": "LinkedField",
      "name": "rateDefinitions",
      "plural": true,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "SaversInterestInfo_rate"
        },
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
          "name": "descriptionMarkdown",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SaversInterestOverview",
  "abstractKey": null
};

(node as any).hash = "8e7a2b3560bfc97513fac9b51f435ab7";

export default node;

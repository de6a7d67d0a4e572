/**
 * @generated SignedSource<<9736314020b3dbef0eb1ef01a1d3f56a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SaversInterestInfo_rate$data = {
  readonly isActivated: boolean | null | undefined;
  readonly rateType: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"InterestRateInfoCard_rate" | "SaversInfoCard_rate">;
  readonly " $fragmentType": "SaversInterestInfo_rate";
};
export type SaversInterestInfo_rate$key = {
  readonly " $data"?: SaversInterestInfo_rate$data;
  readonly " $fragmentSpreads": FragmentRefs<"SaversInterestInfo_rate">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SaversInterestInfo_rate",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "InterestRateInfoCard_rate"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SaversInfoCard_rate"
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isActivated",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "rateType",
      "storageKey": null
    }
  ],
  "type": "SaversInterestOverviewRateDefinition",
  "abstractKey": null
};

(node as any).hash = "c3f33cae14ae4f09c89b377579e80ed1";

export default node;

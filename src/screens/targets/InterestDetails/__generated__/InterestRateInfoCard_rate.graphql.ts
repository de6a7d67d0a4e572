/**
 * @generated SignedSource<<0565cbf98f7f774f10dc78c850c96d81>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InterestRateInfoCard_rate$data = {
  readonly descriptionMarkdown: string | null | undefined;
  readonly formattedInterestRate: string | null | undefined;
  readonly isActivated: boolean | null | undefined;
  readonly rateType: string | null | undefined;
  readonly titleMarkdown: string | null | undefined;
  readonly " $fragmentType": "InterestRateInfoCard_rate";
};
export type InterestRateInfoCard_rate$key = {
  readonly " $data"?: InterestRateInfoCard_rate$data;
  readonly " $fragmentSpreads": FragmentRefs<"InterestRateInfoCard_rate">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InterestRateInfoCard_rate",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "titleMarkdown",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "formattedInterestRate",
      "storageKey": null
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
      "name": "descriptionMarkdown",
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

(node as any).hash = "5ee0b42ded9bb1b08ab23c60c909aa60";

export default node;

/**
 * @generated SignedSource<<ebca5bc17545c5f510bb6b5b645d2103>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InterestRateCard_interest$data = {
  readonly coinExplanationSubtitle: string | null | undefined;
  readonly interestRate: string | null | undefined;
  readonly modalExplanationSubtitle: string | null | undefined;
  readonly name: string | null | undefined;
  readonly qualifyingPurchasesCount: number | null | undefined;
  readonly rateType: string | null | undefined;
  readonly requiredPurchasesCount: number | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "InterestRateCard_interest";
};
export type InterestRateCard_interest$key = {
  readonly " $data"?: InterestRateCard_interest$data;
  readonly " $fragmentSpreads": FragmentRefs<"InterestRateCard_interest">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InterestRateCard_interest",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "interestRate",
      "storageKey": null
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
      "name": "modalExplanationSubtitle",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "qualifyingPurchasesCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "requiredPurchasesCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "coinExplanationSubtitle",
      "storageKey": null
    }
  ],
  "type": "SaversInterestRate",
  "abstractKey": null
};

(node as any).hash = "452a9f0b1282de2713f464fab2d93050";

export default node;

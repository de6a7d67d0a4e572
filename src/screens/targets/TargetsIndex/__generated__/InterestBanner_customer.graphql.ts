/**
 * @generated SignedSource<<8c7289c260e719991b160a98d3b350d3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InterestBanner_customer$data = {
  readonly activeHomeLoan: {
    readonly id: string;
  } | null | undefined;
  readonly currentSaversInterestRate: {
    readonly interestRate: string | null | undefined;
    readonly rateType: string | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
  readonly saversInterestBanner: {
    readonly hintTitle: string | null | undefined;
    readonly interestRate: string | null | undefined;
    readonly qualificationProgress: string | null | undefined;
    readonly showQualificationProgressOnBanner: boolean | null | undefined;
    readonly showRateOnBanner: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"InterestDetails_customer">;
  readonly " $fragmentType": "InterestBanner_customer";
};
export type InterestBanner_customer$key = {
  readonly " $data"?: InterestBanner_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"InterestBanner_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "interestRate",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InterestBanner_customer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "InterestDetails_customer"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SaversInterestRate",
      "kind": "LinkedField",
      "name": "saversInterestBanner",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "hintTitle",
          "storageKey": null
        },
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "qualificationProgress",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "showRateOnBanner",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "showQualificationProgressOnBanner",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeLoan",
      "kind": "LinkedField",
      "name": "activeHomeLoan",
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
      "concreteType": "SaversInterestRate",
      "kind": "LinkedField",
      "name": "currentSaversInterestRate",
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
          "name": "title",
          "storageKey": null
        },
        (v0/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "c8e420698cf5a678173102145447fee0";

export default node;

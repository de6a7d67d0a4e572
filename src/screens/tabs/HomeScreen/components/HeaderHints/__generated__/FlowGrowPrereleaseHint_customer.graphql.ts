/**
 * @generated SignedSource<<7f2327e2344430442cb96caefe22f9ba>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FlowGrowPrereleaseHint_customer$data = {
  readonly flowGrowHint: {
    readonly detail: string | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
  readonly tours: {
    readonly openedBonusInterestFlowGrowPrereleaseHint: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "FlowGrowPrereleaseHint_customer";
};
export type FlowGrowPrereleaseHint_customer$key = {
  readonly " $data"?: FlowGrowPrereleaseHint_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"FlowGrowPrereleaseHint_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FlowGrowPrereleaseHint_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "FlowGrowHint",
      "kind": "LinkedField",
      "name": "flowGrowHint",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "detail",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "title",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Tours",
      "kind": "LinkedField",
      "name": "tours",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "openedBonusInterestFlowGrowPrereleaseHint",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "e83648ee4bfa0a180d5338209da0d420";

export default node;

/**
 * @generated SignedSource<<5841a88eeee56bbac61455192cd04740>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FlowGrowReleaseHint_customer$data = {
  readonly flowGrowHint: {
    readonly detail: string | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
  readonly tours: {
    readonly openedBonusInterestFlowGrowReleaseHint: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "FlowGrowReleaseHint_customer";
};
export type FlowGrowReleaseHint_customer$key = {
  readonly " $data"?: FlowGrowReleaseHint_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"FlowGrowReleaseHint_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FlowGrowReleaseHint_customer",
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
          "name": "openedBonusInterestFlowGrowReleaseHint",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "7cdb34bbd42db31f0a62210c1a4770a3";

export default node;

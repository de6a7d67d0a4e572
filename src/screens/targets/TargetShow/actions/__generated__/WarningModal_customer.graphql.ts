/**
 * @generated SignedSource<<67ed84b696a109381e29cc0de0ae2f08>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WarningModal_customer$data = {
  readonly flowGrowReleaseWarning: {
    readonly detail: string | null | undefined;
    readonly dismissButtonText: string | null | undefined;
    readonly linkButtonText: string | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "WarningModal_customer";
};
export type WarningModal_customer$key = {
  readonly " $data"?: WarningModal_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"WarningModal_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "WarningModal_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "FlowGrowReleaseWarning",
      "kind": "LinkedField",
      "name": "flowGrowReleaseWarning",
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
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "linkButtonText",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "dismissButtonText",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "01c330285718a321344b18bf9981334e";

export default node;
